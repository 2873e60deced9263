// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act } from '@testing-library/react';
import { HiveService } from '@/core/services/hive_service';
import { UserModel } from '@/data/models/user_model';
import { nav } from '@/kit/navigator';
import { PickSource } from '@/platform/pick_source';
import { PickError } from '@/platform/picking/pick_error';
import { closeTopRoute, dismissSourceSheet, failWrites, pickArrivingLater, pickThroughSheet, routes, settle, shown, shownSnackbar, startFormTest, stopFormTestBed, type FormTestBed } from '@/presentation/account_form_parts/testing/form_test_harness';
import { CustomerCreateYourAccountBinding } from '../binding/customer_create_your_account_binding';
import { CustomerCreateYourAccountController, formatBirthday, parseBirthday } from './customer_create_your_account_controller';
import { registry } from '@/kit/registry';
import { AuthService } from '@/core/services/auth_service';

const route = '/customer_create_your_account_screen';
/**
 * The form opens the first of these from its terms link and the second after a successful Confirm,
 * so the test bed is given both.
 */
const otherRoutes = ['/terms_conditions_and_privacy_screen', '/home_main_screen'];
/**
 * Both variables are reassigned before each test, and once more inside the phone test, so the
 * helpers below read them when called and must not capture them at load time.
 */
let bed: FormTestBed;
let form: CustomerCreateYourAccountController;

// Each test starts with a new bed and an empty form, created through the binding. The tests then
// drive the controller's methods directly.
beforeEach(async () => {
  ({ bed, form } = await startFormTest(route, new CustomerCreateYourAccountBinding(), CustomerCreateYourAccountController, otherRoutes));
});

afterEach(stopFormTestBed);

/** Picks a picture through the sheet, as a person taps the profile picture and then Gallery. */
const pickProfile = (path: string) => pickThroughSheet(bed, () => form.pickProfileImage(), path);

/** The texts the check asks for, as the sheets and a person leave them. */
function typeRequiredTexts() {
  // The changes run inside act so that the React updates they cause are finished before the test
  // goes on. The governorate and the e-mail are left out because the check holds without them.
  act(() => {
    form.nameController.setText('Mona Saleh');
    form.jobTitleController.setText('Architect');
    form.bioController.setText('I design homes.');
    form.countryController.setText('Kuwait');
    form.cityController.setText('Salmiya');
    form.birthdayController.setText('05/03/2001');
  });
}

/** Everything the check asks for, typed the way a person fills the form. */
async function fillValidForm() {
  // The picture arrives asynchronously, so a test must await this helper before it looks at
  // isFormValid.
  typeRequiredTexts();
  await pickProfile('/picked/face.png');
  act(() => {
    form.setPrivacyAccepted(true);
    form.setDataConfirmed(true);
  });
}

describe('the check that enables Confirm', () => {
  test('holds once every condition is met, whatever the order, and fails at once when a box is unticked', async () => {
    // Both boxes are ticked before anything else is filled, so the first expectation fails on the
    // texts and the picture alone.
    act(() => form.setDataConfirmed(true));
    act(() => form.setPrivacyAccepted(true));
    expect(form.isFormValid).toBe(false);
    await fillValidForm();
    expect(form.isFormValid).toBe(true);
    act(() => form.setDataConfirmed(false));
    expect(form.isFormValid).toBe(false);
    // Ticked again before the other box is cleared, so each failure comes from a single box.
    act(() => form.setDataConfirmed(true));
    act(() => form.setPrivacyAccepted(false));
    expect(form.isFormValid).toBe(false);
  });

  // The table holds functions and not the text controllers themselves, because it is built before
  // beforeEach has created any form.
  test.each([
    ['the user name', (f: CustomerCreateYourAccountController) => f.nameController],
    ['the job title', (f: CustomerCreateYourAccountController) => f.jobTitleController],
    ['the description', (f: CustomerCreateYourAccountController) => f.bioController],
    ['the country', (f: CustomerCreateYourAccountController) => f.countryController],
    ['the city', (f: CustomerCreateYourAccountController) => f.cityController],
    ['the birthday', (f: CustomerCreateYourAccountController) => f.birthdayController],
  ])('%s emptied keeps Confirm disabled; a text of spaces counts as filled', async (_, field) => {
    await fillValidForm();
    act(() => field(form).setText(''));
    expect(form.isFormValid).toBe(false);
    // Three spaces pass, so the check does not trim these fields.
    act(() => field(form).setText('   '));
    expect(form.isFormValid).toBe(true);
  });

  test('the governorate and the cover play no part', async () => {
    await fillValidForm();
    act(() => form.governorateController.setText(''));
    expect(form.isFormValid).toBe(true);
    // The second half turns the case round: a filled governorate cannot make up for a missing
    // name.
    act(() => form.nameController.setText(''));
    act(() => form.governorateController.setText('Hawalli'));
    expect(form.isFormValid).toBe(false);
  });

  // The e-mail is optional, so an empty or blank text passes, and spaces around an address are
  // tolerated. Otherwise an @ and a later dot are needed: 'mona@mail.' passes with nothing after
  // the dot, 'mona@mailcom' fails for lack of one, and a space inside the address fails.
  test.each([
    ['', true],
    ['   ', true],
    ['  mona@mail.com  ', true],
    ['mona@mail.', true],
    ['mona.mail.com', false],
    ['mona@mailcom', false],
    ['mona @mail.com', false],
  ])('the e-mail %j gives %s', async (email, valid) => {
    await fillValidForm();
    act(() => form.emailController.setText(email));
    expect(form.isFormValid).toBe(valid);
  });

  test('a profile picture is required, and its pick can be the step that enables Confirm', async () => {
    typeRequiredTexts();
    act(() => {
      form.setPrivacyAccepted(true);
      form.setDataConfirmed(true);
    });
    // Everything but the picture is in place here, so the result depends on the picture alone.
    expect(form.isFormValid).toBe(false);
    await pickProfile('/picked/face.png');
    expect(form.isFormValid).toBe(true);
  });
});

test('the counter follows the description in characters, an emoji counting as one', () => {
  act(() => form.bioController.setText('Hi 👋'));
  // The text is 5 UTF-16 units long, since the emoji takes two, but 4 characters; a count taken
  // from String.length would fail here.
  expect(form.bioLength).toBe(4);
  act(() => form.bioController.setText(''));
  expect(form.bioLength).toBe(0);
});

describe('the birthday', () => {
  // Date months count from 0, so 2 is March. An impossible day rolls over: February 2001 has 28
  // days, so the 31st becomes 3 March. The year 99 is set through setFullYear because the Date
  // constructor reads years 0 to 99 as 1900 to 1999.
  test.each([
    ['05/03/2001', new Date(2001, 2, 5)],
    ['5/3/2001', new Date(2001, 2, 5)],
    ['31/02/2001', new Date(2001, 2, 3)],
    ['01/01/0099', (() => { const d = new Date(2000, 0, 1); d.setFullYear(99, 0, 1); return d; })()],
  ])('%j opens the date sheet on %s', (text, date) => {
    expect(parseBirthday(text)).toEqual(date);
  });

  // These fail for an empty text, too few or too many parts, letters, a decimal point in the year
  // and a space inside a part.
  test.each(['', '05/03', '05/03/2001/1', 'aa/03/2001', '05/03/20.1', '05/ 3/2001'])('%j opens it without a date', (text) => {
    expect(parseBirthday(text)).toBeUndefined();
  });

  // Day and month are padded to two digits, and the month index is raised by one: index 11 is
  // written as 12.
  test.each([
    [new Date(2001, 2, 5), '05/03/2001'],
    [new Date(1999, 11, 31), '31/12/1999'],
  ])('a chosen %s is written %s', (date, text) => {
    expect(formatBirthday(date)).toBe(text);
  });
});

describe('the pictures', () => {
  test('the sheet closes before the picture arrives, and the picture then lands in its own field', async () => {
    // Returns a function that delivers the picture, which lets the test look at the form between
    // the choice of source and the arrival.
    const arrive = await pickArrivingLater(bed, () => form.pickCoverImage(), 'Camera');
    expect(bed.picker.requests).toEqual([PickSource.camera]);
    expect(form.coverImagePath).toBe('');
    arrive('/picked/cover.jpg');
    // The controller goes on asynchronously once the path is delivered, so the field is checked
    // after those steps have run.
    await settle();
    expect(form.coverImagePath).toBe('/picked/cover.jpg');
    expect(form.profileImagePath).toBe('');
  });

  test('a dismissed sheet asks for nothing; a cancelled pick keeps the picture', async () => {
    await pickProfile('/picked/face.png');
    // Kept as a promise and awaited after the dismissal; awaiting it here would wait on a sheet
    // that nothing has closed yet.
    const closed = shown(() => form.pickProfileImage());
    dismissSourceSheet();
    await closed;
    await settle();
    // The one request belongs to the first pick, so the dismissed sheet never reached the picker.
    expect(bed.picker.requests).toEqual([PickSource.gallery]);
    // An undefined result stands for a chooser closed without a choice. The old picture stays in
    // the form, so its copy must not be discarded either.
    await pickThroughSheet(bed, () => form.pickProfileImage(), undefined);
    expect(form.profileImagePath).toBe('/picked/face.png');
    expect(bed.picker.discarded).toEqual([]);
  });

  test('a refused file is told in the Error snackbar and changes nothing', async () => {
    // An error passed in place of a path makes the pick fail, and the snackbar below shows the
    // text for its 'notPicture' code.
    await pickThroughSheet(bed, () => form.pickProfileImage(), new PickError('notPicture'));
    expect(form.profileImagePath).toBe('');
    expect(shownSnackbar()).toEqual({
      title: 'Error',
      message: 'This file is not a picture the app can show. Choose a photo in JPEG, PNG, GIF, WebP, AVIF or BMP format.',
    });
  });

  test('a new pick replaces the picture and removes the old copy, unless the stored user still shows it', async () => {
    await pickProfile('/picked/one.png');
    await pickProfile('/picked/two.png');
    expect(form.profileImagePath).toBe('/picked/two.png');
    expect(bed.picker.discarded).toEqual(['/picked/one.png']);
    // From here the stored user refers to two.png. The third pick replaces it in the form, yet the
    // discarded list still holds just one.png, because removing two.png would break the stored
    // user's picture.
    await registry.find(AuthService).saveUser(new UserModel({ role: 'customer', logoPath: '/picked/two.png' }));
    await pickProfile('/picked/three.png');
    expect(bed.picker.discarded).toEqual(['/picked/one.png']);
  });

  test('a picture that arrives after the form has gone is removed, not kept', async () => {
    const arrive = await pickArrivingLater(bed, () => form.pickProfileImage());
    // Clears the form's route while the pick is still pending, which closes the controller before
    // the picture arrives.
    act(() => nav.clearAndOpen('/home_main_screen'));
    expect(form.isClosed).toBe(true);
    arrive('/picked/late.png');
    await settle();
    expect(bed.picker.discarded).toEqual(['/picked/late.png']);
  });
});

describe('the terms link', () => {
  // A boolean result sets the box. Leaving with no result, or with a value of another type such as
  // 'yes', keeps it as it was.
  test.each([
    [false, true, true],
    [true, false, false],
    [true, undefined, true],
    [false, 'yes', false],
  ])('with the box %s, a result of %j leaves the box %s', async (before, result, after) => {
    act(() => form.setPrivacyAccepted(before));
    // The promise stays pending while the terms route is open, so it is awaited after that route
    // has been closed with a result.
    const done = shown(() => form.openTermsAndPrivacy());
    await settle();
    expect(routes()).toEqual([route, '/terms_conditions_and_privacy_screen']);
    closeTopRoute(result);
    await done;
    expect(form.isPrivacyAccepted).toBe(after);
  });

  test('passes the consent as it stands', async () => {
    act(() => form.setPrivacyAccepted(true));
    // Not awaited, since the terms route stays open and the test needs just the arguments it was
    // opened with.
    void shown(() => form.openTermsAndPrivacy());
    expect(nav.arguments).toEqual({ isAccepted: true });
  });
});

describe('Confirm', () => {
  test('stores the customer\'s record, replacing the stored user, then opens the home feed alone with "Success"', async () => {
    // This user has an id and a phone, so the nulls expected below show that the record is
    // replaced and not merged.
    await registry.find(AuthService).saveUser(new UserModel({ id: '123', phone: '+96555551234', name: 'Test User', role: 'customer' }));
    await fillValidForm();
    act(() => {
      form.governorateController.setText('');
      form.emailController.setText(' mona@mail.com ');
      form.selectGender(1);
    });
    await act(() => form.onConfirm());
    // The e-mail keeps its outer spaces, which the check accepts and the save does not trim.
    // Gender index 1 is stored as 'Female', and the untouched cover as an empty path.
    expect(HiveService.getUser()?.toJson()).toEqual({
      id: null,
      email: ' mona@mail.com ',
      phone: null,
      name: 'Mona Saleh',
      role: 'customer',
      address: null,
      country: 'Kuwait',
      city: 'Salmiya',
      bio: 'I design homes.',
      dob: '05/03/2001',
      logoPath: '/picked/face.png',
      coverPath: '',
      gender: 'Female',
      jobTitle: 'Architect',
      governorate: '',
      companyName: null,
      categories: null,
    });
    expect(routes()).toEqual(['/home_main_screen']);
    expect(shownSnackbar()).toEqual({ title: 'Success', message: 'Customer data saved successfully' });
    // The record is in the file, not only in memory.
    await HiveService.close();
    await HiveService.init();
    expect(HiveService.getUser()?.name).toBe('Mona Saleh');
  });

  test('keeps the number the sign-up road was started with, so that signing in with it finds the account', async () => {
    // The phone comes in with the route's arguments, so the bed from beforeEach is stopped and
    // another is started with them; afterEach stops this second one.
    await stopFormTestBed();
    ({ bed, form } = await startFormTest(route, new CustomerCreateYourAccountBinding(), CustomerCreateYourAccountController, otherRoutes, { phone: '+96555501234' }));
    await fillValidForm();
    await act(() => form.onConfirm());
    expect(HiveService.getUser()?.phone).toBe('+96555501234');
  });

  test('the gender is "Male" when no card was tapped', async () => {
    await fillValidForm();
    await act(() => form.onConfirm());
    expect(HiveService.getUser()?.gender).toBe('Male');
  });

  test('a failed write keeps the form with everything typed and shows "Error"; a later Confirm stores it', async () => {
    const before = new UserModel({ id: '123', name: 'Test User', role: 'customer' });
    await registry.find(AuthService).saveUser(before);
    await fillValidForm();
    failWrites(bed);
    await act(() => form.onConfirm());
    expect(routes()).toEqual([route]);
    expect(shownSnackbar()?.title).toBe('Error');
    expect(shownSnackbar()?.message).toBe('Customer data could not be saved. Please try again.');
    expect(form.isClosed).toBe(false);
    expect(form.nameController.text).toBe('Mona Saleh');
    expect(form.profileImagePath).toBe('/picked/face.png');
    expect(form.isFormValid).toBe(true);
    // Compares identity, not content: the very same object is still the current user, so the
    // failed write did not replace the record in memory either.
    expect(HiveService.getUser()).toBe(before);

    // Lifts the failure set by failWrites, so the next Confirm can write.
    bed.documents.rule = () => undefined;
    await settle(3000);
    await act(() => form.onConfirm());
    expect(routes()).toEqual(['/home_main_screen']);
    expect(HiveService.getUser()?.name).toBe('Mona Saleh');
  });

  test('a second tap while the record is being written stores it once', async () => {
    await fillValidForm();
    // Counts file writes alone. The number is compared with the one taken just before Confirm, so
    // earlier writes do not matter.
    const writes = () => bed.documents.mutations.filter((m) => m.kind === 'file-write').length;
    const start = writes();
    await act(async () => {
      // Neither call is awaited before the other starts, so the second arrives while the first is
      // still at work.
      const first = form.onConfirm();
      const second = form.onConfirm();
      await Promise.all([first, second]);
    });
    expect(writes() - start).toBe(1);
    expect(routes()).toEqual(['/home_main_screen']);
  });

  test('an invalid form stores nothing and stays', async () => {
    // Called directly on an empty form: onConfirm makes the check itself and does not rely on the
    // button being disabled.
    await act(() => form.onConfirm());
    expect(HiveService.getUser()).toBeUndefined();
    expect(routes()).toEqual([route]);
  });
});
