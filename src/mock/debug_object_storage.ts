// The test object storage's uploads: files the debug host's photo picker "uploads" are kept in
// memory and served back under the storage address, so a page shows them as it shows any stored
// picture. Forgotten when the debug host reloads (and by `resetGateway` in tests).
import { HttpResponse, http } from "msw";
import { debugEnv } from "../debug_host/debug_env";
import { registerGatewayState } from "./gateway";

/** Folder of the uploads below the storage address. */
export const UPLOAD_FOLDER = "debug-upload/";

const uploads = new Map<string, Blob>();
let nextUpload = 1;

registerGatewayState(() => {
  uploads.clear();
  nextUpload = 1;
});

const EXTENSIONS: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/svg+xml": "svg",
  "image/heic": "heic",
};

/**
 * Stores `file` and answers its path relative to the storage address. The name is made here
 * (a counter and the type's extension), never taken from the file.
 */
export function putDebugUpload(file: Blob): string {
  const name = `${nextUpload++}.${EXTENSIONS[file.type] ?? "bin"}`;
  uploads.set(name, file);
  return `${UPLOAD_FOLDER}${name}`;
}

/** The stored file of a relative path, if any. */
export function debugUpload(path: string): Blob | undefined {
  return path.startsWith(UPLOAD_FOLDER) ? uploads.get(path.slice(UPLOAD_FOLDER.length)) : undefined;
}

export const debugObjectStorageHandlers = [
  http.get(`${debugEnv.debugOssUrl}${UPLOAD_FOLDER}:name`, async ({ params }) => {
    const file = uploads.get(String(params.name));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(await file.arrayBuffer(), {
      headers: { "Content-Type": file.type || "application/octet-stream", "Cache-Control": "no-store" },
    });
  }),
];
