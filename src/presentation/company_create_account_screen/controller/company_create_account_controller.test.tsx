// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act } from '@testing-library/react';
import { HiveService } from '@/core/services/hive_service';
import { UserModel } from '@/data/models/user_model';
import { nav } from '@/kit/navigator';
import { PickSource } from '@/platform/pick_source';
import { PickError } from '@/platform/picking/pick_error';
import { closeTopRoute, failWrites, pickThroughSheet, routes, shown, shownSnackbar, startFormTest, stopFormTestBed, type FormTestBed } from '@/presentation/account_form_parts/testing/form_test_harness';
import { CompanyCreateAccountBinding } from '../binding/company_create_account_binding';
import { CompanyCreateAccountController } from './company_create_account_controller';
import { registry } from '@/kit/registry';
import { AuthService } from '@/core/services/auth_service';

const route = '/company_create_account_screen';
/**
 * The pages this form can open. They are given to the test bed so that pushing them from the form
 * finds a route.
 */
const otherRoutes = ['/terms_conditions_and_privacy_screen', '/choose_your_category_screen', '/welcome_screen'];
/**
 * Both are assigned anew before each test, so code that runs while the tests are being declared
 * cannot use them.
 */
let bed: FormTestBed;
let form: CompanyCreateAccountController;

beforeEach(async () => {
  ({ bed, form } = await startFormTest(route, new CompanyCreateAccountBinding(), CompanyCreateAccountController, otherRoutes));
});

afterEach(stopFormTestBed);

/**
 * Runs a picking step, chooses an option on the source sheet and lets the fake picker deliver the
 * given path.
 */
const pick = (step: () => Promise<void>, path: string, option: 'Camera' | 'Gallery' = 'Gallery') => pickThroughSheet(bed, step, path, option);

/**
 * Brings the form to the smallest state that passes the check: six texts, a logo and both boxes.
 * The e-mail and the cover are left empty on purpose, since neither is required.
 */
async function fillValidForm() {
  act(() => {
    form.companyNameController.setText('Blue Cafe');
    form.categoryController.setText('Restaurants & Cafes');
    form.aboutController.setText('Coffee by the sea.');
    form.countryController.setText('Kuwait');
    form.governorateController.setText('Hawalli');
    form.cityController.setText('Salmiya');
  });
  // Picking runs through a sheet and is asynchronous, so it is awaited on its own between the two
  // synchronous steps.
  await pick(() => form.pickLogo(), '/picked/logo.png');
  act(() => {
    form.setPrivacyAccepted(true);
    form.setDataConfirmed(true);
  });
}

/**
 * Picks a text field out of a form given later. The test tables are built before beforeEach has
 * made the form, so they can hold only such functions and not the fields themselves.
 */
type Field = (f: CompanyCreateAccountController) => { setText(t: string): void };

describe('the check that enables Next', () => {
  // Each box is cleared while everything else holds, which shows that either one alone is enough
  // to disable Next.
  test('holds with every field but the e-mail filled, a logo and both boxes, and fails at once when a box is unticked', async () => {
    await fillValidForm();
    expect(form.isFormValid).toBe(true);
    act(() => form.setPrivacyAccepted(false));
    expect(form.isFormValid).toBe(false);
    act(() => form.setPrivacyAccepted(true));
    act(() => form.setDataConfirmed(false));
    expect(form.isFormValid).toBe(false);
  });

  test.each<[string, Field]>([
    ['the company name', (f) => f.companyNameController],
    ['the category', (f) => f.categoryController],
    ['the about text', (f) => f.aboutController],
    ['the country', (f) => f.countryController],
    ['the governorate', (f) => f.governorateController],
    ['the city, though its label has no mark', (f) => f.cityController],
  ])('%s emptied keeps Next disabled; a text of spaces counts as filled', async (_, field) => {
    await fillValidForm();
    act(() => field(form).setText(''));
    expect(form.isFormValid).toBe(false);
    // The check compares with the empty text and does not trim, so a single space passes.
    act(() => field(form).setText(' '));
    expect(form.isFormValid).toBe(true);
  });

  // Spaces around the address are tolerated and a dot at its very end is enough, as ' a@b. '
  // shows. The refused ones lack the @, lack a dot after it, or have a space inside. The empty
  // text passes because the e-mail is optional.
  test.each([
    ['', true],
    [' a@b. ', true],
    ['ab.c', false],
    ['a@bc', false],
    ['a @b.c', false],
  ])('the e-mail %j gives %s', async (email, valid) => {
    await fillValidForm();
    act(() => form.emailController.setText(email));
    expect(form.isFormValid).toBe(valid);
  });

  test('picking or replacing the cover never changes it', async () => {
    act(() => form.companyNameController.setText('Blue Cafe'));
    await pick(() => form.pickCover(), '/picked/cover.jpg', 'Camera');
    expect(form.coverPath).toBe('/picked/cover.jpg');
    // With only a name and a cover the form stays incomplete; the cover does not stand in for the
    // logo.
    expect(form.isFormValid).toBe(false);
    await fillValidForm();
    await pick(() => form.pickCover(), '/picked/cover2.jpg');
    expect(form.isFormValid).toBe(true);
    // In order: the first cover from the camera, the logo picked inside fillValidForm, and the
    // second cover.
    expect(bed.picker.requests).toEqual([PickSource.camera, PickSource.gallery, PickSource.gallery]);
    // Replacing the cover discards the copy it replaces. The logo's file and the new cover are
    // kept.
    expect(bed.picker.discarded).toEqual(['/picked/cover.jpg']);
  });
});

test('the counter follows the about text', () => {
  act(() => form.aboutController.setText('Coffee'));
  // 'Coffee' has six characters.
  expect(form.aboutLength).toBe(6);
});

describe('the pictures', () => {
  test('a refused file is told in the Error snackbar and leaves the logo as it was', async () => {
    await pick(() => form.pickLogo(), '/picked/logo.png');
    // Passing an error in place of a path makes the picker fail after the source has been chosen.
    await pickThroughSheet(bed, () => form.pickLogo(), new PickError('undecodable'));
    expect(form.logoPath).toBe('/picked/logo.png');
    expect(shownSnackbar()).toEqual({ title: 'Error', message: 'This picture could not be opened: it is damaged, or too large to open on this phone.' });
  });

  test('a new logo removes the old copy, unless the stored record shows it', async () => {
    await pick(() => form.pickLogo(), '/picked/one.png');
    await pick(() => form.pickLogo(), '/picked/two.png');
    expect(bed.picker.discarded).toEqual(['/picked/one.png']);
    // From here on the stored record points at two.png, so the next replacement must leave that
    // file alone or the saved profile would lose its picture.
    await registry.find(AuthService).saveUser(new UserModel({ role: 'business', logoPath: '/picked/two.png' }));
    await pick(() => form.pickLogo(), '/picked/three.png');
    // Still only the first file: two.png was replaced in the form but not discarded.
    expect(bed.picker.discarded).toEqual(['/picked/one.png']);
    expect(form.logoPath).toBe('/picked/three.png');
  });
});

describe('the category field', () => {
  test('opens the picker with the category as a plain string and takes the chosen one', async () => {
    // The promise is kept and not awaited yet, because openCategoryPicker finishes only once the
    // picker has been closed.
    const done = shown(() => form.openCategoryPicker());
    expect(nav.arguments).toBe('');
    closeTopRoute('Home Services');
    await done;
    expect(form.categoryController.text).toBe('Home Services');
    const again = shown(() => form.openCategoryPicker());
    expect(nav.arguments).toBe('Home Services');
    // Closing without a result, as the system back does, must leave the earlier category in place
    // instead of clearing it.
    closeTopRoute();
    await again;
    expect(form.categoryController.text).toBe('Home Services');
  });

  test('a chosen category runs the check', async () => {
    await fillValidForm();
    // The category is now the only thing missing, so the form turning valid again can come only
    // from the picked label.
    act(() => form.categoryController.setText(''));
    expect(form.isFormValid).toBe(false);
    const done = shown(() => form.openCategoryPicker());
    closeTopRoute('Fuel & Vehicles');
    await done;
    expect(form.isFormValid).toBe(true);
  });
});

describe('the terms link', () => {
  // Columns are the box before, the result of the terms page, and the box after. A boolean result
  // replaces the value, even when it unticks the box. Leaving without a result, or with something
  // that is no boolean such as 1, changes nothing.
  test.each([
    [false, true, true],
    [true, false, false],
    [true, undefined, true],
    [false, 1, false],
  ])('with the first box %s, a result of %j leaves it %s', async (before, result, after) => {
    act(() => form.setPrivacyAccepted(before));
    const done = shown(() => form.openTermsAndPrivacy());
    // The terms page is told the present state of the box, so it can start from it.
    expect(nav.arguments).toEqual({ isAccepted: before });
    closeTopRoute(result);
    await done;
    expect(form.isPrivacyAccepted).toBe(after);
  });
});

describe('Next', () => {
  test('stores the company\'s record, then opens the welcome screen over the form with "Success"', async () => {
    // A record from an earlier sign-in, with an id and a phone that must not leak into the
    // company's record.
    await registry.find(AuthService).saveUser(new UserModel({ id: '123', phone: '+917770248135', name: 'Test User', role: 'business' }));
    await fillValidForm();
    act(() => form.emailController.setText(' hi@blue.cafe '));
    await act(() => form.onNext());
    // The record is written anew, not merged: id and phone are null although the earlier user had
    // both. The company name fills name as well as companyName, the e-mail keeps the spaces it was
    // typed with, and a cover that was not picked is stored as the empty text.
    expect(HiveService.getUser()?.toJson()).toEqual({
      id: null,
      email: ' hi@blue.cafe ',
      phone: null,
      name: 'Blue Cafe',
      role: 'business',
      address: null,
      country: 'Kuwait',
      city: 'Salmiya',
      bio: 'Coffee by the sea.',
      dob: null,
      logoPath: '/picked/logo.png',
      coverPath: '',
      gender: null,
      jobTitle: null,
      governorate: 'Hawalli',
      companyName: 'Blue Cafe',
      categories: 'Restaurants & Cafes',
    });
    // The welcome screen is pushed on top; the form stays below it in the stack.
    expect(routes()).toEqual([route, '/welcome_screen']);
    expect(shownSnackbar()).toEqual({ title: 'Success', message: 'Company data saved successfully' });
  });

  test('keeps the number the sign-up road was started with, so that signing in with it finds the company', async () => {
    // beforeEach has already started a bed without a phone. It is stopped first, so that two beds
    // do not run at once and afterEach has just the new one to stop.
    await stopFormTestBed();
    ({ bed, form } = await startFormTest(route, new CompanyCreateAccountBinding(), CompanyCreateAccountController, otherRoutes, { phone: '+96555501234' }));
    await fillValidForm();
    await act(() => form.onNext());
    expect(HiveService.getUser()?.phone).toBe('+96555501234');
  });

  test('a failed write keeps the form with everything typed and shows "Error"', async () => {
    await fillValidForm();
    // Writes start failing only after the form is filled, so the save made by Next is the step
    // that meets the failure.
    failWrites(bed);
    await act(() => form.onNext());
    expect(routes()).toEqual([route]);
    expect(shownSnackbar()).toEqual({ title: 'Error', message: 'Company data could not be saved. Please try again.' });
    expect(form.companyNameController.text).toBe('Blue Cafe');
    // The form is still valid, so Next can be pressed again without typing anything.
    expect(form.isFormValid).toBe(true);
    expect(HiveService.getUser()).toBeUndefined();
  });

  test('does nothing while the form is incomplete', async () => {
    act(() => form.companyNameController.setText('Blue Cafe'));
    // Calls onNext directly, past the disabled button, so the controller has to refuse by itself.
    await act(() => form.onNext());
    expect(routes()).toEqual([route]);
    expect(HiveService.getUser()).toBeUndefined();
  });
});
