import type { Navigator } from '../navigator/navigator';

/** The app's navigator, reachable from outside the view tree (push notifications, the app gate). */
export class NavigatorKey {
  private current: Navigator | undefined;
  private readonly waiting: ((navigator: Navigator) => void)[] = [];

  get navigator(): Navigator | undefined {
    return this.current;
  }

  attach(navigator: Navigator): void {
    this.current = navigator;
    for (const resolve of this.waiting.splice(0)) resolve(navigator);
  }

  /**
   * The navigator once it exists. Push set-up runs before the navigator is
   * made, and a device hands over a cold-start notification as soon as the
   * handler is in, so the handler waits here.
   */
  whenAttached(): Promise<Navigator> {
    if (this.current !== undefined) return Promise.resolve(this.current);
    return new Promise((resolve) => {
      this.waiting.push(resolve);
    });
  }
}
