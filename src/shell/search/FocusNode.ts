/** Something that can take and give up the keyboard focus (a text field's element). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** A focus handle a state holder can own before the field it serves is mounted. */
export class FocusNode {
  #target: Focusable | undefined;
  #wantsFocus = false;
  #disposed = false;

  /** The field attaches its element on mount and detaches with `undefined`. */
  attach(target: Focusable | undefined): void {
    this.#target = target;
    if (target && this.#wantsFocus) target.focus();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.#target?.focus();
  }

  unfocus(): void {
    this.#wantsFocus = false;
    this.#target?.blur();
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  dispose(): void {
    this.#disposed = true;
    this.#wantsFocus = false;
    this.#target = undefined;
  }
}
