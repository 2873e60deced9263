/*
 * Checks the HTML player together with its element sources, using a scripted element in place of a
 * real one. Each test builds its own setup, starts a player's initialisation and then fires media
 * events by hand, because nothing loads by itself. Elements, the pool, the queue of postponed
 * emptying and the revocation log are shared by the players of one setup, so a test can follow an
 * element from one player to the next. A pooled element can be lent again only after the queue has
 * been run.
 */
import { expect, test } from 'vitest';
import type { ObjectUrls } from '@/platform/object_urls';
import { HtmlVideoPlayer } from './html_video_player';
import { OwnVideoElements, VideoElementPool } from './video_element_pool';

/** As much of a `<video>` element as the player touches, recording the calls that matter. */
class FakeVideoElement extends EventTarget {
  calls: string[] = [];
  attributes = new Map<string, string>();
  dataset: Record<string, string> = {};
  style = {};
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * NaN stands until metadata is known; the player reports any duration that is not finite as 0.
   */
  duration = NaN;
  // Media state lives in properties, as on a real element: no attribute call touches it.
  volume = 1;
  muted = false;
  defaultMuted = false;
  loop = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  error: { code: number; message: string } | null = null;
  playsInline = false;
  preload = '';
  disablePictureInPicture = false;
  refuse = false;
  /**
   * Kept as an attribute too, so that `removeAttribute('src')` really takes the source away and
   * the pool's later sweep over attribute names finds nothing left to unset.
   */
  set src(url: string) {
    this.attributes.set('src', url);
    this.calls.push(`src ${url}`);
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
    this.calls.push(`unset ${name}`);
  }
  getAttributeNames() {
    return [...this.attributes.keys()];
  }
  load() {
    this.calls.push('load');
  }
  play() {
    // `paused` stays true on a refusal, and that is what the player's `isPlaying` is worked out
    // from.
    if (this.refuse) return Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
    this.paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  }
  pause() {
    this.calls.push('pause');
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  remove() {}
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

function setup() {
  const elements: FakeVideoElement[] = [];
  // Stands in for the pool's timer: work waits here until a test runs it, which lets the state
  // between release and emptying be examined.
  const emptying: (() => void)[] = [];
  const create = () => {
    const el = new FakeVideoElement();
    elements.push(el);
    return el as unknown as HTMLVideoElement;
  };
  const pool = new VideoElementPool(create, 3, (work) => emptying.push(work));
  /** Runs the emptying the pool left for later. */
  const empty = () => emptying.splice(0).forEach((work) => work());
  const log: string[] = [];
  let n = 0;
  const urls: ObjectUrls = {
    // Numbered from 1 within each setup, so the first file player's URL is `blob:1`.
    create: () => `blob:${++n}`,
    revoke: (url) => log.push(`revoke ${url}`),
  };
  const player = () => new HtmlVideoPlayer(new Blob(['x']), { tag: 'reel_0' }, { elements: pool, fit: 'cover' }, urls);
  // Shares `create` with the pool, so a preview's element is listed in `elements` while the pool's
  // own count stays at 0.
  const preview = (url: string) => new HtmlVideoPlayer(url, { tag: 'preview' }, { elements: new OwnVideoElements(create), fit: 'fill' }, urls);
  return { elements, pool, log, player, preview, empty };
}

test('a release pauses at once; later the source goes, the element reloads, the URL is revoked and the element is lent again', async () => {
  const { elements, pool, log, player, empty } = setup();
  const first = player();
  // Not awaited yet: the element is acquired and its listeners are attached before the call
  // returns, but the promise settles only on `loadeddata` or `error`.
  const ready = first.initialize();
  const el = elements[0];
  expect(el.dataset.videoTag).toBe('reel_0');
  el.duration = 12;
  el.fire('loadeddata');
  await ready;
  await first.play();
  expect(first.value.isPlaying).toBe(true);
  el.calls = [];
  first.release();
  expect([...el.calls, ...log]).toEqual(['pause']);
  empty();
  expect([...el.calls, ...log]).toEqual(['pause', 'unset src', 'load', 'revoke blob:1']);

  const second = player();
  // The handler is attached at once, since the release below rejects this promise.
  const pending = second.initialize().catch((e: Error) => e.message);
  expect(elements.length).toBe(1);
  // The release took `lent` from 1 to 0 and the second loan took it back to 1, so the peak never
  // passed 1.
  expect(pool.stats).toEqual({ made: 1, lent: 1, mostLent: 1 });
  second.release();
  expect(await pending).toBe('The player was released before its video loaded');
});

test('a preview plays the address it was lent on an element of its own, stretched; released while it loads, it settles and lets go at once', async () => {
  const { elements, pool, log, preview } = setup();
  const p = preview('blob:picked');
  const ready = p.initialize();
  const el = elements[0];
  expect(el.calls).toEqual(['src blob:picked']);
  expect(el.style).toMatchObject({ objectFit: 'fill' });
  expect(pool.stats.made).toBe(0);
  p.release();
  await expect(ready).rejects.toThrow('The player was released before its video loaded');
  // No later task: the element has let go of the file when release returns; the address stays its lender's.
  expect(el.calls).toEqual(['src blob:picked', 'pause', 'unset src', 'load']);
  // The player records a URL only when it makes one from a Blob; for a lent address there is none
  // to revoke.
  expect(log).toEqual([]);
});

test('an element is lent again in the state a new one has, whatever its last player left', async () => {
  const { elements, player, empty } = setup();
  const first = player();
  const ready = first.initialize();
  elements[0].fire('loadeddata');
  await ready;
  first.setVolume(0);
  first.setLooping(true);
  Object.assign(elements[0], { muted: true, defaultMuted: true, playbackRate: 2, defaultPlaybackRate: 0.5 });
  first.release();
  // Resetting and returning to the idle list both happen in this step; without it the second
  // player would get a new element.
  empty();

  const second = player();
  void second.initialize().catch(() => undefined);
  expect(elements).toHaveLength(1);
  const { volume, muted, defaultMuted, loop, playbackRate, defaultPlaybackRate } = elements[0];
  expect({ volume, muted, defaultMuted, loop, playbackRate, defaultPlaybackRate }).toEqual({
    volume: 1,
    muted: false,
    defaultMuted: false,
    loop: false,
    playbackRate: 1,
    defaultPlaybackRate: 1,
  });
  expect(second.value.volume).toBe(1);
  second.release();
});

test('a file the element refuses rejects the initialisation with its media error', async () => {
  const { elements, player } = setup();
  const p = player();
  const ready = p.initialize();
  // Set before the event, because the message is built from `error` at the moment the event fires.
  elements[0].error = { code: 4, message: 'DEMUXER_ERROR_COULD_NOT_OPEN' };
  elements[0].fire('error');
  await expect(ready).rejects.toThrow('MediaError 4: DEMUXER_ERROR_COULD_NOT_OPEN');
});

test('a release during the initialisation ends it, and a refused start is no failure', async () => {
  const { elements, player, empty } = setup();
  const held = player();
  const ready = held.initialize();
  held.release();
  await expect(ready).rejects.toThrow('released');
  // Puts the element back in the pool, so the next player works on `elements[0]` again.
  empty();

  const refused = player();
  const ok = refused.initialize();
  elements[0].fire('loadeddata');
  await ok;
  elements[0].refuse = true;
  await expect(refused.play()).resolves.toBeUndefined();
  expect(refused.value.isPlaying).toBe(false);
});

test('buffering is reported from a stall until playback goes on', async () => {
  const { elements, player } = setup();
  const p = player();
  const ready = p.initialize();
  elements[0].fire('loadeddata');
  await ready;
  const seen: boolean[] = [];
  p.addListener(() => seen.push(p.value.isBuffering));
  elements[0].fire('waiting');
  elements[0].fire('playing');
  // Listeners hear only of changed values: `waiting` turns buffering from false to true, `playing`
  // turns it back, hence two entries.
  expect(seen).toEqual([true, false]);
});
