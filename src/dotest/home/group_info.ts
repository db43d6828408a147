/** One group of the demo catalogue, or one entry of a group. */
export class GroupInfo {
  constructor(
    readonly title: string,
    readonly subtitle: string = "",
    /** Groups: whether the card starts open; rewritten with every change of the card. */
    public isExpanded: boolean = false,
    /** The entries of a group; absent for an entry. */
    readonly children?: GroupInfo[],
    /** Entries: opens the entry's example page from the tapped row. */
    readonly openPage?: (context: HTMLElement) => void,
  ) {}
}
