import type { KeepAwake, KeepAwakeHold } from './keep_awake';

/** Counts holds, as the screen's lock would be held or not. */
export class FakeKeepAwake implements KeepAwake {
  holds = 0;

  get isHeld(): boolean {
    return this.holds > 0;
  }

  acquire(): KeepAwakeHold {
    let held = true;
    this.holds++;
    return {
      release: () => {
        if (held) this.holds--;
        held = false;
      },
    };
  }
}
