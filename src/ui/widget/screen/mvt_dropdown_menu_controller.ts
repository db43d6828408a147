// The change notifier shared by the drop-down filter bar's header and panel.

type Listener = () => void;

export class MVTDropdownMenuController {
  /** Top of the panel in the stack (the header's bottom edge), written by the header on each tap. */
  menuTop: number | undefined = undefined;
  /** The header item whose panel is shown or was shown last. */
  activeMenuIndex = 0;
  isMenuShown = false;
  /** Whether the last hide animates. */
  isShowHideAnimation = false;
  private readonly listeners = new Set<Listener>();

  show(index: number): void {
    this.isMenuShown = true;
    this.activeMenuIndex = index;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isMenuShown = false;
    this.notifyListeners();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}
