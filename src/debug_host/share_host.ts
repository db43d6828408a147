// The debug host's stand-in for the host's share panel ("channel_share"): every payload the
// module hands over is kept, in order, so a test or the developer's console can read it
// (`debugHost.shares()` in the browser), printed, and shown to the person as a "Share panel"
// dialog with the share's title, path and poster kind. The call is answered at once (the module
// does not wait on what the person does with the panel).
//
// Exports:
//   RecordedShare            one "channel_share" call: both texts as sent, and the share decoded
//   answerChannelShare(args) the debug host's answer to "channel_share": records, prints, shows the
//                            panel and answers ""
//   recordedShares()         every recorded call since the last reset, oldest first
//   resetRecordedShares()    forgets them (the test kit's reset runs it)

import { askPerson } from "./stand_ins";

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

const field = (share: unknown, key: string): string => {
  const value =
    typeof share === "object" && share !== null ? (share as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" || typeof value === "number" ? String(value) : "(none)";
};

/** "channel_share": keeps the payload, shows it in the share panel and answers "". */
export function answerChannelShare(args: unknown): string {
  const jsonString = textOf(args, "jsonString");
  const sensorJsonString = textOf(args, "sensorJsonString");
  const share = decoded(jsonString);
  shares = [...shares, { jsonString, sensorJsonString, share }];
  console.log(`[debug host] share panel: ${field(share, "title")}`);
  const poster =
    typeof share === "object" && share !== null ? (share as { poster?: unknown }).poster : undefined;
  void askPerson(
    "Share panel",
    [
      `title: ${field(share, "title")}`,
      `path: ${field(share, "path")}`,
      `poster type: ${field(poster, "type")}`,
    ],
    [{ label: "OK", value: "" }],
  );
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
