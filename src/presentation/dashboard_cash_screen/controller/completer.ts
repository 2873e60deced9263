/** A value that arrives once: the first `complete` wins and later ones change nothing. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolve!: (value: T) => void;
  private done = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  /** Answers whether this call completed it. */
  complete(value: T): boolean {
    if (this.done) return false;
    this.done = true;
    this.resolve(value);
    return true;
  }
}
