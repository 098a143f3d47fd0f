/*
 * Turns open and close events into a bar state and a matching focus change, both going through one
 * handle that lives as long as the controller.
 */
import { StateHolder } from '../../platform/state/stateHolder';
import { FocusHandle } from './focusHandle';
import { SearchBarClosed, SearchBarOpen, type SearchBarEvent, type SearchBarState } from './searchBarState';

/** Opens and closes the page's search bar; it owns the focus handle of the bar's field. */
export class SearchBarController extends StateHolder<SearchBarState> {
  readonly focusHandle: FocusHandle;

  constructor(focusHandle: FocusHandle = new FocusHandle()) {
    super(new SearchBarClosed(focusHandle));
    this.focusHandle = focusHandle;
  }

  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    if (event.kind === 'open') {
      this.emit(new SearchBarOpen(this.focusHandle));
      // The field may not be drawn yet; the handle then keeps the request until a field is
      // attached and applyPendingFocus() runs.
      this.focusHandle.requestFocus();
    } else {
      this.emit(new SearchBarClosed(this.focusHandle));
      this.focusHandle.unfocus();
    }
  }

  override close(): void {
    if (this.isClosed) return;
    this.focusHandle.dispose();
    super.close();
  }
}
