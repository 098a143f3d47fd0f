import { ValueRecord } from '../../config/valueRecord';
import type { FocusHandle } from './focusHandle';

/** Whether the page's search bar shows; every state of one controller holds the same focus handle of its field. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusHandle: FocusHandle) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusHandle];
  }
}

/** The bar is hidden. */
export class SearchBarClosed extends SearchBarState {}

/** The bar shows and its field has the keyboard focus. */
export class SearchBarOpen extends SearchBarState {}

export class OpenSearchBar {
  readonly kind = 'open';
}

export class CloseSearchBar {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;
