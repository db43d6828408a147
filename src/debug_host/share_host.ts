// The debug host's stand-in for the host's share panel ("channel_share"): every payload the
// module hands over is kept, in order, so a test or the developer's console can read it
// (`debugHost.shares()` in the browser), and printed.
//
// Exports:
//   RecordedShare            one "channel_share" call: both texts as sent, and the share decoded
//   answerChannelShare(args) the debug host's answer to "channel_share" (records, prints, answers "")
//   recordedShares()         every recorded call since the last reset, oldest first
//   resetRecordedShares()    forgets them (the test kit's reset runs it)

/** One "channel_share" call as the debug host received it. */
export interface RecordedShare {
  readonly jsonString: string;
  readonly sensorJsonString: string;
  /** `jsonString` decoded, or undefined when it is not JSON. */
  readonly share: unknown;
}

let shares: RecordedShare[] = [];

function textOf(args: unknown, key: string): string {
  if (typeof args !== "object" || args === null) return "";
  const value = (args as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}

function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** "channel_share": keeps the payload and answers "" (the module does not use the answer). */
export function answerChannelShare(args: unknown): string {
  const jsonString = textOf(args, "jsonString");
  const sensorJsonString = textOf(args, "sensorJsonString");
  const share = decoded(jsonString);
  shares = [...shares, { jsonString, sensorJsonString, share }];
  const title = (share as { title?: unknown } | undefined)?.title;
  console.log(`[debug host] share panel: ${typeof title === "string" ? title : "(no title)"}`);
  return "";
}

/** Every "channel_share" payload since the last reset, oldest first. */
export function recordedShares(): readonly RecordedShare[] {
  return shares;
}

/** Forgets the recorded payloads. */
export function resetRecordedShares(): void {
  shares = [];
}
