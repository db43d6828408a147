/** The user's text-scale factor; the module forces 1.0 for every page. */
export function mediaTextScale(): number {
  return 1;
}
