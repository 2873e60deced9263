/**
 * Base of every screen and page controller. The registry drives the hooks:
 * `onInit` runs when the controller is made, `onReady` after the next frame,
 * `onClose` when its owning route (or an explicit delete) removes it.
 */
export abstract class Controller {
  #closed = false;

  /** True once `onClose` has run; late callbacks check it before touching state. */
  get isClosed(): boolean {
    return this.#closed;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Called by the registry only. */
  _close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.onClose();
  }
}
