import type { ReactNode } from 'react';

let nextRouteId = 1;

/** What a page route shows: called while the route's page renders, so it may use hooks. */
export type PageContent = () => ReactNode;

/** How a popup route closes itself, with an optional result for whoever opened it. */
export interface PopupControls<T> {
  readonly close: (result?: T) => void;
}

/** What a popup route shows above its page; null when its owner renders it. */
export type PopupContent<T> = ((controls: PopupControls<T>) => ReactNode) | null;

/**
 * One entry of the navigator's stack. Its `result` settles once, when the route
 * leaves the stack, with the value it was popped with (undefined otherwise).
 */
export abstract class Route<T = unknown> {
  /** Stable for the route's whole life: the view keys its page by it. */
  readonly id: number = nextRouteId++;
  readonly result: Promise<T | undefined>;
  // Method syntax keeps Route<T> usable as Route<unknown> on the shared stack.
  private settler: { settle(value: T | undefined): void } | undefined;

  protected constructor(readonly name: string | undefined) {
    this.result = new Promise<T | undefined>((resolve) => {
      this.settler = { settle: resolve };
    });
  }

  /** A route that shows a whole page; dialogs, menus, sheets and the open drawer are not. */
  abstract get isPageRoute(): boolean;

  /** Called by the navigator when the route leaves the stack; later calls do nothing. */
  complete(value: T | undefined): void {
    const settler = this.settler;
    this.settler = undefined;
    settler?.settle(value);
  }
}

/** A whole page: a named route of the route table or an unnamed page pushed directly. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(
    readonly content: PageContent,
    name?: string,
  ) {
    super(name);
  }

  get isPageRoute(): boolean {
    return true;
  }
}

/** Something shown over a page (dialog, menu, bottom sheet, open drawer); the back key closes it. */
export class PopupRoute<T = unknown> extends Route<T> {
  constructor(
    readonly content: PopupContent<T>,
    name?: string,
  ) {
    super(name);
  }

  get isPageRoute(): boolean {
    return false;
  }
}
