/** The request body of one page load; the list's `loadData` fills it. */
export class PagingParams {
  params: Record<string, unknown> = {};

  /** Empty parameters; the page number is not stored (`loadData` reads the state's page itself). */
  static create(_page: number): PagingParams {
    return new PagingParams();
  }
}
