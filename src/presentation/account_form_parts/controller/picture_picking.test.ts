/*
 * Checks which picture copies `PictureFields` discards and which path the field ends up with. Each
 * test builds a plain-object form around a fake picker, sets the stored user or the record being
 * written, runs a pick, then compares the field and the picker's `discarded` list. The registry is
 * shared, so it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { runInAction } from 'mobx';
import { AuthService } from '@/core/services/auth_service';
import { UserModel } from '@/data/models/user_model';
import { registry } from '@/kit/registry';
import { PickSource } from '@/platform/pick_source';
import { FakeImagePicker } from '@/platform/picking/fake_image_picker';
import { PictureFields } from './picture_picking';

/** A form with one picture field that shows `/picked/old.png`. */
function form() {
  const picker = new FakeImagePicker();
  // One object serves as the form and as the holder of the record being written; `PictureFields`
  // reads both when a pick arrives, so a test can change them after `form()`.
  const state = { imagePicker: picker, isClosed: false, logo: '/picked/old.png', writing: undefined as UserModel | undefined };
  const fields = new PictureFields(state, () => state.writing);
  const pick = (path: string) => {
    picker.willGive({ path });
    return fields.pickInto('logo', () => picker.pickImage(PickSource.gallery), 'Test.pick');
  };
  return { picker, state, fields, pick };
}

beforeEach(() => {
  registry.reset();
  registry.put(AuthService, new AuthService());
});

afterEach(() => registry.reset());

function storeUser(user: UserModel | undefined): void {
  runInAction(() => (registry.find(AuthService).currentUser = user));
}

test('a picture that arrives after the form has closed is removed, and the field is left as it was', async () => {
  const { picker, state, pick } = form();
  const arriving = pick('/picked/late.png');
  // The pick is started but not awaited, so the form closes before `pickInto` resumes with the
  // path and looks at `isClosed`.
  state.isClosed = true;
  await arriving;
  expect([state.logo, picker.discarded]).toEqual(['/picked/old.png', ['/picked/late.png']]);
});

describe('the copy a new pick replaces', () => {
  // Columns: the stored user, the record being written, the expected discards. A logo or a cover
  // path in either record is enough to keep the copy.
  test.each([
    ['goes when no record names it', undefined, undefined, ['/picked/old.png']],
    ['stays while the stored user names it', new UserModel({ logoPath: '/picked/old.png' }), undefined, []],
    ['stays while a running save writes a record that names it', undefined, new UserModel({ coverPath: '/picked/old.png' }), []],
    ['goes when the records name other copies', new UserModel({ logoPath: '/picked/a.png' }), new UserModel({ coverPath: '/picked/b.png' }), ['/picked/old.png']],
  ])('%s', async (_, stored, writing, discarded) => {
    const { picker, state, pick } = form();
    storeUser(stored);
    state.writing = writing;
    await pick('/picked/new.png');
    expect([state.logo, picker.discarded]).toEqual(['/picked/new.png', discarded]);
  });

  test('stays when nothing can tell which copies a record names', async () => {
    // This undoes the `beforeEach` registration: with no `AuthService`, `discardUnnamed` returns
    // before comparing any path.
    registry.reset();
    const { picker, pick } = form();
    await pick('/picked/new.png');
    expect(picker.discarded).toEqual([]);
  });
});

test('a cancelled pick changes nothing and removes nothing', async () => {
  const { picker, state, fields } = form();
  await fields.pickInto('logo', () => picker.pickImage(PickSource.gallery), 'Test.pick');
  expect([state.logo, picker.discarded]).toEqual(['/picked/old.png', []]);
});
