/*
 * Checks the way to the notification list and back, the clamping of a long message, and the empty
 * screen. The first test signs in and taps its way there, so it can check the stack of screens
 * beneath; the other two open their route directly. Rows are looked up through the list's
 * accessible name, which also lets the empty screen prove that it has no list.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';
import { signIn } from './helpers/sign_in';
import { screenOf } from './helpers/road_to_forms';

// The notifications as a person meets them: the bell of the home header opens the list
// of sample notifications; the empty screen says there are none.

const list = (page: Page) => page.getByRole('list', { name: 'Notifications' });

test('the bell opens three notifications that do nothing on a tap; back returns to the feed', async ({ page }) => {
  await signIn(page);
  await screenOf(page, '/home_main_screen').getByRole('button', { name: 'Notifications', exact: true }).tap();
  await expectStack(page, ['/home_main_screen', '/notefcations_screen']);

  const screen = screenOf(page, '/notefcations_screen');
  await expect(screen.getByText('Notifications', { exact: true })).toBeVisible();
  const rows = list(page).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  // `all()` does not wait for rows to appear, so the count above has to hold first.
  for (const row of await rows.all()) {
    await expect(row).toContainText('Your journey starts here. Let’s make it amazing!');
    await expect(row).toContainText('1M ago');
    await expect(row.getByRole('img', { name: 'Unread' })).toBeVisible();
  }
  await rows.first().tap();
  await screen.getByRole('img', { name: 'Avatar' }).tap();
  // The stack was already right before the taps, so it is compared only after settling, when a
  // screen opened by a tap would show.
  await settle(page);
  await expectStack(page, ['/home_main_screen', '/notefcations_screen']);

  await screen.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/home_main_screen']);
});

test('a message too long for three lines ends in an ellipsis; the time line stays whole', async ({ page }) => {
  await openApp(page, '/notefcations_screen');
  const message = list(page).getByRole('listitem').first().locator('p');
  // Written straight into the page: 16 characters 30 times, 480 in all, to overflow three lines.
  await message.evaluate((p) => (p.textContent = 'A long message. '.repeat(30)));
  const shape = await message.evaluate((p) => {
    const style = getComputedStyle(p);
    // Hidden text makes scrollHeight exceed clientHeight. The visible height over the line height
    // gives the lines: 60 px over 20 px is 3.
    return { clamp: style.webkitLineClamp, cut: p.scrollHeight > p.clientHeight, lines: Math.round(p.clientHeight / parseFloat(style.lineHeight)) };
  });
  expect(shape).toEqual({ clamp: '3', cut: true, lines: 3 });
  await expect(list(page).getByRole('listitem').first().getByText('1M ago', { exact: true })).toBeVisible();
});

test('the empty screen shows its picture and two lines and nothing else', async ({ page }) => {
  await openApp(page, '/notefcations_empty_screen');
  const screen = screenOf(page, '/notefcations_empty_screen');
  await expect(screen.getByRole('heading', { name: 'No Notifications right now' })).toBeVisible();
  await expect(screen.getByText('We will keep you informed about any updates as soon as they become available. Your patience is appreciated!')).toBeVisible();
  await expect(list(page)).toHaveCount(0);
  // Exactly one button, so any action added to this screen fails here.
  await expect(screen.getByRole('button')).toHaveCount(1);
});
