import { SocketFailure, type TransportFailure } from "./transport_failure";

/** The error value of every error callback: the gateway's code, an HTTP status, or -1. */
export class AppException extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = "AppException";
    this.code = code;
  }

  /** The code immediately followed by the message: "404无法连接服务器". */
  override toString(): string {
    return `${this.code}${this.message}`;
  }

  /** Maps a transport failure of the HTTP client; never fails. */
  static create(failure: TransportFailure): AppException {
    const fixed = FIXED_BY_KIND[failure.kind];
    if (fixed) return new fixed.type(-1, fixed.message);
    if (failure.kind === "response") {
      const status = failure.status;
      if (status === undefined) return new AppException(-1, "未知错误");
      const row = BY_STATUS[status];
      if (row) return new row.type(status, row.message);
      if (!failure.statusText) return new AppException(-1, "未知错误");
      return new AppException(status, failure.statusText);
    }
    if (failure.inner instanceof SocketFailure) return new AppException(-1, "网络连接异常");
    return new AppException(-1, failure.inner === undefined ? failure.message : String(failure.inner));
  }
}

/** Time-outs, cancellation and HTTP status 400. */
export class BadRequestException extends AppException {
  constructor(code: number, message: string) {
    super(code, message);
    this.name = "BadRequestException";
  }
}

/** HTTP statuses 401, 403, 404, 405, 500, 502, 503 and 505. */
export class UnauthorisedException extends AppException {
  constructor(code: number, message: string) {
    super(code, message);
    this.name = "UnauthorisedException";
  }
}

type Row = { type: new (code: number, message: string) => AppException; message: string };

const FIXED_BY_KIND: Partial<Record<TransportFailure["kind"], Row>> = {
  connectTimeout: { type: BadRequestException, message: "连接超时" },
  sendTimeout: { type: BadRequestException, message: "请求超时" },
  receiveTimeout: { type: BadRequestException, message: "响应超时" },
  cancel: { type: BadRequestException, message: "请求取消" },
};

const BY_STATUS: Readonly<Record<number, Row>> = {
  400: { type: BadRequestException, message: "请求语法错误" },
  401: { type: UnauthorisedException, message: "没有权限" },
  403: { type: UnauthorisedException, message: "服务器拒绝执行" },
  404: { type: UnauthorisedException, message: "无法连接服务器" },
  405: { type: UnauthorisedException, message: "请求方法被禁止" },
  500: { type: UnauthorisedException, message: "服务器内部错误" },
  502: { type: UnauthorisedException, message: "无效的请求" },
  503: { type: UnauthorisedException, message: "服务器挂了" },
  505: { type: UnauthorisedException, message: "不支持HTTP协议请求" },
};
