/** One loaded page. */
export class PagingData<T> {
  constructor(
    public data: T[] = [],
    /** The total the server reports. */
    public totalCount?: number,
    /** The server's statement that a further page exists. */
    public hasNext?: boolean,
  ) {}
}
