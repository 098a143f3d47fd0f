/**
 * The keyboard focus of one text field, asked for and given up by whoever
 * holds the handle. A request made while the field is not yet drawn (or not
 * yet focusable) stands until the field's view applies it after its next
 * render.
 */
export class FocusHandle {
  private element: HTMLElement | undefined;
  private wanted = false;
  private disposed = false;

  /** The field's view attaches its element while it is mounted. */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element ?? undefined;
  }

  get hasFocus(): boolean {
    return this.element !== undefined && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.applyPendingFocus();
  }

  /** Focuses the field when a request stands and the field can take it now. */
  applyPendingFocus(): void {
    if (!this.wanted || this.element === undefined) return;
    this.element.focus();
    if (this.hasFocus) this.wanted = false;
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = undefined;
  }
}
