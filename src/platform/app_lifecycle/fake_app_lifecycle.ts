/*
 * Keeps a state set by hand and tells its observers of each change.
 */
import { AppLifecycleState, type AppLifecycle } from './app_lifecycle';

/** A lifecycle that tests move by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  state = AppLifecycleState.resumed;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  observe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get observers(): number {
    return this.listeners.size;
  }

  set(state: AppLifecycleState): void {
    // Setting the same state again tells nobody.
    if (state === this.state) return;
    this.state = state;
    // Runs over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...this.listeners]) listener(state);
  }
}
