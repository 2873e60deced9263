import { test } from '@playwright/test';
import { chromiumPath } from './helpers/chromium';
import { expectMapGivenUp, serveMap } from './helpers/dashboard';

// A browser without WebGL: the map library's constructor throws, which the dashboard catches.

test.use({
  serviceWorkers: 'block',
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-webgl', '--disable-webgl2'],
  },
});

test('the dashboard without WebGL: the map box stays plain, no page error, and the page works', async ({ page }) => {
  await serveMap(page);
  await expectMapGivenUp(page, { offline: false });
});
