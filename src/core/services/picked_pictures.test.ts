/*
 * Checks which picked pictures the start-up clean-up spares, using the real user store and a fake
 * picker that records the paths it was told to keep. A record is stored, the service starts with
 * it, and the clean-up runs last. The second group puts a sign-in and a restart in between.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Logger, LogMode } from '@/core/utils/logger';
import { UserModel } from '@/data/models/user_model';
import { registry } from '@/kit/registry';
import { setAppDirectoryFactory } from '@/platform/app_directories';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { FakeImagePicker } from '@/platform/picking/fake_image_picker';
import { setImagePicker } from '@/platform/picking/image_picker';
import { AuthService } from './auth_service';
import { HiveService } from './hive_service';
import { removeUnusedPictures } from './picked_pictures';

let picker: FakeImagePicker;

beforeEach(async () => {
  setAppDirectoryFactory(() => new MemoryFileSystem());
  // The store opens after the directory factory is set, since `init` asks it for the documents
  // folder.
  await HiveService.init();
  picker = new FakeImagePicker();
  setImagePicker(picker);
});

afterEach(async () => {
  registry.reset();
  setImagePicker(undefined);
  await HiveService.close();
});

test.each([
  ['no stored user', undefined, []],
  ['a user without pictures', new UserModel({ id: '1', logoPath: '' }), []],
  ['a user with both pictures', new UserModel({ id: '1', logoPath: '/picked/a.png', coverPath: '/picked/b.png' }), ['/picked/a.png', '/picked/b.png']],
])('at start-up with %s, every copy but the stored user\'s goes', async (_what, user, kept) => {
  // Saved before `start`, which takes the current user from the store at that moment.
  if (user) await HiveService.saveUser(user);
  AuthService.start();
  await removeUnusedPictures();
  expect(picker.keptAtCleanUp).toEqual(kept);
});

// The stored record has no id, so signing in with its number rewrites it with one and must carry
// both paths along. Another number puts a fresh record without pictures in its place.
test.each([
  ['the same number keeps the pictures the record names', '+96512345678', ['/picked/a.png', '/picked/b.png']],
  ['another number leaves them to no one', '+96587654321', []],
])('a sign-in before the next start: %s', async (_what, phone, kept) => {
  await HiveService.saveUser(new UserModel({ phone: '+96512345678', role: 'customer', logoPath: '/picked/a.png', coverPath: '/picked/b.png' }));
  Logger._logMode = LogMode.live;
  // The clock is faked before `login` sets its one-second timer, or the advance below would not
  // reach it.
  vi.useFakeTimers();
  const signIn = AuthService.start().login(phone);
  await vi.advanceTimersByTimeAsync(1000);
  await signIn;
  vi.useRealTimers();
  // The next start: the store read again from its file.
  registry.reset();
  // Closing first makes the next `init` open the store again instead of returning the finished
  // one.
  await HiveService.close();
  await HiveService.init();
  AuthService.start();
  await removeUnusedPictures();
  expect(picker.keptAtCleanUp).toEqual(kept);
});
