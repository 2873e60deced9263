/*
 * Checks the celebrity form's validity, its description counter and its tabs without drawing
 * anything. Each test registers a new controller, types through its text controllers and reads the
 * outcome from its fields. The registry is reset after every test, so no controller carries over
 * to the next.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { registry } from '@/kit/registry';
import { EditCelebrityProfileController } from './edit_celebrity_profile_controller';

afterEach(() => registry.reset());

/**
 * Goes through the registry because the field listeners are added in `onInit`, not in the
 * constructor; a bare instance would never recompute its validity.
 */
function editor(): EditCelebrityProfileController {
  return registry.put(EditCelebrityProfileController, new EditCelebrityProfileController());
}

/**
 * Starts from five valid values and lets the case override some, so a failing case has a single
 * cause.
 */
function fill(c: EditCelebrityProfileController, fields: Partial<Record<'usernameController' | 'jobTitleController' | 'descriptionController' | 'countryController' | 'emailController', string>>) {
  const all = { usernameController: 'Oku', jobTitleController: 'Artist', descriptionController: 'I paint.', countryController: 'Egypt', emailController: 'oku@example.com', ...fields };
  for (const [field, text] of Object.entries(all)) c[field as keyof typeof all].setText(text);
}

describe('the celebrity form', () => {
  test('opens empty with Save disabled and the counter at 0', () => {
    const c = editor();
    expect([c.isFormValid, c.descriptionLength]).toEqual([false, 0]);
  });

  test.each([
    ['every field filled', {}, true],
    ['a user name of spaces', { usernameController: '   ' }, false],
    ['no job title', { jobTitleController: '' }, false],
    ['no description', { descriptionController: '' }, false],
    ['no country', { countryController: '' }, false],
    ['no e-mail, although its label has no mark', { emailController: '' }, false],
    ['an e-mail with spaces around it', { emailController: ' oku@example.com ' }, true],
    ['an e-mail with a single label after the at sign', { emailController: 'oku@example' }, false],
    ['any typed country', { countryController: 'Atlantis' }, true],
  ])('%s', (_case, fields, valid) => {
    const c = editor();
    fill(c, fields);
    expect(c.isFormValid).toBe(valid);
  });

  test('the counter counts spaces', () => {
    const c = editor();
    // Two spaces, one letter and two spaces make 5; the validity check trims the same text and
    // would see one character.
    c.descriptionController.setText('  a  ');
    expect(c.descriptionLength).toBe(5);
  });

  test('owns its three tabs, not shared with any other screen', () => {
    const first = editor();
    registry.reset();
    const second = editor();
    expect(first.tabviewController).not.toBe(second.tabviewController);
    expect(second.tabviewController.length).toBe(3);
  });
});
