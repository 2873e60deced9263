import { expect, test } from 'vitest';
import { homeBannerVideoUrls, parseSampleVideoUrls, sampleVideoUrls } from './app_settings';

test('the default build has ten sample videos, and the banners are the first four in order', () => {
  expect(sampleVideoUrls).toHaveLength(10);
  expect(new Set(sampleVideoUrls).size).toBe(10);
  expect(homeBannerVideoUrls).toEqual(sampleVideoUrls.slice(0, 4));
});

test.each([
  ['no setting', undefined, 0],
  ['an empty setting', ' , ', 0],
  ['two addresses', 'https://a.example/1.mp4, https://a.example/2.mp4', 2],
])('%s: the given addresses first, the defaults after them, ten in all', (_, setting, given) => {
  const urls = parseSampleVideoUrls(setting);
  expect(urls).toHaveLength(10);
  expect(urls.slice(0, given)).toEqual(setting?.split(',').map((u) => u.trim()).filter(Boolean) ?? []);
  expect(urls.slice(given)).toEqual(parseSampleVideoUrls(undefined).slice(given));
});

test('more than ten addresses keep the first ten', () => {
  const many = Array.from({ length: 12 }, (_, i) => `https://a.example/${i}.mp4`).join(',');
  expect(parseSampleVideoUrls(many).at(-1)).toBe('https://a.example/9.mp4');
});
