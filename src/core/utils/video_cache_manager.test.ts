/*
 * Runs the shared video cache against in-memory folders and a stubbed `fetch`, and checks that one
 * download serves two requests and that index and file land in separate folders.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { setAppDirectoryFactory, type AppDirectory } from '@/platform/app_directories';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { VideoCacheManager, videoCacheSettings } from './video_cache_manager';

afterEach(() => {
  vi.unstubAllGlobals();
});

test('the one video cache keeps its index in the support folder and its files in the temporary one', async () => {
  // The factory has to be set before the first read of `VideoCacheManager.instance`, because that
  // read asks for both folders and keeps what it gets; the map holds each folder by name for the
  // checks at the end.
  const folders = new Map<AppDirectory, MemoryFileSystem>();
  setAppDirectoryFactory((dir) => {
    const fs = new MemoryFileSystem();
    folders.set(dir, fs);
    return fs;
  });
  const fetch = vi.fn(async () => new Response('video', { status: 200, headers: { 'content-type': 'video/mp4' } }));
  vi.stubGlobal('fetch', fetch);

  expect(videoCacheSettings).toEqual({ key: 'libCachedVideo', stalePeriodMs: 604_800_000, maxObjects: 100 });
  const cache = VideoCacheManager.instance;
  expect(VideoCacheManager.instance).toBe(cache);

  const file = await cache.getSingleFile('https://videos.test/reel.mp4');
  await cache.getSingleFile('https://videos.test/reel.mp4');
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(file.path).toMatch(/^libCachedVideo\/[\w-]+\.mp4$/);
  expect(await folders.get('temporary')!.exists(file.path)).toBe(true);
  expect(await folders.get('support')!.exists('libCachedVideo.json')).toBe(true);
});
