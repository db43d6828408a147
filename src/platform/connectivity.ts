// The device's connectivity as the web view reports it.

/** False only when the device reports no connection at all; any kind of connection counts. */
export function deviceIsOnline(): boolean {
  return globalThis.navigator?.onLine !== false;
}
