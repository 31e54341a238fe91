/**
 * jsdom has neither `HTMLDialogElement.showModal`/`close` nor popovers. These stand-ins keep the
 * browser's rules that matter to callers: a dialog or popover must be in the document, a
 * non-modal open dialog cannot become modal, and closing fires `close` later, not at once.
 * Open popovers carry `data-popover-open`, and a rule shows them, since jsdom's own style sheet
 * hides every popover (it cannot match `:popover-open`).
 */
export function installDialogPolyfill(): void {
  const dialog = HTMLDialogElement.prototype;
  if (typeof dialog.showModal !== 'function') {
    const modal = new WeakSet<HTMLDialogElement>();
    dialog.showModal = function (this: HTMLDialogElement) {
      if (!this.isConnected) throw new DOMException('The dialog is not in a document', 'InvalidStateError');
      if (this.open && !modal.has(this)) throw new DOMException('The dialog is open but not modal', 'InvalidStateError');
      this.setAttribute('open', '');
      modal.add(this);
    };
    dialog.close = function (this: HTMLDialogElement) {
      if (!this.open) return;
      this.removeAttribute('open');
      modal.delete(this);
      queueMicrotask(() => this.dispatchEvent(new Event('close')));
    };
  }
  const element = HTMLElement.prototype;
  if (typeof element.showPopover !== 'function') {
    const check = (el: HTMLElement) => {
      if (!el.hasAttribute('popover')) throw new DOMException('Not a popover', 'NotSupportedError');
      if (!el.isConnected) throw new DOMException('The popover is not in a document', 'InvalidStateError');
    };
    element.showPopover = function (this: HTMLElement) {
      check(this);
      this.setAttribute('data-popover-open', '');
    };
    element.hidePopover = function (this: HTMLElement) {
      check(this);
      this.removeAttribute('data-popover-open');
    };
    const style = document.createElement('style');
    style.textContent = '[popover][data-popover-open] { display: block !important; }';
    document.head.append(style);
  }
}
