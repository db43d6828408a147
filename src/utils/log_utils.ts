// Framed console logging of the request manager. The switch is off, so nothing is printed
// unless a developer turns it on for a debugging session.

export class LogUtil {
  /** `d` prints only while this is true. */
  static debug = false;
  /** Messages longer than this are printed in pieces. */
  static readonly maxLen = 800;
  static readonly divider = "=";
  static readonly tag = "AuthInterceptor";

  private static split?: string;
  private static startLine?: string;
  private static endLine?: string;

  private constructor() {}

  static d(message: string): void {
    if (LogUtil.debug) LogUtil._log(message);
  }

  private static _log(message: string): void {
    LogUtil.split ??= LogUtil.divider.repeat(9);
    LogUtil.startLine ??= `${LogUtil.split}${LogUtil.tag}${LogUtil.split}`;
    LogUtil.endLine ??= `${LogUtil.split}${LogUtil.divider.repeat(3)}${LogUtil.split}`;
    console.log(LogUtil.startLine);
    LogUtil._logEmpyLine();
    if (message.length <= LogUtil.maxLen) console.log(message);
    else LogUtil.segmentationLog(message);
    LogUtil._logEmpyLine();
    console.log(LogUtil.endLine);
  }

  /** The first piece holds limit + 1 characters, later ones the limit, the last the rest. */
  static segmentationLog(message: string): void {
    const limit = LogUtil.maxLen;
    let buffer = "";
    for (let i = 0; i < message.length; i++) {
      buffer += message[i];
      if (i > 0 && i % limit === 0) {
        console.log(buffer);
        buffer = "";
        if (message.length - 1 - i < limit) {
          console.log(message.substring(i + 1));
          return;
        }
      }
    }
    if (buffer) console.log(buffer);
  }

  private static _logEmpyLine(): void {
    console.log("");
  }
}
