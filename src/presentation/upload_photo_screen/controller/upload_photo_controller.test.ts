import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { snackbars } from '@/kit/snackbar';
import { PickSource } from '@/platform/pick_source';
import { BrowserImagePicker } from '@/platform/picking/browser_image_picker';
import { FakeImagePicker, fakeVideo, type FakeVideoPick } from '@/platform/picking/fake_image_picker';
import { PickError } from '@/platform/picking/pick_error';
import { readVideoMetadataWithBrowser, VideoPickError } from '@/platform/picking/video_picking';
import { FakeVideoPlayers } from '@/platform/video_player/fake_video_player';
import { UploadPhotoController } from './upload_photo_controller';

/**
 * These are made anew before each test, so requests, discards, printed lines and sheet counts
 * start from nothing.
 */
let picker: FakeImagePicker;
let players: FakeVideoPlayers;
let printed: string[];
let sheets: number;

/**
 * The default picker is read at each call, so it is the one `beforeEach` has just made.
 */
function make(withPicker: FakeImagePicker | BrowserImagePicker = picker): UploadPhotoController {
  const controller = new UploadPhotoController(
    async (onSelect) => {
      // Counts openings, which lets a test prove that a tap opened no sheet.
      sheets++;
      // The controller's callback starts the pick without handing back its promise, so this opener
      // may finish before the file is there.
      onSelect(PickSource.gallery);
    },
    withPicker,
    players.previews,
    (line) => void printed.push(line),
  );
  // Starts the tab reaction and the text listeners; without it `selectedTabIndex` and both
  // counters would stay at 0.
  controller.onInit();
  return controller;
}

/**
 * Tests and `afterEach` share this variable, so a test that makes another controller must assign
 * it here to have it closed.
 */
let controller: UploadPhotoController;

/** Picks on the video tab; the file lands after the sheet has closed, so the test waits for it. */
async function pickVideo(outcome: FakeVideoPick): Promise<void> {
  // `pickMedia` chooses the kind by the selected tab, so the tab has to change before the tap.
  controller.tabviewController.animateTo(1);
  picker.willGiveVideo(outcome);
  await controller.pickMedia();
  await vi.waitFor(() => expect(picker.videoRequests.length).toBeGreaterThan(0));
  // One timer turn lets the queued promise steps run: the pick's answer, `applyVideo` and the
  // player's initialisation.
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  snackbars.clear();
  picker = new FakeImagePicker();
  players = new FakeVideoPlayers();
  printed = [];
  sheets = 0;
  controller = make();
});

afterEach(() => {
  // Reads the variable at the end of the test, so it closes the controller assigned last. Tests
  // that close the screen themselves come through here a second time.
  controller._close();
  snackbars.clear();
});

describe('texts and tabs', () => {
  // Length is counted in visible characters, not in UTF-16 units. The sun and its selector are 2
  // units but count as 1, so that text gives 3 letters + 1 space + 1 = 5. The flag is 4 units and
  // the accented e is 2, so the last text gives 1 + 1 + 4 = 6.
  test.each([
    ['', 0],
    ['My post', 7],
    ['   ', 3],
    ['Sun ☀️', 5],
    ['🇰🇼 cafe\u0301', 6],
  ])('the counters count %j as %i, spaces included, a sun with its emoji selector or a flag as one', (text, length) => {
    controller.titleController.setText(text);
    // The doubled text gives the two counters different values, so a listener wired to the wrong
    // field would fail every case but the empty one.
    controller.descriptionController.setText(text + text);
    expect(controller.titleLength).toBe(length);
    expect(controller.descriptionLength).toBe(2 * length);
  });

  test('the selected tab follows the selector, and typed texts stay across tabs', () => {
    controller.titleController.setText('Kept');
    controller.tabviewController.animateTo(1);
    // No wait is needed: the MobX reaction has copied the index by the time `animateTo` returns.
    expect(controller.selectedTabIndex).toBe(1);
    controller.tabviewController.animateTo(0);
    expect(controller.selectedTabIndex).toBe(0);
    expect(controller.titleController.text).toBe('Kept');
    expect(controller.titleLength).toBe(4);
  });
});

describe('a photo', () => {
  test('picked on the photo tab, then deleted: its copy is discarded and the box is empty again', async () => {
    picker.willGive({ path: '/picked/a.png' });
    await controller.pickMedia();
    await vi.waitFor(() => expect(controller.selectedImagePath).toBe('/picked/a.png'));
    expect(controller.isMediaPicked).toBe(true);
    // Proves that tab 0 took the picture path.
    expect(picker.videoRequests).toEqual([]);
    controller.deleteImage();
    expect(controller.isMediaPicked).toBe(false);
    // `deleteImage` reads the path before clearing it; in the other order there would be nothing
    // left to discard.
    expect(picker.discarded).toEqual(['/picked/a.png']);
  });

  test('a refused picture is told in the "Error" snackbar and nothing is picked', async () => {
    picker.willGive(new PickError('notPicture'));
    await controller.pickMedia();
    await vi.waitFor(() => expect(snackbars.current?.title).toBe('Error'));
    expect(controller.isMediaPicked).toBe(false);
  });

  test('a picture left on the screen is discarded when the screen closes', async () => {
    picker.willGive({ path: '/picked/b.png' });
    await controller.pickMedia();
    await vi.waitFor(() => expect(controller.selectedImagePath).toBe('/picked/b.png'));
    // Here `onClose` does the discarding, as no delete came first.
    controller._close();
    expect(picker.discarded).toEqual(['/picked/b.png']);
  });
});

describe('a video', () => {
  test('is asked for at most 60 seconds, then previewed paused and looping; taps play and pause it', async () => {
    await pickVideo(fakeVideo('blob:v1'));
    // The 60 is `maxVideoSeconds`, handed to the picker, which is the one to refuse a longer file.
    expect(picker.videoRequests).toEqual([{ source: PickSource.gallery, options: { maxDurationSeconds: 60 } }]);
    expect(controller.selectedVideoPath).toBe('blob:v1');
    expect(controller.isVideoInitialized).toBe(true);
    expect(controller.isVideoPlaying).toBe(false);
    // The controller sets looping after initialisation and does not call `play`, so the first tap
    // is what starts it.
    expect(players.made[0]).toMatchObject({ source: 'blob:v1', looping: true, value: { isPlaying: false } });
    controller.toggleVideoPlayPause();
    expect(controller.isVideoPlaying).toBe(true);
    // The controller's flag and the player's own state are checked separately, since
    // `toggleVideoPlayPause` decides by the player and then sets the flag.
    expect(players.made[0].value.isPlaying).toBe(true);
    controller.toggleVideoPlayPause();
    expect(controller.isVideoPlaying).toBe(false);
    expect(players.made[0].value.isPlaying).toBe(false);
  });

  test('delete during playback disposes the player, gives the URL back and returns to the video tab empty', async () => {
    const video = fakeVideo('blob:v2');
    await pickVideo(video);
    controller.toggleVideoPlayPause();
    controller.deleteVideo();
    expect(players.made[0].released).toBe(true);
    expect(video.released).toBe(true);
    // The tab index is still 1 because deleting does not touch it.
    expect(controller).toMatchObject({ selectedVideoPath: '', isVideoInitialized: false, isVideoPlaying: false, previewPlayer: undefined, selectedTabIndex: 1 });
    // The box takes a tap again.
    await pickVideo(fakeVideo('blob:v3'));
    expect(controller.selectedVideoPath).toBe('blob:v3');
  });

  test('closing the screen disposes the player and gives the URL back', async () => {
    const video = fakeVideo('blob:v4');
    await pickVideo(video);
    controller._close();
    expect(players.made[0].released).toBe(true);
    expect(video.released).toBe(true);
  });

  test.each([
    ['the video is deleted', () => controller.deleteVideo()],
    ['the screen closes', () => controller._close()],
  ])('when %s while the preview loads, its wait ends at once, quietly, and holds nothing', async (_, leave) => {
    // Keeps the first player's initialisation pending, so the test can leave in the middle of it.
    players.inits = ['hold'];
    controller.tabviewController.animateTo(1);
    picker.willGiveVideo(fakeVideo('blob:loading'));
    await controller.pickMedia();
    await vi.waitFor(() => expect(players.made).toHaveLength(1));
    let settled = false;
    // The pick's own wait, which ends when the preview's initialisation does.
    const waiting = controller._initializeVideoPlayer('blob:loading').then(() => (settled = true));
    leave();
    // Would hang until the test timed out if releasing a player left its initialisation pending.
    await waiting;
    expect(settled).toBe(true);
    expect(players.made.map((p) => p.released)).toEqual([true, true]);
    // The ended wait is not reported as an error, because `previewPlayer` is no longer the player
    // that was loading.
    expect(printed).toEqual([]);
    expect(controller).toMatchObject({ previewPlayer: undefined, isVideoInitialized: false });
  });

  test('a player that fails prints its error; the video stays picked with a play area that does nothing', async () => {
    players.inits = ['fail'];
    await pickVideo(fakeVideo('blob:v5'));
    expect(printed).toEqual(['Error initializing video player: MediaError 4: format not supported']);
    // The path was set before the player was made, so a failed preview does not undo the pick.
    expect(controller.selectedVideoPath).toBe('blob:v5');
    expect(controller.isVideoInitialized).toBe(false);
    // The failed player is still held; it is `isVideoInitialized` being false that makes this tap
    // return early.
    controller.toggleVideoPlayPause();
    expect(controller.isVideoPlaying).toBe(false);
  });

  // A `VideoPickError` shows its own message, while another error is replaced by the general one,
  // so "NotReadableError" does not reach the person.
  test.each([
    ['a refusal', new VideoPickError('notVideo'), 'This file is not a video the app can play. Choose an MP4 or WebM video.'],
    ['another failure', new Error('NotReadableError'), 'The video could not be opened. Try again.'],
  ])('%s is told in the "Error" snackbar and nothing is picked', async (_, outcome, message) => {
    await pickVideo(outcome);
    await vi.waitFor(() => expect(snackbars.current).toMatchObject({ title: 'Error', message }));
    expect(controller.isMediaPicked).toBe(false);
    expect(players.made).toEqual([]);
  });

  test('a video arriving after the screen closed is given back at once', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set well before it is
    // called.
    let arrive!: (v: FakeVideoPick) => void;
    const video = fakeVideo('blob:late');
    controller.tabviewController.animateTo(1);
    picker.willGiveVideo(new Promise<FakeVideoPick>((r) => (arrive = r)));
    // Returns although the video is still pending, which makes it possible to close the screen
    // before the file arrives.
    await controller.pickMedia();
    controller._close();
    arrive(video);
    await vi.waitFor(() => expect(video.released).toBe(true));
    expect(players.made).toEqual([]);
  });

  test('with media picked the box takes no tap', async () => {
    await pickVideo(fakeVideo('blob:v6'));
    await controller.pickMedia();
    // Still the 1 from the first pick: the second tap returned before opening a sheet.
    expect(sheets).toBe(1);
  });
});

/** Just enough of a `<video>` element for the metadata reader: it answers once given a file. */
class FakeVideoElement extends EventTarget {
  preload = '';
  muted = false;
  videoWidth = 64;
  videoHeight = 64;
  error = null;
  /**
   * A video element has no known length until its metadata has loaded.
   */
  duration = NaN;
  constructor(private readonly durations: readonly number[]) {
    super();
  }
  set src(url: string) {
    // Clearing the source must not announce metadata again.
    if (url === '') return;
    // Answers in a microtask, so listeners added right after `src` is set still hear the event.
    queueMicrotask(() => {
      this.duration = this.durations[0];
      this.dispatchEvent(new Event('loadedmetadata'));
    });
  }
  get currentTime(): number {
    return 0;
  }
  // Seeking past the end teaches the element the real length, as a recorded WebM does.
  set currentTime(_: number) {
    queueMicrotask(() => {
      // With a single listed duration a seek leaves the length as it was.
      this.duration = this.durations[1] ?? this.duration;
      this.dispatchEvent(new Event('durationchange'));
      this.dispatchEvent(new Event('seeked'));
    });
  }
  /**
   * Calls for letting go of the file need only exist here.
   */
  removeAttribute(): void {}
  load(): void {}
}

describe('the one-minute rule, from the file the person chose to the screen', () => {
  const tooLong = 'This video is longer than 1 minute. Choose a shorter one.';
  // The third value is the expected refusal; `undefined` means the video is accepted. With the
  // limit at 60, 59 passes and 61 does not, and an infinite first answer must be settled by the
  // second.
  test.each<[string, number[], string | undefined]>([
    ['59 s', [59], undefined],
    ['61 s', [61], tooLong],
    ['a recorded WebM: Infinity, then 61 s once sought to its end', [Infinity, 61], tooLong],
    ['a recorded WebM: Infinity, then 59 s', [Infinity, 59], undefined],
  ])('%s', async (_, durations, refusal) => {
    // The metadata reader gets this in place of the page's document, so its video element is the
    // fake one.
    const doc = { createElement: () => new FakeVideoElement(durations) } as unknown as Document;
    const browserPicker = new BrowserImagePicker({
      // The 16 bytes hold no real video; the length comes from the fake element.
      chooseFile: async () => new File([new Uint8Array(16)], 'clip.webm', { type: 'video/webm' }),
      readVideoMetadata: (url) => readVideoMetadataWithBrowser(url, doc),
      objectUrls: { create: () => 'blob:chosen', revoke: () => {} },
    });
    // Closed by hand, because `afterEach` will only see the controller that replaces it.
    controller._close();
    controller = make(browserPicker);
    // The new controller starts on the photo tab.
    controller.tabviewController.animateTo(1);
    await controller.pickMedia();
    if (refusal === undefined) {
      // Initialisation comes after the path is set, so once this holds the whole pick has gone
      // through.
      await vi.waitFor(() => expect(controller.isVideoInitialized).toBe(true));
      expect(controller.selectedVideoPath).toBe('blob:chosen');
      expect(snackbars.current).toBeUndefined();
    } else {
      await vi.waitFor(() => expect(snackbars.current).toMatchObject({ title: 'Error', message: refusal }));
      expect(controller.isMediaPicked).toBe(false);
    }
  });
});
