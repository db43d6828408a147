// Starts the local stand-in gateway in the browser debug host (filled in by the network core).
export async function startDebugGateway(): Promise<void> {}
