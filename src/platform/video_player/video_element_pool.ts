/**
 * Puts an element back to what a new one carries. Its media state lives in properties that
 * no attribute holds: `removeAttribute`, `load()` and `remove()` leave a muted element muted,
 * and the next player would start silent.
 */
export function resetMediaState(element: HTMLVideoElement): void {
  element.volume = 1;
  element.muted = false;
  element.defaultMuted = false;
  element.loop = false;
  element.defaultPlaybackRate = 1;
  element.playbackRate = 1;
}

/**
 * The video elements the players borrow. Each new element costs the page a decoder and
 * a layout box, so a released one is cleaned and lent again instead of thrown away; it is
 * lent in the state a new element has (no source, full volume, sound on, no loop, normal speed).
 */
export class VideoElementPool {
  private readonly idle: HTMLVideoElement[] = [];
  private made = 0;
  private lent = 0;
  private mostLent = 0;

  constructor(
    private readonly create: () => HTMLVideoElement = () => document.createElement('video'),
    /** Idle elements kept beyond this are dropped. */
    private readonly keepIdle = 3,
  ) {}

  acquire(): HTMLVideoElement {
    const element = this.idle.pop() ?? this.fresh();
    this.lent++;
    this.mostLent = Math.max(this.mostLent, this.lent);
    return element;
  }

  /** Takes back an element the caller has already emptied. */
  giveBack(element: HTMLVideoElement): void {
    this.lent--;
    element.remove();
    for (const name of element.getAttributeNames()) element.removeAttribute(name);
    resetMediaState(element);
    if (this.idle.length < this.keepIdle) this.idle.push(element);
  }

  /** How many elements were ever made, and most lent at once; figures for the bench. */
  get stats(): { made: number; lent: number; mostLent: number } {
    return { made: this.made, lent: this.lent, mostLent: this.mostLent };
  }

  private fresh(): HTMLVideoElement {
    this.made++;
    return this.create();
  }
}
