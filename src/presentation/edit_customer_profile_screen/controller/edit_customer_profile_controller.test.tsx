// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act } from '@testing-library/react';
import { AuthService } from '@/core/services/auth_service';
import { HiveService } from '@/core/services/hive_service';
import { UserModel } from '@/data/models/user_model';
import { registry } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import { PickError } from '@/platform/picking/pick_error';
import {
  failWrites,
  pickThroughSheet,
  settle,
  shownSnackbar,
  startFormTestBed,
  stopFormTestBed,
  type FormTestBed,
} from '@/presentation/account_form_parts/testing/form_test_harness';
import { openEditor, saveThroughItsSecond } from '@/presentation/profile_editor_parts/testing/editor_test_harness';
import { AppRoutes } from '@/routes/route_names';
import { EditCustomerProfileBinding } from '../binding/edit_customer_profile_binding';
import { EditCustomerProfileController } from './edit_customer_profile_controller';

// A company that signed up and then opened the customer editor from the header: every field set.
const stored = new UserModel({
  id: '123',
  email: 'ana@example.com',
  phone: '+96555501234',
  name: 'Ana',
  role: 'business',
  address: 'Block 4',
  country: 'Kuwait',
  city: 'Salmiya',
  bio: 'Coffee by the sea.',
  dob: '05/03/2001',
  logoPath: '/picked/old-logo.png',
  coverPath: '/picked/old-cover.png',
  gender: 'Female',
  jobTitle: 'Owner',
  governorate: 'Hawalli',
  companyName: 'Blue Cafe',
  categories: 'Restaurants & Cafes',
});

let bed: FormTestBed;

beforeEach(async () => {
  bed = await startFormTestBed();
});

afterEach(stopFormTestBed);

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
    expect([form.descriptionLength, form.profileImagePath, form.coverImagePath, form.isFormValid]).toEqual([18, '/picked/old-logo.png', '/picked/old-cover.png', true]);
  });

  test('with no one signed in the form is empty and Save disabled', async () => {
    const form = await editor(null);
    expect([form.usernameController.text, form.descriptionLength, form.profileImagePath, form.isFormValid]).toEqual(['', 0, '', false]);
  });
});

describe('the check', () => {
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
    expect(form.isFormValid).toBe(valid);
  });

  test('the counter follows every change of the description', async () => {
    const form = await editor();
    form.descriptionController.setText('');
    expect(form.descriptionLength).toBe(0);
    form.descriptionController.setText('a'.repeat(250));
    expect(form.descriptionLength).toBe(250);
  });
});

describe('Save', () => {
  test('writes the form trimmed over the record, keeping everything else, then publishes it a second later', async () => {
    const form = await editor();
    form.usernameController.setText('  Ana Saleh ');
    form.emailController.setText(' ana@example.org ');
    const saving = form.updateProfile();
    expect(form.isLoading).toBe(true);
    await settle(0);
    const written = HiveService.getUser()!;
    expect(written.toJson()).toEqual({ ...stored.toJson(), name: 'Ana Saleh', email: 'ana@example.org' });
    expect(registry.find(AuthService).currentUser).not.toBe(written);
    await settle(999);
    expect(form.isLoading).toBe(true);
    await settle(1);
    await saving;
    expect(registry.find(AuthService).currentUser).toBe(written);
    expect(form.isLoading).toBe(false);
    expect(shownSnackbar()).toEqual({ title: 'Success', message: 'Profile updated successfully' });
    expect(snackbars.current).toMatchObject({ position: 'bottom', backgroundColor: 'rgb(76, 175, 80)', textColor: 'rgb(255, 255, 255)' });
    expect(form.usernameController.text).toBe('  Ana Saleh ');
  });

  test('a failed write says so at once and changes no record and no form', async () => {
    const form = await editor();
    form.usernameController.setText('Ana Saleh');
    failWrites(bed);
    const saving = form.updateProfile();
    await settle(0);
    await saving;
    expect(form.isLoading).toBe(false);
    expect(shownSnackbar()).toEqual({ title: 'Error', message: 'Failed to update profile: The disk is full' });
    expect(snackbars.current).toMatchObject({ position: 'bottom', backgroundColor: 'rgb(244, 67, 54)' });
    expect(HiveService.getUser()?.toJson()).toEqual(stored.toJson());
    expect(registry.find(AuthService).currentUser?.toJson()).toEqual(stored.toJson());
    expect(form.usernameController.text).toBe('Ana Saleh');
  });

  test('with no one signed in it says so and stores nothing', async () => {
    const form = await editor(null);
    form.usernameController.setText('Ana');
    await save(form);
    expect(shownSnackbar()).toEqual({ title: 'Error', message: 'Failed to update profile: no signed-in user' });
    expect(HiveService.getUser()).toBeUndefined();
  });

  test('a second tap while a save runs does nothing', async () => {
    const form = await editor();
    const first = form.updateProfile();
    form.usernameController.setText('Someone else');
    await form.updateProfile();
    await settle(1000);
    await first;
    expect(HiveService.getUser()?.name).toBe('Ana');
  });
});

describe('the pictures', () => {
  test('a picked picture shows at once; saved, the record names it and the old copy goes', async () => {
    const form = await editor();
    await pickThroughSheet(bed, () => form.pickProfileImage(), '/picked/new-logo.png', 'Camera');
    expect(bed.picker.requests).toEqual(['camera']);
    expect(form.profileImagePath).toBe('/picked/new-logo.png');
    expect(bed.picker.discarded).toEqual([]);
    await save(form);
    expect(HiveService.getUser()?.logoPath).toBe('/picked/new-logo.png');
    expect(bed.picker.discarded).toEqual(['/picked/old-logo.png']);
  });

  test('a picked cover left unsaved is removed when the editor closes; the stored ones stay', async () => {
    const form = await editor();
    await pickThroughSheet(bed, () => form.pickCoverImage(), '/picked/first.png');
    await pickThroughSheet(bed, () => form.pickCoverImage(), '/picked/second.png');
    expect(bed.picker.discarded).toEqual(['/picked/first.png']);
    act(() => registry.delete(EditCustomerProfileController));
    await settle(0);
    expect(bed.picker.discarded).toEqual(['/picked/first.png', '/picked/second.png']);
  });

  test('closing while a save runs keeps the pictures it stores', async () => {
    const form = await editor();
    await pickThroughSheet(bed, () => form.pickCoverImage(), '/picked/new-cover.png');
    const saving = form.updateProfile();
    act(() => registry.delete(EditCustomerProfileController));
    await settle(1000);
    await saving;
    expect(HiveService.getUser()?.coverPath).toBe('/picked/new-cover.png');
    expect(bed.picker.discarded).toEqual(['/picked/old-cover.png']);
  });

  test('a refused file is told in "Error" and changes nothing', async () => {
    const form = await editor();
    await pickThroughSheet(bed, () => form.pickProfileImage(), new PickError('notPicture'));
    expect(shownSnackbar()).toEqual({ title: 'Error', message: new PickError('notPicture').message });
    expect(form.profileImagePath).toBe('/picked/old-logo.png');
  });
});
