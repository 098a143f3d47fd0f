/**
 * The pull-to-refresh of one web view: a pull runs the refresh action, and
 * the indicator stays until the owner ends it (when the page has loaded),
 * however the action itself went.
 */
export class PullToRefreshController {
  private pending: (() => void)[] = [];

  constructor(
    private readonly action: () => Promise<void>,
    readonly enabled = true,
  ) {}

  get isRefreshing(): boolean {
    return this.pending.length > 0;
  }

  /** For the web view's pull gesture: settles when the indicator is to go away. */
  readonly refresh = (): Promise<void> => {
    const shown = new Promise<void>((resolve) => {
      this.pending.push(resolve);
    });
    void this.action();
    return shown;
  };

  endRefreshing(): void {
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve();
  }
}
