import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { env } from "../../config/env";
import { encodeJson } from "../../generated/json/base/json_text";

export class SignHelp {
  /**
   * The signature of a request: MD5 applied twice to prefix, suffix, the sorted map's JSON and the
   * body, followed by the signing key. Answers "" when it cannot be built. The key is never printed.
   */
  static signParam(
    sorted: Map<string, unknown> | undefined,
    body: string | undefined,
    prefix: string,
    suffix: string,
    signKey: string = env.signKey,
  ): string {
    try {
      let text = prefix;
      if (suffix !== "") text += suffix;
      if (sorted !== undefined) text += encodeJson(sorted);
      if (body !== undefined && body !== "") text += body;
      console.log(`TEST: ${text}`);
      return SignHelp.digest(SignHelp.digest(text + signKey));
    } catch {
      return "";
    }
  }

  /** Upper-case hexadecimal MD5 of the UTF-8 bytes of `text`; "" on failure. */
  static digest(text: string): string {
    try {
      return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
    } catch {
      return "";
    }
  }
}
