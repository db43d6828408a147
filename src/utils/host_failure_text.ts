// The words of a failed or refused host call, as a toast shows them.

/** What a toast says when a host call failed or was refused. */
export function hostFailureText(error: unknown): string {
  return error instanceof Error && error.message !== "" ? error.message : String(error);
}
