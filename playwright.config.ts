import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/helpers/chromium';

const port = Number(process.env.E2E_PORT ?? 4180);
// A second build (E2E_OUT_DIR) and port let two suites run side by side on one machine.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '75%',
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // The suite runs many browsers at once; give a screen time to settle on a loaded machine.
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  // The scanner's specs launch Chromium with a fake camera of their own (e2e/helpers/camera.ts).
  globalSetup: './e2e/fixtures/make_camera_feeds.mjs',
  projects: [
    { name: 'phone', use: { browserName: 'chromium' }, testIgnore: /qr_scanner[^/]*\.spec\.ts$/ },
    { name: 'scanner', use: { browserName: 'chromium' }, testMatch: /qr_scanner[^/]*\.spec\.ts$/ },
  ],
  webServer: {
    command: `npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
