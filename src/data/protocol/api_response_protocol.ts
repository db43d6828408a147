import { ownValue } from "../../generated/json/base/bean_fields";
import type { JsonConvert } from "../../generated/json/base/json_convert_content";
import { JsonReal } from "../../generated/json/base/json_text";

/** A reply that is not an envelope the bean can be filled from. */
export class EnvelopeReadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "EnvelopeReadError";
  }
}

function readCode(value: unknown): number {
  if (typeof value === "string") {
    if (!/^[+-]?\d+$/.test(value.trim()))
      throw new EnvelopeReadError(`"code" ${JSON.stringify(value)} is not an integer`);
    return Number(value.trim());
  }
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "bigint") return Number(value);
  if (value === undefined || value === null) throw new EnvelopeReadError('the reply has no "code"');
  const shown = value instanceof JsonReal ? value.text : typeof value;
  throw new EnvelopeReadError(`"code" is not an integer (${shown})`);
}

/** The reply envelope: result code, message and the caller's bean filled from the whole reply. */
export class ApiBaseEntity<T extends JsonConvert> {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: T,
  ) {}

  /** Reads code and message and fills `bean` from the whole reply; throws when it cannot be read. */
  static fromJson<T extends JsonConvert>(reply: unknown, bean: T): ApiBaseEntity<T> {
    if (reply === null || typeof reply !== "object" || Array.isArray(reply) || reply instanceof JsonReal) {
      throw new EnvelopeReadError("the reply is not a JSON object");
    }
    const map = reply as Record<string, unknown>;
    // Own entries only: what a prototype holds is not part of the reply.
    const code = readCode(ownValue(map, "code"));
    const rawMessage = ownValue(map, "message");
    if (rawMessage !== undefined && rawMessage !== null && typeof rawMessage !== "string") {
      throw new EnvelopeReadError('"message" is not a text');
    }
    try {
      bean.fromJson(map);
    } catch (e) {
      throw new EnvelopeReadError(e instanceof Error ? e.message : String(e), { cause: e });
    }
    return new ApiBaseEntity(code, rawMessage ?? "", bean);
  }
}
