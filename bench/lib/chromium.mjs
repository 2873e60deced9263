// Chromium for the browser sections: the CHROMIUM_PATH setting, else the first one on PATH.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium_path.mjs';

export { chromiumPath };

/**
 * A browser with a profile on disk, as a phone's browser has. A default
 * (incognito) context keeps the origin-private file system and IndexedDB in
 * memory, which is not what an installed app does, and skews both sides.
 */
export async function launchBrowser({ args = [], ...options } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...options,
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', ...args],
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
