// What the local gateway keeps between requests: its fault switches and the records each feature
// keeps in memory. It stands apart from the gateway's routes, so that a test that uses no gateway
// forgets it all without loading them (and the mock service library they are made with).

export interface GatewayFaults {
  /** Answer this HTTP status (no body is needed; the client does not read it). */
  status?: number;
  /** Reason phrase for `status`; "" answers without one, as HTTP/2 does. */
  statusText?: string;
  /** Hold the reply's headers back this long. */
  delayHeadersMs?: number;
  /** Send the headers, then hold the body back this long. */
  delayBodyMs?: number;
  /** Answer an HTML page instead of JSON. */
  nonJson?: boolean;
  /** Answer JSON that is not an envelope (a list). */
  notEnvelope?: boolean;
  /** Answer a record with a field of the wrong kind. */
  wrongTypedField?: boolean;
  /** Drop the connection. */
  networkError?: boolean;
}

let faults: GatewayFaults = {};

export function setGatewayFaults(next: GatewayFaults): void {
  faults = { ...next };
}

/** The fault switches in force. */
export function gatewayFaults(): Readonly<GatewayFaults> {
  return faults;
}

// Records a page changes through the gateway (added goods, created tickets, refunds) live in
// memory per feature until the debug host reloads; tests forget them with `resetGateway`.
const stateResets = new Set<() => void>();

/** Registers how a feature forgets its in-memory records; `resetGateway` runs every one. */
export function registerGatewayState(reset: () => void): void {
  stateResets.add(reset);
}

/** Clears the fault switches and every feature's in-memory records. */
export function resetGateway(): void {
  faults = {};
  for (const reset of stateResets) reset();
}
