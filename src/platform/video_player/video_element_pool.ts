/**
 * Puts an element back to what a new one carries. Its media state lives in properties that
 * no attribute holds: `removeAttribute`, `load()` and `remove()` leave a muted element muted,
 * and the next player would start silent.
 */
export function resetMediaState(element: HTMLVideoElement): void {
  // Only what differs is set: each write reaches the element's media player.
  if (element.volume !== 1) element.volume = 1;
  if (element.muted) element.muted = false;
  if (element.defaultMuted) element.defaultMuted = false;
  if (element.loop) element.loop = false;
  if (element.defaultPlaybackRate !== 1) element.defaultPlaybackRate = 1;
  if (element.playbackRate !== 1) element.playbackRate = 1;
}

/** Where a player's element comes from, and where it goes when the player is released. */
export interface VideoElements {
  acquire(): HTMLVideoElement;
  /** The element falls silent at once; `emptied` runs once it has let go of its file. */
  giveBack(element: HTMLVideoElement, emptied?: () => void): void;
}

/** Lets go of the element's file and decoder and takes it out of the page. */
function empty(element: HTMLVideoElement): void {
  element.removeAttribute('src');
  element.load();
  element.remove();
}

/**
 * Elements made for one player and dropped after it, as a preview has them: it is shown
 * alone, so nothing is gained by lending its element again, and it leaves the page at once.
 */
export class OwnVideoElements implements VideoElements {
  constructor(private readonly create: () => HTMLVideoElement = () => document.createElement('video')) {}

  acquire(): HTMLVideoElement {
    return this.create();
  }

  giveBack(element: HTMLVideoElement, emptied: () => void = () => undefined): void {
    element.pause();
    empty(element);
    emptied();
  }
}

/**
 * The video elements the players borrow. Each new element costs the page a decoder and
 * a layout box, so a released one is cleaned and lent again instead of thrown away; it is
 * lent in the state a new element has (no source, full volume, sound on, no loop, normal speed).
 */
export class VideoElementPool implements VideoElements {
  private readonly idle: HTMLVideoElement[] = [];
  private made = 0;
  private lent = 0;
  private mostLent = 0;

  constructor(
    private readonly create: () => HTMLVideoElement = () => document.createElement('video'),
    /** Idle elements kept beyond this are dropped. */
    private readonly keepIdle = 3,
    /** Runs the emptying of a given-back element: in a task of its own, after the caller's. */
    private readonly later: (work: () => void) => void = (work) => setTimeout(work, 0),
  ) {}

  acquire(): HTMLVideoElement {
    const element = this.idle.pop() ?? this.fresh();
    this.lent++;
    this.mostLent = Math.max(this.mostLent, this.lent);
    return element;
  }

  /**
   * Takes back an element: it falls silent at once, and is emptied (its file and decoder let go,
   * `emptied` called) in a later task, so a page closing mid-swipe does not wait for it.
   */
  giveBack(element: HTMLVideoElement, emptied: () => void = () => undefined): void {
    this.lent--;
    element.pause();
    this.later(() => {
      empty(element);
      for (const name of element.getAttributeNames()) element.removeAttribute(name);
      resetMediaState(element);
      emptied();
      if (this.idle.length < this.keepIdle) this.idle.push(element);
    });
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
