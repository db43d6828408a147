// The debug host's stand-in for the host's photo picker: a file chooser whose files are "uploaded"
// to the test object storage (kept in memory and served back under its address by the local
// gateway), answered as paths relative to that storage, as the host answers. A host method
// answers through it with one line, e.g.
//   insuranceSelectPhoto: answerPhotoPick("photoListSize"),
// or, for another encoding of the paths: (args) => pickPhotos(9).then((paths) => paths.join(",")).
import { useState } from "react";
import { putDebugUpload } from "../mock/debug_object_storage";
import { debugEnv } from "./debug_env";
import { HostSheet, openHostLayer, sheetRow } from "./host_sheet";

/**
 * Lets the user choose up to `max` pictures; answers their storage paths in the order chosen
 * ([] when cancelled). Beyond `max` the first `max` files are taken, as the host's picker stops.
 */
export function pickPhotos(max: number): Promise<string[]> {
  const limit = Math.max(0, Math.floor(max));
  return openHostLayer<string[]>((settle) => <PhotoSheet max={limit} settle={settle} />);
}

function PhotoSheet({ max, settle }: { max: number; settle: (paths: string[]) => void }) {
  const [note, setNote] = useState("");
  const take = (files: FileList | null) => {
    const images = [...(files ?? [])].filter((f) => f.type.startsWith("image/"));
    if (images.length === 0) {
      setNote("No picture was chosen");
      return;
    }
    settle(images.slice(0, max).map((file) => putDebugUpload(file)));
  };
  return (
    <HostSheet title={`Choose up to ${max} photos`} label="host photo picker" onCancel={() => settle([])}>
      <label style={{ ...sheetRow, display: "block" }}>
        Choose from files…
        <input
          type="file"
          accept="image/*"
          multiple={max > 1}
          disabled={max === 0}
          aria-label="photo files"
          onChange={(e) => take(e.currentTarget.files)}
          style={{ display: "block", marginTop: 6, fontSize: 13 }}
        />
      </label>
      {note && (
        <p role="alert" style={{ margin: 0, padding: "4px 16px", color: "#B00020", fontSize: 13 }}>
          {note}
        </p>
      )}
    </HostSheet>
  );
}

function sizeArgument(args: unknown, key: string): number {
  const value =
    args !== null && typeof args === "object" ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === "number" && Number.isFinite(value) ? value : 1;
}

/**
 * A photo-picking host method whose argument `sizeKey` says how many photos may be picked; it
 * answers the JSON text {"photos": [relative paths]} ({"photos": []} when cancelled).
 */
export const answerPhotoPick =
  (sizeKey: string) =>
  async (args: unknown): Promise<string> =>
    JSON.stringify({ photos: await pickPhotos(sizeArgument(args, sizeKey)) });

/**
 * The store avatar's host flow: one picture chosen and "uploaded"; answers the JSON text
 * {"url": its full storage address}, or {"url": ""} when nothing was chosen.
 */
export async function answerStoreAvatarPick(): Promise<string> {
  const [path] = await pickPhotos(1);
  return JSON.stringify({ url: path ? `${debugEnv.debugOssUrl}${path}` : "" });
}
