/** Called with each code taken from a received SMS; a message that carried none gives undefined. */
export type SmsCodeListener = (code: string | undefined) => void;

/** A listener's hold on the stream of codes. */
export interface SmsSubscription {
  cancel(): void;
}

/** The stream of received codes that every listener of the app shares. */
export class SmsCodeStream {
  private readonly listeners = new Set<SmsCodeListener>();

  listen(listener: SmsCodeListener): SmsSubscription {
    // Each subscription is its own entry, so one listener subscribed twice is cancelled once at a time.
    const entry: SmsCodeListener = (code) => listener(code);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  emit(code: string | undefined): void {
    for (const listener of [...this.listeners]) {
      // A listener that throws must not keep the code from the others.
      try {
        listener(code);
      } catch (error) {
        console.error(error);
      }
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
