import { action, makeObservable, observable } from 'mobx';

/** The text of an input, observable, with change listeners like a platform text controller. */
export class TextEditingController {
  text: string;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  /** Sets the text; listeners run when it changes. */
  setText(value: string): void {
    if (this.disposed || value === this.text) return;
    this.text = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
