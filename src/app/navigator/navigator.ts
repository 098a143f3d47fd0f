import type { NavigatorObserver } from './observer';
import { PageRoute, type PageContent, type Route } from './route';

/** The route table: route name to the content of its page. */
export type RouteTable = ReadonlyMap<string, PageContent>;

/**
 * A page's answer to the back key: true when it dealt with the key itself
 * (for example by going back in its own web history), which vetoes the pop.
 */
export type BackHandler = () => boolean | Promise<boolean>;

/** What the back key did: popped the top route, was vetoed, or met the bottom of the stack. */
export type BackResult = 'popped' | 'vetoed' | 'atBottom';

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * The app's route stack. A plain model: the view renders its snapshot, the
 * browser history and the device back key drive it through `maybePop`.
 */
export class Navigator {
  private readonly routeTable: RouteTable;
  private readonly observers: NavigatorObserver[];
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<Route, BackHandler[]>();

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routes;
    this.observers = [...(options.observers ?? [])];
    void this.pushNamed(options.initialRoute);
  }

  /** The stack, bottom first; a new array after every change (a snapshot for the view). */
  readonly getSnapshot = (): readonly Route[] => this.stack;

  /** Calls `listener` after every change of the stack; answers the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    const top = this.stack.at(-1);
    if (top === undefined) throw new Error('The navigator has no routes');
    return top;
  }

  /** Whether a pop would leave a route on the stack. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  /** Builds the route of the table's entry `name`; an unknown name is a programming error. */
  buildNamedRoute<T = unknown>(name: string): PageRoute<T> {
    const content = this.routeTable.get(name);
    if (content === undefined) throw new Error(`No route named "${name}" in the route table`);
    return new PageRoute<T>(content, name);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.buildNamedRoute<T>(name));
  }

  /** Puts `route` on top; the answer settles with the route's result when it leaves the stack. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.stack.includes(route)) throw new Error('This route is on the stack already');
    const previous = this.stack.at(-1);
    this.stack = [...this.stack, route];
    this.announce(() => {
      for (const observer of this.observers) observer.onRoutePushed?.(route, previous);
    });
    return route.result;
  }

  /**
   * Pops the top route, asking no back handler (an app-bar back button, a
   * dialog's own close). The last route never leaves: answers false then.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.removeTop(result);
    return true;
  }

  /** The back key: the top route's handlers may veto, newest first; otherwise pops when it can. */
  async maybePop(): Promise<BackResult> {
    const route = this.top;
    const handlers = [...(this.backHandlers.get(route) ?? [])].reverse();
    for (const handler of handlers) {
      if (await handler()) return 'vetoed';
    }
    // The stack may have moved on while a handler was deciding; that move stands.
    if (this.stack.at(-1) !== route) return 'vetoed';
    if (!this.canPop) return 'atBottom';
    this.removeTop(undefined);
    return 'popped';
  }

  /**
   * Takes `route` off the stack wherever it is (a popup whose owner closed it).
   * On top this is a pop; below the top the observers hear of a removal.
   * A route no longer on the stack is left alone.
   */
  removeRoute(route: Route, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1) {
      if (this.canPop) this.removeTop(result);
      return;
    }
    const previous = this.stack[index - 1];
    this.stack = this.stack.filter((candidate) => candidate !== route);
    this.backHandlers.delete(route);
    this.announce(() => {
      for (const observer of this.observers) observer.onRouteRemoved?.(route, previous);
    });
    route.complete(result);
  }

  /** Registers a back-key handler for `route`; answers the function that removes it. */
  addBackHandler(route: Route, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(route) ?? [];
    // A wrapper per registration, so registering the same function twice stays two entries.
    const entry: BackHandler = () => handler();
    handlers.push(entry);
    this.backHandlers.set(route, handlers);
    return () => {
      const current = this.backHandlers.get(route);
      if (current === undefined) return;
      const index = current.indexOf(entry);
      if (index >= 0) current.splice(index, 1);
      if (current.length === 0) this.backHandlers.delete(route);
    };
  }

  private removeTop(result: unknown): void {
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    this.backHandlers.delete(route);
    const previous = this.stack.at(-1);
    this.announce(() => {
      for (const observer of this.observers) observer.onRoutePopped?.(route, previous);
    });
    route.complete(result);
  }

  /** Observers first (they see the stack as it now is), then the view, even when an observer fails. */
  private announce(tellObservers: () => void): void {
    try {
      tellObservers();
    } finally {
      for (const listener of [...this.listeners]) listener();
    }
  }
}
