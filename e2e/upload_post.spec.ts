/*
 * Drives the upload screen from a celebrity's profile, then the edit-post sample on its own route.
 * The first test is one long visit whose steps build on each other: typed text, a refused video,
 * an accepted one, Delete, another video, Save, and a second visit that must start empty. The
 * header is the main sign of state, reading "Upload" while nothing is picked and "Edit" once
 * something is. Checks that something did not happen come after settle, because they would
 * otherwise pass at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, settle } from './helpers/app';
import { openAs } from './helpers/home';
import { pickFixture } from './helpers/picking';

// Preparing a post from a celebrity's profile, as a person does: the add button, the
// counters, the video tab, a video from the gallery, its preview, then Save. Nothing is sent.

const titleField = (page: Page) => page.getByRole('textbox', { name: 'Write Post title' });
/**
 * The empty box is a button named by its heading. Once a photo is picked, the same name belongs to
 * an image instead, so the role tells empty from filled.
 */
const uploadBox = (page: Page, heading: 'Upload Photo' | 'Upload Video') => page.getByRole('button', { name: heading, exact: true });
const snackbar = (page: Page) => page.getByRole('status');
/**
 * Matches every video element in the page, so a count of 0 also shows that none was left behind
 * elsewhere.
 */
const preview = (page: Page) => page.locator('video');
/**
 * The exact match keeps "Upload" from also matching longer texts that contain it, such as "Upload
 * Photo".
 */
const header = (page: Page, text: 'Upload' | 'Edit') => page.locator('header').getByText(text, { exact: true });

/**
 * Expects the profile to be the only screen on the stack. Finding "Upload" and Done also proves
 * that nothing is picked yet, so the second visit in the first test uses this as a check as well.
 */
async function openUpload(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add post' }).tap();
  await expectStack(page, ['/famous_star_profile_screen', '/upload_photo_screen']);
  await expect(header(page, 'Upload')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
}

test('a photo post: the counters, then the video tab refuses a long video, previews a short one, Delete and Save', async ({ page }) => {
  await openAs(page, 'celebrity', '/famous_star_profile_screen');
  await openUpload(page);
  await expect(page.getByText('0/30', { exact: true })).toBeVisible();
  await expect(page.getByText('0/250', { exact: true })).toBeVisible();

  // The title keeps its first 30 characters; the counter counts spaces.
  await titleField(page).fill('A very long title for my new post!!');
  // The text filled in has 35 characters, spaces included; the cut after 30 falls just behind the
  // "p" of "post!!".
  await expect(titleField(page)).toHaveValue('A very long title for my new p');
  await expect(page.getByText('30/30', { exact: true })).toBeVisible();

  // The video tab has no post details; the texts are still there on the way back.
  await page.getByRole('tab', { name: 'Video' }).tap();
  await expect(page.getByRole('heading', { name: 'Post details' })).toBeHidden();
  // The field may be gone or merely out of sight, as toBeHidden accepts both; what counts is that
  // its text is back when the Photo tab returns.
  await expect(titleField(page)).toBeHidden();
  await expect(page.getByText('Keep the video in 9:16, under 1 minute, and Max 20 MB.')).toBeVisible();
  await page.getByRole('tab', { name: 'Photo' }).tap();
  await expect(titleField(page)).toHaveValue('A very long title for my new p');
  await page.getByRole('tab', { name: 'Video' }).tap();

  // Longer than a minute: refused in the "Error" snackbar, nothing picked.
  await pickFixture(page, uploadBox(page, 'Upload Video'), 'Gallery', 'video_61s.webm');
  await expect(snackbar(page)).toContainText('Error');
  await expect(snackbar(page)).toContainText('This video is longer than 1 minute. Choose a shorter one.');
  await expect(header(page, 'Upload')).toBeVisible();
  // No preview existed before the pick either, so the count of 0 means something only after the
  // refusal has had time to play out.
  await settle(page);
  await expect(preview(page)).toHaveCount(0);
  // A tap puts the message away (a back or Done would take it first).
  await snackbar(page).tap();
  await expect(snackbar(page)).toBeHidden();

  // Two seconds: the preview, paused, and the picked state's buttons.
  await pickFixture(page, uploadBox(page, 'Upload Video'), 'Gallery', 'video_2s.webm');
  await expect(header(page, 'Edit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  // The tabs go away while a video is picked, and Delete brings them back with Video still
  // selected.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(preview(page)).toHaveCount(1);
  // This evaluate reads once without retrying, so the count above must first have found the
  // element. Looping also keeps the two-second clip from running to its end between Play and
  // Pause.
  expect(await preview(page).evaluate((v: HTMLVideoElement) => ({ paused: v.paused, loop: v.loop }))).toEqual({ paused: true, loop: true });

  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  // A moving currentTime proves real playback; the button's change to Pause alone would not.
  await expect.poll(() => preview(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  await page.getByRole('button', { name: 'Pause', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // One number carries two facts: a video still playing gives -1 and one paused before it moved
  // gives 0, and both fail the check below.
  const stoppedAt = await preview(page).evaluate((v: HTMLVideoElement) => (v.paused ? v.currentTime : -1));
  expect(stoppedAt).toBeGreaterThan(0);

  // Delete brings back the empty video tab; the URL the preview played is given back.
  const url = await preview(page).evaluate((v: HTMLVideoElement) => v.src);
  // The address had to be read before this tap, since the element that holds it is gone
  // afterwards.
  await page.getByRole('button', { name: 'Delete', exact: true }).tap();
  await expect(header(page, 'Upload')).toBeVisible();
  await expect(uploadBox(page, 'Upload Video')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Video' })).toHaveAttribute('aria-selected', 'true');
  await expect(preview(page)).toHaveCount(0);
  // Fetching a revoked object URL rejects. Both outcomes are turned into a boolean, so the
  // rejection becomes the expected false and does not fail the evaluate call.
  const stillReadable = await page.evaluate((u) => fetch(u).then(() => true, () => false), url);
  expect(stillReadable).toBe(false);

  // A piped WebM, without a duration in its header, is measured and taken.
  await pickFixture(page, uploadBox(page, 'Upload Video'), 'Gallery', 'video_2s_no_duration.webm');
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  // Save only leaves; a new visit starts empty on the photo tab.
  await page.getByRole('button', { name: 'Save', exact: true }).tap();
  await expectStack(page, ['/famous_star_profile_screen']);
  await expect(preview(page)).toHaveCount(0);
  await openUpload(page);
  await expect(page.getByRole('tab', { name: 'Photo' })).toHaveAttribute('aria-selected', 'true');
  await expect(titleField(page)).toHaveValue('');
  await expect(page.getByText('0/30', { exact: true })).toBeVisible();
});

test('a photo: the box shows it under Edit, a tap on it does nothing, the close badge empties it; Done leaves', async ({ page }) => {
  await openAs(page, 'celebrity', '/famous_star_profile_screen');
  await openUpload(page);
  await pickFixture(page, uploadBox(page, 'Upload Photo'), 'Gallery', 'small_picture_12x8.png');
  await expect(header(page, 'Edit')).toBeVisible();
  const picture = page.getByRole('img', { name: 'Upload Photo' });
  await expect(picture).toBeVisible();
  // With a photo in place the box must not offer the source dialog again. The dialog is absent
  // before the tap too, hence the settle in between.
  await picture.tap();
  await settle(page);
  await expect(page.getByRole('dialog', { name: 'Select Image Source' })).toBeHidden();
  await page.getByRole('button', { name: 'Remove', exact: true }).tap();
  await expect(header(page, 'Upload')).toBeVisible();
  await expect(uploadBox(page, 'Upload Photo')).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).tap();
  await expectStack(page, ['/famous_star_profile_screen']);
});

test('the edit-post sample: only the description takes typing; Delete, Save and the close mark stay put', async ({ page }) => {
  await openAs(page, 'celebrity', '/editphoto_screen');
  const description = page.getByRole('textbox', { name: 'My new Collection My new Collection' });
  // The phrase is 29 characters long, so twelve of them make 348, well past the 250 that the
  // upload screen's counter names.
  await description.fill('A description of any length, '.repeat(12));
  // "My new Collection" has 17 characters, so this counter belongs to the title and has not moved
  // with the typing.
  await expect(page.getByText('17/30', { exact: true })).toBeVisible();
  // The stack is checked after each tap, so a button that leaves the screen fails in its own
  // round.
  for (const name of ['Remove', 'Delete', 'Save']) {
    await page.getByRole('button', { name, exact: true }).tap();
    await settle(page);
    await expectStack(page, ['/editphoto_screen']);
  }
  // The full text is still there after Remove and Delete, so neither of them cleared the field.
  await expect(description).toHaveValue('A description of any length, '.repeat(12));
});
