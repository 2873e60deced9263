/*
 * Checks video picking at two levels. The first suite drives a `BrowserImagePicker` whose chooser,
 * metadata reader and object URLs are fakes that answer from module variables and record their
 * calls, so a test sets the variables, picks, then compares the records. The second suite runs the
 * real metadata reader against a fake video element, with the test playing the browser: it sets
 * the element's fields and then fires the event whose listener reads them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PickSource } from '@/platform/pick_source';
import { BrowserImagePicker } from './browser_image_picker';
import type { FileRequest } from './file_input';
import { maxVideoBytes, readVideoMetadataWithBrowser, VideoPickError, type VideoMetadata } from './video_picking';

/**
 * Shared by the fakes and reset before each test. The fakes read `chosen` and `metadata` when they
 * are called, so a test must set them before it starts a pick.
 */
let chosen: File | undefined;
let requests: FileRequest[];
let metadata: VideoMetadata | Error;
let created: string[];
let revoked: string[];

/** A file that claims a size without holding its bytes. */
function fileOfSize(size: number): File {
  const file = new File([new Uint8Array(16)], 'clip.webm', { type: 'video/webm' });
  // An own property hides the `size` getter that File inherits, so the limit can be tested at 200
  // MB while only 16 bytes are held.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

function picker() {
  return new BrowserImagePicker({
    chooseFile: async (request) => {
      requests.push(request);
      return chosen;
    },
    // An Error in `metadata` stands for a file the browser cannot read: it is thrown, which
    // rejects the promise as the real reader would.
    readVideoMetadata: async () => {
      if (metadata instanceof Error) throw metadata;
      return metadata;
    },
    objectUrls: {
      create: () => {
        // Numbered from the URLs already made, so a test's first is `blob:video-1`.
        const url = `blob:video-${created.length + 1}`;
        created.push(url);
        return url;
      },
      revoke: (url) => void revoked.push(url),
    },
  });
}

beforeEach(() => {
  chosen = fileOfSize(4096);
  requests = [];
  metadata = { durationSeconds: 2, width: 64, height: 64 };
  created = [];
  revoked = [];
});

describe('pickVideo', () => {
  test.each([
    ['the gallery', PickSource.gallery, { accept: 'video/*' }],
    ['the rear camera', PickSource.camera, { accept: 'video/*', capture: 'environment' }],
  ])('asks the chooser for a video from %s', async (_, source, request) => {
    await picker().pickVideo(source);
    expect(requests).toEqual([request]);
  });

  // Both lists matter: `revoked` is still empty after the pick, so the URL stays playable until
  // the caller lets go, and the second `release` adds no second entry.
  test('lends the file as an object URL that one release revokes, however often called', async () => {
    const video = await picker().pickVideo(PickSource.gallery);
    expect(video).toMatchObject({ path: 'blob:video-1', durationSeconds: 2 });
    expect(revoked).toEqual([]);
    video!.release();
    video!.release();
    expect(revoked).toEqual(['blob:video-1']);
  });

  test('backing out gives nothing and lends no URL', async () => {
    chosen = undefined;
    await expect(picker().pickVideo(PickSource.gallery)).resolves.toBeUndefined();
    expect(created).toEqual([]);
  });

  const notVideo = 'This file is not a video the app can play. Choose an MP4 or WebM video.';
  const tooLarge = 'This video is too large. Choose one under 200 MB.';
  const tooLong = 'This video is longer than 1 minute. Choose a shorter one.';

  // Columns: name, claimed file size, what the reader gives, the limit asked, and the refusal
  // message, where undefined means the video is accepted. Both limits are inclusive: 209,715,200
  // bytes passes and one more is refused; 60 s passes, while 60.4 s is refused because the length
  // is compared unrounded. A limit of 60 is worded as "1 minute".
  test.each<[string, number, VideoMetadata | Error, number | undefined, string | undefined]>([
    ['a file the browser cannot play', 4096, new Error('media error 4'), undefined, notVideo],
    ['a file of sound only', 4096, { durationSeconds: 30, width: 0, height: 0 }, undefined, notVideo],
    ['a video whose length never became known', 4096, { durationSeconds: Infinity, width: 64, height: 64 }, undefined, notVideo],
    ['a video one byte over 200 MB', maxVideoBytes + 1, { durationSeconds: 2, width: 64, height: 64 }, undefined, tooLarge],
    ['a video of exactly 200 MB', maxVideoBytes, { durationSeconds: 2, width: 64, height: 64 }, undefined, undefined],
    ['61 s against a 60 s limit', 4096, { durationSeconds: 61, width: 64, height: 64 }, 60, tooLong],
    ['60.4 s against a 60 s limit', 4096, { durationSeconds: 60.4, width: 64, height: 64 }, 60, tooLong],
    ['exactly 60 s against a 60 s limit', 4096, { durationSeconds: 60, width: 64, height: 64 }, 60, undefined],
    ['an hour with no limit asked', 4096, { durationSeconds: 3600, width: 64, height: 64 }, undefined, undefined],
  ])('%s', async (_, size, read, maxDurationSeconds, refusal) => {
    chosen = fileOfSize(size);
    metadata = read;
    const picking = picker().pickVideo(PickSource.gallery, { maxDurationSeconds });
    if (refusal === undefined) {
      await expect(picking).resolves.toMatchObject({ path: 'blob:video-1' });
      expect(revoked).toEqual([]);
      return;
    }
    // Turns the rejection into a value so that its class and message can both be checked; a pick
    // that wrongly succeeded would fail the class check.
    const error = await picking.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VideoPickError);
    expect((error as VideoPickError).message).toBe(refusal);
    // Nothing of a refused file stays lent out.
    expect(revoked).toEqual(created);
  });

  // An empty `created` proves the order: the size is checked before a URL is made, and without a
  // URL the reader has nothing to read.
  test('an oversized file is refused before the browser is asked to read it', async () => {
    chosen = fileOfSize(maxVideoBytes + 1);
    await expect(picker().pickVideo(PickSource.gallery)).rejects.toThrow(tooLarge);
    expect(created).toEqual([]);
  });
});

/** Just enough of a `<video>` element for the metadata reader, played by the test. */
class FakeVideoElement extends EventTarget {
  preload = '';
  muted = false;
  /**
   * NaN is what a real element reports before its metadata arrives; the reader takes only a finite
   * duration as known.
   */
  duration = NaN;
  videoWidth = 0;
  videoHeight = 0;
  error: { code: number } | null = null;
  seekedTo: number | undefined;
  private source = '';

  get src(): string {
    return this.source;
  }
  set src(url: string) {
    this.source = url;
  }
  get currentTime(): number {
    return this.seekedTo ?? 0;
  }
  /**
   * Only records the target. No `seeked` or `durationchange` follows by itself, so each test
   * decides how the seek ends.
   */
  set currentTime(value: number) {
    this.seekedTo = value;
  }
  removeAttribute(): void {
    this.source = '';
  }
  load(): void {}
  /**
   * Listeners run before `dispatchEvent` returns, so fields must be set before the call, and their
   * effects can be checked right after it.
   */
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

function fakeDocument(video: FakeVideoElement): Document {
  return { createElement: () => video } as unknown as Document;
}

describe('readVideoMetadataWithBrowser', () => {
  test('a duration known from the header is read at once, without seeking', async () => {
    const video = new FakeVideoElement();
    const reading = readVideoMetadataWithBrowser('blob:a', fakeDocument(video));
    // No wait is needed: a promise's executor runs at once, so the listeners and `src` are in
    // place when the call returns.
    expect(video.src).toBe('blob:a');
    Object.assign(video, { duration: 2.04, videoWidth: 64, videoHeight: 64 });
    video.fire('loadedmetadata');
    await expect(reading).resolves.toEqual({ durationSeconds: 2.04, width: 64, height: 64 });
    expect(video.seekedTo).toBeUndefined();
    // The reader drops the source once it settles, so the element no longer holds the file.
    expect(video.src).toBe('');
  });

  test('a recorded WebM reporting an endless duration is sought past its end until the real one arrives', async () => {
    const video = new FakeVideoElement();
    const reading = readVideoMetadataWithBrowser('blob:b', fakeDocument(video));
    Object.assign(video, { duration: Infinity, videoWidth: 64, videoHeight: 64 });
    video.fire('loadedmetadata');
    expect(video.seekedTo).toBeGreaterThan(1e9);
    // Must come before the event: the listener reads the duration when it fires, and would go on
    // waiting if it still found Infinity. That listener exists only after `loadedmetadata` has
    // found no finite duration.
    video.duration = 61.2;
    video.fire('durationchange');
    await expect(reading).resolves.toEqual({ durationSeconds: 61.2, width: 64, height: 64 });
  });

  test('a seek that ends with the length still unknown rejects', async () => {
    const video = new FakeVideoElement();
    const reading = readVideoMetadataWithBrowser('blob:c', fakeDocument(video));
    Object.assign(video, { duration: Infinity, videoWidth: 64, videoHeight: 64 });
    video.fire('loadedmetadata');
    video.fire('seeked');
    await expect(reading).rejects.toThrow();
  });

  test('a file the element cannot decode rejects', async () => {
    const video = new FakeVideoElement();
    const reading = readVideoMetadataWithBrowser('blob:d', fakeDocument(video));
    video.error = { code: 4 };
    video.fire('error');
    await expect(reading).rejects.toThrow('media error 4');
  });

  test('a file that never answers rejects after the wait', async () => {
    // Must precede the reader's call, which starts its timeout with the global `setTimeout`; a
    // real timer would not move with the fake clock.
    vi.useFakeTimers();
    try {
      const reading = readVideoMetadataWithBrowser('blob:e', fakeDocument(new FakeVideoElement()));
      // Handled before the clock moves, because the rejection happens during the advance and would
      // otherwise count as unhandled.
      const outcome = reading.catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await outcome).toBeInstanceOf(Error);
    } finally {
      vi.useRealTimers();
    }
  });
});
