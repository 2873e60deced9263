import { afterEach, beforeEach, expect, test } from 'vitest';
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
  if (user) await HiveService.saveUser(user);
  AuthService.start();
  await removeUnusedPictures();
  expect(picker.keptAtCleanUp).toEqual(kept);
});
