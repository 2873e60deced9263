/*
 * Checks how the comma-separated video setting becomes a list of ten addresses, and that the
 * default clips exist as real files in the public folder. The exported lists are computed once, on
 * import, from the build's environment, so the first test sees the setting of the test run itself,
 * while the others hand the parser their own text.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { homeBannerVideoUrls, parseSampleVideoUrls, sampleVideoUrls } from './app_settings';

test('the default build has ten sample videos, and the banners are the first four in order', () => {
  expect(sampleVideoUrls).toHaveLength(10);
  expect(new Set(sampleVideoUrls).size).toBe(10);
  expect(homeBannerVideoUrls).toEqual(sampleVideoUrls.slice(0, 4));
});

test('the default videos are clips the app ships: small MP4 files in its public folder', () => {
  for (const url of parseSampleVideoUrls(undefined)) {
    expect(url).toMatch(/^assets\/videos\/[a-z0-9_]+\.mp4$/);
    const file = readFileSync(new URL(`../../../public/${url}`, import.meta.url));
    // An MP4 opens with a four-byte box size, so the type "ftyp" sits in bytes 4 to 7.
    expect(file.subarray(4, 8).toString('latin1'), url).toBe('ftyp');
    expect(file.length, url).toBeLessThan(400 * 1024);
  }
});

test.each([
  ['no setting', undefined, 0],
  ['an empty setting', ' , ', 0],
  ['two addresses', 'https://a.example/1.mp4, https://a.example/2.mp4', 2],
])('%s: the given addresses first, the defaults after them, ten in all', (_, setting, given) => {
  const urls = parseSampleVideoUrls(setting);
  expect(urls).toHaveLength(10);
  expect(urls.slice(0, given)).toEqual(setting?.split(',').map((u) => u.trim()).filter(Boolean) ?? []);
  // Defaults fill in by position: two given addresses replace reel_01 and reel_02, and reel_03 to
  // reel_10 follow.
  expect(urls.slice(given)).toEqual(parseSampleVideoUrls(undefined).slice(given));
});

test('more than ten addresses keep the first ten', () => {
  const many = Array.from({ length: 12 }, (_, i) => `https://a.example/${i}.mp4`).join(',');
  expect(parseSampleVideoUrls(many).at(-1)).toBe('https://a.example/9.mp4');
});
