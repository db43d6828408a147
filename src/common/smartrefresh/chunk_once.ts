// A chunk the lists take in after they have shown (the pull-to-refresh pieces, the window's
// code): fetched once for every list that asks, and asked again after a failed fetch.

export class ChunkOnce<T> {
  private value: { chunk: T } | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The chunk once it has arrived. */
  get loaded(): T | undefined {
    return this.value?.chunk;
  }

  /** Whether it was asked for (or has arrived). */
  get asked(): boolean {
    return this.loading !== undefined || this.value !== undefined;
  }

  /** Fetches it once; a failed fetch is tried again on the next ask. */
  load(): Promise<T> {
    if (this.loading) return this.loading;
    const load: Promise<T> = this.fetch().then(
      (chunk) => {
        // A late answer to a forgotten ask is dropped.
        if (this.loading === load) this.value = { chunk };
        return chunk;
      },
      (e: unknown) => {
        if (this.loading === load) this.loading = undefined;
        throw e;
      },
    );
    this.loading = load;
    return load;
  }

  /** Forgets the chunk, as in a fresh process (tests). */
  forget(): void {
    this.value = undefined;
    this.loading = undefined;
  }
}
