import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { openApp } from './app';

// The e2e build reads the dashboard map's style from ./e2e/map_style.json: the tests serve
// it from a fixture (a background, no sources), so no tile is ever fetched.

const mapStyle = readFileSync(new URL('../fixtures/map_style.json', import.meta.url), 'utf8');

/** Serves the map style (or a 404 for it) and records, refusing them, requests that leave localhost. */
export async function serveMap(page: Page, { style = true } = {}): Promise<string[]> {
  const outside: string[] = [];
  await page.route(
    (url) => url.hostname !== 'localhost',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await page.route('**/e2e/map_style.json', (route) =>
    style ? route.fulfill({ contentType: 'application/json', body: mapStyle }) : route.fulfill({ status: 404, body: '' }),
  );
  return outside;
}

export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export const offlineMapText = 'The map is not available offline.';

/**
 * The dashboard opened where the map cannot be drawn: its box says why when the cause is
 * the connection (`offline`) and stays plain otherwise, and the rest of the page works.
 */
export async function expectMapGivenUp(page: Page, { offline }: { offline: boolean }): Promise<void> {
  const errors = pageErrors(page);
  await openApp(page, '/dashboard_cash_screen');
  const cashback = page.getByRole('tabpanel', { name: 'Cashback' });
  const map = cashback.locator('[data-map]');
  await expect(map).toHaveAttribute('data-state', offline ? 'offline' : 'failed');
  await expect(map.locator('canvas')).toHaveCount(0);
  await expect(cashback.getByText(offlineMapText)).toHaveCount(offline ? 1 : 0);
  await expect(cashback.getByText('Egypt')).toBeAttached();
  await page.getByRole('tab', { name: 'Bank' }).tap();
  await expect(page.getByRole('tabpanel', { name: 'Bank' }).getByText('Bertil umanovs')).toBeVisible();
  expect(errors).toEqual([]);
}
