// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { HiveService } from '@/core/services/hive_service';
import { UserModel } from '@/data/models/user_model';
import { PickError } from '@/platform/picking/pick_error';
import {
  shownSnackbar,
  startFormTestBed,
  stopFormTestBed,
  type FormTestBed,
} from '@/presentation/account_form_parts/testing/form_test_harness';
import { openEditor, saveThroughItsSecond, storedCompany as company } from '@/presentation/profile_editor_parts/testing/editor_test_harness';
import { AppRoutes } from '@/routes/route_names';
import { EditCompanyProfileBinding } from '../binding/edit_company_profile_binding';
import { EditCompanyProfileController } from './edit_company_profile_controller';

let bed: FormTestBed;

// A new bed for each test, so the picker's recorded requests and discarded files belong to that
// test alone.
beforeEach(async () => {
  bed = await startFormTestBed();
});

afterEach(stopFormTestBed);

/**
 * Only an omitted argument falls back to the stored company; an explicit null is passed on as
 * null.
 */
const editor = (user: UserModel | null = company) => openEditor(user, AppRoutes.editCompanyProfileScreen, new EditCompanyProfileBinding(), EditCompanyProfileController);

/**
 * The save has already started when the helper receives its promise; the helper then sees it
 * through to its end.
 */
const save = (form: EditCompanyProfileController) => saveThroughItsSecond(form.updateCompanyProfile());

describe('loading', () => {
  // The field takes `companyName || name`: the first case has both and shows Blue Cafe rather than
  // Ana, the second has no company name and falls back to Test User.
  test.each([
    ['the company name when there is one', { name: 'Ana', companyName: 'Blue Cafe' }, 'Blue Cafe'],
    ['the name of a business that only signed in', { id: '123', name: 'Test User', role: 'business' }, 'Test User'],
  ])('the company name field shows %s', async (_case, fields, shown) => {
    const form = await editor(new UserModel(fields));
    expect(form.companyNameController.text).toBe(shown);
  });

  test('a business that only signed in: the other fields are empty and Save disabled', async () => {
    // Missing fields load as empty strings. The company name is filled from the user's name, but
    // About, country and e-mail are still empty, so the form is not valid.
    const form = await editor(new UserModel({ id: '123', name: 'Test User', role: 'business' }));
    expect([form.aboutController.text, form.countryController.text, form.emailController.text, form.aboutLength, form.isFormValid]).toEqual(['', '', '', 0, false]);
  });
});

describe('the check', () => {
  // Each case empties or spoils one field of a complete company, and `undefined` leaves the loaded
  // record untouched. `as const` keeps the field names literal, so that `form[field]` type-checks.
  test.each([
    ['the whole company', undefined, '', true],
    ['no governorate, which is not asked for', 'governorateController', '', true],
    ['a company name of spaces', 'companyNameController', '  ', false],
    ['no About', 'aboutController', '', false],
    ['no country', 'countryController', '', false],
    ['no e-mail', 'emailController', '', false],
    ['an e-mail without a domain', 'emailController', 'hello@', false],
  ] as const)('%s', async (_case, field, text, valid) => {
    const form = await editor();
    if (field) form[field].setText(text);
    expect(form.isFormValid).toBe(valid);
  });
});

describe('Save', () => {

  // The cover path was loaded from the record and is written back unchanged. Only
  // `/picked/logo.png` loses its place in the record, so it is the one file discarded.
  test('a picked logo replaces the stored one, whose copy goes; the stored cover stays', async () => {
    const form = await editor();
    bed.picker.willGive({ path: '/picked/new-logo.png' });
    await form.pickLogo();
    expect(bed.picker.requests).toEqual(['file']);
    await save(form);
    expect([HiveService.getUser()?.logoPath, HiveService.getUser()?.coverPath]).toEqual(['/picked/new-logo.png', '/picked/cover.png']);
    expect(bed.picker.discarded).toEqual(['/picked/logo.png']);
  });

  test('a cover picked from the files shows at once; a refused file is told in "Error" and keeps the picture', async () => {
    const form = await editor();
    // The two outcomes are used up in order: the first pick succeeds, the second is refused.
    bed.picker.willGive({ path: '/picked/new-cover.png' }, new PickError('tooLarge'));
    await form.pickCover();
    expect(form.coverImagePath).toBe('/picked/new-cover.png');
    await form.pickCover();
    expect(form.coverImagePath).toBe('/picked/new-cover.png');
    // The expected text is taken from the error itself, so rewording the message does not break
    // the test.
    expect(shownSnackbar()).toEqual({ title: 'Error', message: new PickError('tooLarge').message });
  });
});
