// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AuthService } from '@/core/services/auth_service';
import { HiveService } from '@/core/services/hive_service';
import type { UserModel } from '@/data/models/user_model';
import { registry } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import type { TextEditingController } from '@/kit/text_controller';
import {
  failWrites,
  settle,
  shownSnackbar,
  startFormTestBed,
  stopFormTestBed,
  type FormTestBed,
} from '@/presentation/account_form_parts/testing/form_test_harness';
import { openEditor, saveThroughItsSecond, storedCompany, storedCustomer } from '@/presentation/profile_editor_parts/testing/editor_test_harness';
import { EditCompanyProfileBinding } from '@/presentation/edit_company_profile_screen/binding/edit_company_profile_binding';
import { EditCompanyProfileController } from '@/presentation/edit_company_profile_screen/controller/edit_company_profile_controller';
import { EditCustomerProfileBinding } from '@/presentation/edit_customer_profile_screen/binding/edit_customer_profile_binding';
import { EditCustomerProfileController } from '@/presentation/edit_customer_profile_screen/controller/edit_customer_profile_controller';
import { AppRoutes } from '@/routes/route_names';

// What the customer and the company editors do alike, each on its own record and fields.
interface Editor {
  /**
   * True from the tap on Save until the record is published or the save has failed.
   */
  isLoading: boolean;
}

/**
 * Adapts one editor to the shared tests: how to open it, save it and type into it, and which
 * record should result.
 */
interface EditorCase<T extends Editor> {
  name: string;
  stored: UserModel;
  /**
   * With `null` the editor opens with no one signed in.
   */
  open(user: UserModel | null): Promise<T>;
  /** The Save button's action. */
  save(form: T): Promise<void>;
  /** The field holding the name. */
  nameField(form: T): TextEditingController;
  /** Types into the form, with spaces around; `edited` is the record Save writes of it. */
  edit(form: T): void;
  /**
   * Starts from the whole stored record, so a field that Save loses or alters by accident fails
   * the comparison too.
   */
  edited: Record<string, string | null>;
}

const customer: EditorCase<EditCustomerProfileController> = {
  name: 'the customer editor',
  stored: storedCustomer,
  open: (user) => openEditor(user, AppRoutes.editCustomerProfileScreen, new EditCustomerProfileBinding(), EditCustomerProfileController),
  save: (form) => form.updateProfile(),
  nameField: (form) => form.usernameController,
  // The outer spaces must be gone from the record: "  Ana Saleh " is stored as "Ana Saleh".
  edit: (form) => {
    form.usernameController.setText('  Ana Saleh ');
    form.emailController.setText(' ana@example.org ');
  },
  edited: { ...storedCustomer.toJson(), name: 'Ana Saleh', email: 'ana@example.org' },
};

const company: EditorCase<EditCompanyProfileController> = {
  name: 'the company editor',
  stored: storedCompany,
  open: (user) => openEditor(user, AppRoutes.editCompanyProfileScreen, new EditCompanyProfileBinding(), EditCompanyProfileController),
  save: (form) => form.updateCompanyProfile(),
  nameField: (form) => form.companyNameController,
  // The company's name is kept as both its name and its company name.
  edit: (form) => {
    // Only the ends are trimmed; the spaces and the "&" inside the name are kept.
    form.companyNameController.setText(' Blue Cafe & Bakery ');
    form.aboutController.setText('Bread too.');
  },
  edited: { ...storedCompany.toJson(), name: 'Blue Cafe & Bakery', companyName: 'Blue Cafe & Bakery', bio: 'Bread too.' },
};

/**
 * Kept at this level because the failing-write test needs the running bed to make its store
 * refuse.
 */
let bed: FormTestBed;

beforeEach(async () => {
  bed = await startFormTestBed();
});

afterEach(stopFormTestBed);

// The cast drops each controller's own type so both cases fit one list. It holds because a case is
// only ever given forms that its own `open` returned.
describe.each([customer, company] as EditorCase<Editor>[])('$name', (editor) => {
  test('Save writes the form trimmed over the record at once, keeping everything else, and publishes it a second later', async () => {
    const form = await editor.open(editor.stored);
    editor.edit(form);
    const typed = editor.nameField(form).text;
    // Not awaited, so the test can look at the states between the tap and the end of the save.
    const saving = editor.save(form);
    expect(form.isLoading).toBe(true);
    // Moves no time on: the record is in the store at once, while the service still shows the old
    // user.
    await settle(0);
    const written = HiveService.getUser()!;
    expect(written.toJson()).toEqual(editor.edited);
    expect(registry.find(AuthService).currentUser).not.toBe(written);
    // 999 and then 1 make up the full second, which pins the publication to its end: still loading
    // just before, done just after.
    await settle(999);
    expect(form.isLoading).toBe(true);
    await settle(1);
    await saving;
    expect(registry.find(AuthService).currentUser).toBe(written);
    expect(form.isLoading).toBe(false);
    expect(shownSnackbar()).toEqual({ title: 'Success', message: 'Profile updated successfully' });
    expect(snackbars.current).toMatchObject({ position: 'bottom', backgroundColor: 'rgb(76, 175, 80)', textColor: 'rgb(255, 255, 255)' });
    // Trimming applies to the record alone; the field keeps the text as typed, spaces included.
    expect(editor.nameField(form).text).toBe(typed);
  });

  test('a failed write says so at once in red and changes no record and no form', async () => {
    const form = await editor.open(editor.stored);
    editor.nameField(form).setText('Other');
    // Set after the editor has opened and before the save, so the stored record loads normally and
    // only the save meets the failure.
    failWrites(bed);
    const saving = editor.save(form);
    // No second has to pass here: the rejected write ends the save before the wait for
    // publication.
    await settle(0);
    await saving;
    expect(form.isLoading).toBe(false);
    expect(shownSnackbar()).toEqual({ title: 'Error', message: 'Failed to update profile: The disk is full' });
    expect(snackbars.current).toMatchObject({ position: 'bottom', backgroundColor: 'rgb(244, 67, 54)' });
    expect(HiveService.getUser()?.toJson()).toEqual(editor.stored.toJson());
    expect(registry.find(AuthService).currentUser?.toJson()).toEqual(editor.stored.toJson());
    expect(editor.nameField(form).text).toBe('Other');
  });

  // `runSave` returns before it builds a record when there is no stored user, so the typed name
  // reaches neither the store nor the service.
  test('with no one signed in it says so and stores nothing', async () => {
    const form = await editor.open(null);
    editor.nameField(form).setText('Ana');
    await saveThroughItsSecond(editor.save(form));
    expect(shownSnackbar()).toEqual({ title: 'Error', message: 'Failed to update profile: no signed-in user' });
    expect(HiveService.getUser()).toBeUndefined();
  });

  test('a second tap while a save runs does nothing', async () => {
    const form = await editor.open(editor.stored);
    const first = editor.save(form);
    editor.nameField(form).setText('Someone else');
    // Returns at the `isLoading` check. The first save took its record before "Someone else" was
    // typed, so finding that name in the store would mean the second tap had saved as well.
    await editor.save(form);
    await settle(1000);
    await first;
    expect(HiveService.getUser()?.toJson()).toEqual(editor.stored.toJson());
  });

});
