/*
 * Checks the reviews controller without a page, using a fake picker whose next outcome each
 * picking test sets beforehand. Every test starts with its own picker and controller, while the
 * snackbars are shared and therefore cleared before and after. The released flag of the fake
 * videos shows ownership: the controller keeps a picked video until it is sent, removed or closed,
 * and must then let it go.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { observable } from 'mobx';
import { snackbars } from '@/kit/snackbar';
import { PickSource } from '@/platform/pick_source';
import { FakeImagePicker, fakeVideo } from '@/platform/picking/fake_image_picker';
import { VideoPickError } from '@/platform/picking/video_picking';
import { CompanyReviewsModel } from '../models/company_reviews_model';
import { CompanyReviewsController } from './company_reviews_controller';

let picker: FakeImagePicker;
let controller: CompanyReviewsController;

/** Types into the writer as the field does: the text, then the change callback. */
function type(text: string): void {
  controller.reviewController.setText(text);
  controller.onReviewChanged(text);
}

/**
 * Sets the picker's answer before asking, then waits until the controller has dealt with it. The
 * outcome is a video, undefined for backing out, or an error for a refusal; its type is taken from
 * the fake, so it follows that signature.
 */
async function pickGiven(outcome: Parameters<FakeImagePicker['willGiveVideo']>[0]): Promise<void> {
  picker.willGiveVideo(outcome);
  await controller.pickVideo();
}

beforeEach(() => {
  snackbars.clear();
  picker = new FakeImagePicker();
  controller = new CompanyReviewsController(observable.box(new CompanyReviewsModel()), picker);
});

afterEach(() => {
  // Some tests have already closed the controller by now, so closing has to tolerate a second
  // call.
  controller._close();
  snackbars.clear();
});

describe('the review writer', () => {
  // The last row separates characters from string length: 'Great', a space and the emoji make 5 +
  // 1 + 1 = 7, while the string's length is 8, because the emoji takes two UTF-16 units.
  test.each([
    ['', 0],
    ['G', 1],
    ['Great', 5],
    // An emoji is one character, as the field's limit counts it.
    ['Great 👍', 7],
  ])('counts %j as %i characters', (text, length) => {
    type(text);
    expect(controller.reviewLength).toBe(length);
  });

  test('sending a real text clears the text, the counter and the video, and releases the video; the list stays', async () => {
    const video = fakeVideo('blob:review');
    await pickGiven(video);
    type('Great');
    // Copied before the send, so the final comparison is against the earlier rows and not the live
    // list against itself.
    const rows = controller.companyReviewsModel.get().listdescriptionItemList.slice();
    controller.sendReview();
    expect(controller.reviewController.text).toBe('');
    expect(controller.reviewLength).toBe(0);
    expect(controller.selectedVideoPath).toBeUndefined();
    expect(video.released).toBe(true);
    expect(controller.companyReviewsModel.get().listdescriptionItemList.slice()).toEqual(rows);
  });

  // Text made only of white space counts as nothing to send, and so does a video alone. The
  // counter still includes the blanks: the three rows have lengths 3, 4 and 0, and these must
  // survive the attempt.
  test.each([
    ['spaces only', '   '],
    ['new lines and tabs only', '\n\t \n'],
    ['nothing, with a video', ''],
  ])('sending %s changes nothing', async (_, text) => {
    const video = fakeVideo('blob:kept');
    await pickGiven(video);
    type(text);
    const length = controller.reviewLength;
    controller.sendReview();
    expect(controller.reviewController.text).toBe(text);
    expect(controller.reviewLength).toBe(length);
    expect(controller.selectedVideoPath).toBe('blob:kept');
    expect(video.released).toBe(false);
  });

  test('the sample list holds two rows of the same review, the first with a play sign', () => {
    const [first, second] = controller.companyReviewsModel.get().listdescriptionItemList;
    expect(first.description.get()).toBe(second.description.get());
    // Only the end of the path is matched, so the folder of the pictures may change.
    expect(first.overlayImage.get()).toMatch(/img_play_cricle_red_800\.svg$/);
    expect(second.overlayImage.get()).toMatch(/img_image\.png$/);
  });
});

describe('the review video', () => {
  test('is asked from the gallery with no limit on its length', async () => {
    await pickGiven(fakeVideo());
    // Comparing the whole list also proves that the picker was asked exactly once.
    expect(picker.videoRequests).toEqual([{ source: PickSource.gallery, options: undefined }]);
  });

  test('a picked video is selected; backing out of the next pick keeps it', async () => {
    await pickGiven(fakeVideo('blob:first'));
    expect(controller.selectedVideoPath).toBe('blob:first');
    await pickGiven(undefined);
    expect(controller.selectedVideoPath).toBe('blob:first');
  });

  // The two kinds of VideoPickError have their own messages, and an ordinary Error falls back to
  // the general one.
  test.each([
    ['not a video', new VideoPickError('notVideo'), 'This file is not a video the app can play. Choose an MP4 or WebM video.'],
    ['too large', new VideoPickError('tooLarge'), 'This video is too large. Choose one under 200 MB.'],
    ['failing otherwise', new Error('the chooser broke'), 'The video could not be opened. Try again.'],
  ])('a file %s is told in the "Error" snackbar and the picked video stays', async (_, refusal, message) => {
    const kept = fakeVideo('blob:kept');
    // A video is picked first, so the refusal that follows has something it could wrongly replace
    // or release.
    await pickGiven(kept);
    await pickGiven(refusal);
    expect(snackbars.current).toMatchObject({ title: 'Error', message });
    expect(controller.selectedVideoPath).toBe('blob:kept');
    expect(kept.released).toBe(false);
  });

  test('removing the video releases it', async () => {
    const video = fakeVideo();
    await pickGiven(video);
    controller.removeVideo();
    expect(controller.selectedVideoPath).toBeUndefined();
    expect(video.released).toBe(true);
  });

  test('closing releases the video and ends the text controller', async () => {
    const video = fakeVideo();
    await pickGiven(video);
    controller._close();
    expect(video.released).toBe(true);
    expect(controller.reviewController.isDisposed).toBe(true);
  });

  test('a video that arrives after the page closed is released, not selected', async () => {
    let give!: (video: ReturnType<typeof fakeVideo>) => void;
    const late = fakeVideo('blob:late');
    // A promise runs its executor at once, so give is set before the pick begins.
    picker.willGiveVideo(new Promise((resolve) => (give = resolve)));
    // Not awaited yet, unlike in pickGiven: the controller must close while the pick is still
    // open, and only then does the video arrive. Awaiting here would wait for an answer that is
    // given further down.
    const picking = controller.pickVideo();
    controller._close();
    give(late);
    await picking;
    expect(late.released).toBe(true);
    expect(controller.selectedVideoPath).toBeUndefined();
  });

  test('a refusal that arrives after the page closed shows nothing', async () => {
    let refuse!: (error: VideoPickError) => void;
    // The cast only fits the promise to the type the fake accepts; it never resolves, it is
    // rejected below.
    picker.willGiveVideo(new Promise((_, reject) => (refuse = reject)) as Promise<undefined>);
    const picking = controller.pickVideo();
    controller._close();
    refuse(new VideoPickError('notVideo'));
    // This also shows that pickVideo handles the late refusal itself, since a rejection passed on
    // would fail the test here.
    await picking;
    expect(snackbars.current).toBeUndefined();
  });
});
