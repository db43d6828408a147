type Listener = (tags: string[]) => void;

/** Owns the tag list of an `OxuDeleteTag` and publishes a fresh copy after every change. */
export class OxuDeleteTagController {
  private readonly tagList: string[];
  private value: string[];
  private readonly listeners = new Set<Listener>();

  constructor(initialTags?: string[]) {
    this.tagList = initialTags ?? [];
    this.value = this.tagList;
  }

  /** The published list. */
  get tags(): string[] {
    return this.value;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addTag(): void {
    this.tagList.push("增加的tag");
    this.asyncData();
  }

  /** Removes and returns the text at `index`; past the end nothing changes and nothing is published. */
  deleteForIndex(index: number): string | undefined {
    if (index < 0 || index >= this.tagList.length) return undefined;
    const [removed] = this.tagList.splice(index, 1);
    this.asyncData();
    return removed;
  }

  private asyncData(): void {
    this.value = [...this.tagList];
    for (const l of [...this.listeners]) l(this.value);
  }
}
