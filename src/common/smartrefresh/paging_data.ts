/** One loaded page. */
export class PagingData<T> {
  /**
   * The controller's own changes that come with this page (its copy of the rows, the loading box
   * closed), made in the step in which the list takes the page rather than a turn before it: the
   * page's views then rebuild once for the answer, not once for each change.
   */
  takenWith?: () => void;

  constructor(
    public data: T[] = [],
    /** The total the server reports. */
    public totalCount?: number,
    /** The server's statement that a further page exists. */
    public hasNext?: boolean,
  ) {}
}
