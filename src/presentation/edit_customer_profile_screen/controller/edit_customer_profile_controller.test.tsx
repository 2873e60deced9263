// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act } from '@testing-library/react';
import { HiveService } from '@/core/services/hive_service';
import type { UserModel } from '@/data/models/user_model';
import { registry } from '@/kit/registry';
import { PickError } from '@/platform/picking/pick_error';
import {
  pickThroughSheet,
  settle,
  shownSnackbar,
  startFormTestBed,
  stopFormTestBed,
  type FormTestBed,
} from '@/presentation/account_form_parts/testing/form_test_harness';
import { openEditor, saveThroughItsSecond, storedCustomer as stored } from '@/presentation/profile_editor_parts/testing/editor_test_harness';
import { AppRoutes } from '@/routes/route_names';
import { EditCustomerProfileBinding } from '../binding/edit_customer_profile_binding';
import { EditCustomerProfileController } from './edit_customer_profile_controller';

/**
 * Reassigned before each test; the tests read its picker to see which sources were asked for and
 * which files were discarded.
 */
let bed: FormTestBed;

beforeEach(async () => {
  bed = await startFormTestBed();
});

afterEach(stopFormTestBed);

/**
 * Only an omitted argument brings in the stored customer. Being signed out has to be passed as
 * null, because undefined would select the default again.
 */
const editor = (user: UserModel | null = stored) => openEditor(user, AppRoutes.editCustomerProfileScreen, new EditCustomerProfileBinding(), EditCustomerProfileController);

/** Runs Save through the service's second. */
const save = (form: EditCustomerProfileController) => saveThroughItsSecond(form.updateProfile());

describe('loading the signed-in user', () => {
  test('fills the seven fields, the counter and both pictures; Save is enabled', async () => {
    const form = await editor();
    expect([
      form.usernameController.text,
      form.jobTitleController.text,
      form.descriptionController.text,
      form.countryController.text,
      form.governorateController.text,
      form.cityController.text,
      form.emailController.text,
    ]).toEqual(['Ana', 'Owner', 'Coffee by the sea.', 'Kuwait', 'Hawalli', 'Salmiya', 'ana@example.com']);
    // "Coffee by the sea." has 18 characters. The count comes from the load itself, since the
    // description's listener is attached only afterwards.
    expect([form.descriptionLength, form.profileImagePath, form.coverImagePath, form.isFormValid]).toEqual([18, '/picked/old-logo.png', '/picked/old-cover.png', true]);
  });

  // Without a user the load returns early, so the fields keep their initial values; the check at
  // the end of onInit then finds blank fields.
  test('with no one signed in the form is empty and Save disabled', async () => {
    const form = await editor(null);
    expect([form.usernameController.text, form.descriptionLength, form.profileImagePath, form.isFormValid]).toEqual(['', 0, '', false]);
  });
});

describe('the check', () => {
  // Each row changes one field of a form that is otherwise valid, so the outcome depends on that
  // field alone. The last row passes because the check trims the address before testing it.
  test.each([
    ['a username of spaces', 'usernameController', '   ', false],
    ['no job title', 'jobTitleController', '', false],
    ['no description', 'descriptionController', '', false],
    ['no country', 'countryController', '', false],
    ['no governorate', 'governorateController', '', false],
    ['no city', 'cityController', '', false],
    ['no e-mail', 'emailController', '', false],
    ['an e-mail without a top level', 'emailController', 'ana@example', false],
    ['an e-mail with spaces around it', 'emailController', '  ana@example.com ', true],
  ] as const)('%s', async (_case, field, text, valid) => {
    const form = await editor();
    form[field].setText(text);
    // Nothing is awaited after setText, so the listener has to run the check synchronously for
    // this to hold.
    expect(form.isFormValid).toBe(valid);
  });

  test('the counter follows every change of the description', async () => {
    const form = await editor();
    // Going down to 0 and then up to 250 shows that the count is taken anew from the text and does
    // not merely grow.
    form.descriptionController.setText('');
    expect(form.descriptionLength).toBe(0);
    form.descriptionController.setText('a'.repeat(250));
    expect(form.descriptionLength).toBe(250);
  });
});

describe('the pictures', () => {
  test('a picked picture shows at once; saved, the record names it and the old copy goes', async () => {
    const form = await editor();
    await pickThroughSheet(bed, () => form.pickProfileImage(), '/picked/new-logo.png', 'Camera');
    expect(bed.picker.requests).toEqual(['camera']);
    expect(form.profileImagePath).toBe('/picked/new-logo.png');
    // Until the save has gone through, the stored record still names the old logo, so discarding
    // it here would leave the record pointing at a removed file.
    expect(bed.picker.discarded).toEqual([]);
    await save(form);
    expect(HiveService.getUser()?.logoPath).toBe('/picked/new-logo.png');
    expect(bed.picker.discarded).toEqual(['/picked/old-logo.png']);
  });

  test('a picked cover left unsaved is removed when the editor closes; the stored ones stay', async () => {
    const form = await editor();
    await pickThroughSheet(bed, () => form.pickCoverImage(), '/picked/first.png');
    await pickThroughSheet(bed, () => form.pickCoverImage(), '/picked/second.png');
    // The second pick replaces the first, which no record names, so that file goes at once. The
    // old cover is not in the list because the record still uses it.
    expect(bed.picker.discarded).toEqual(['/picked/first.png']);
    // Deleting the controller from the registry plays the part of closing the editor. The second
    // picture was never saved, so it has to go too, while the two stored paths must not appear
    // among the discarded.
    act(() => registry.delete(EditCustomerProfileController));
    await settle(0);
    expect(bed.picker.discarded).toEqual(['/picked/first.png', '/picked/second.png']);
  });

  test('closing while a save runs keeps the pictures it stores', async () => {
    const form = await editor();
    await pickThroughSheet(bed, () => form.pickCoverImage(), '/picked/new-cover.png');
    // The promise is held, not awaited, so that the controller can be deleted while the save is
    // still pending. The 1000 passed to settle then lets the service's second run out.
    const saving = form.updateProfile();
    act(() => registry.delete(EditCustomerProfileController));
    await settle(1000);
    await saving;
    expect(HiveService.getUser()?.coverPath).toBe('/picked/new-cover.png');
    // Closing must not treat the new cover as unsaved: the pending save stores it, and only the
    // cover it replaces is discarded.
    expect(bed.picker.discarded).toEqual(['/picked/old-cover.png']);
  });

  test('a refused file is told in "Error" and changes nothing', async () => {
    const form = await editor();
    // Passing an error where a path is expected makes the pick fail. The expected message is read
    // from another PickError of the same kind, so rewording it does not break the test.
    await pickThroughSheet(bed, () => form.pickProfileImage(), new PickError('notPicture'));
    expect(shownSnackbar()).toEqual({ title: 'Error', message: new PickError('notPicture').message });
    expect(form.profileImagePath).toBe('/picked/old-logo.png');
  });
});
