import { tr, trAny } from '@/localization/app_localization';

// Each validator stops at its first failing test and returns the message of
// that test in the current language, or undefined when the value passes.

const digitsOnly = /^\d+$/;
const lowercase = /[a-z]/;
const digit = /\d/;
const specialCharacter = new RegExp(String.raw`[!@#\$%^&*(),.?":{}|<>_\-+=\[\]\\/]`);
const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/** The message when the value's trimmed text is empty or "null" (a missing value included), else nothing. */
export function simpleValidator(value: unknown, message: string): string | undefined {
  const text = String(value ?? null).trim();
  return text === '' || text === 'null' ? message : undefined;
}

/** The phone digits as typed, trimmed: 8 to 11 ASCII digits, not beginning with 0. */
export function phoneValidator(value: string): string | undefined {
  const phone = value.trim();
  if (phone === '') return tr('field_is_required');
  if (phone.length < 8 || phone.length > 11) return tr('err_msg_please_enter_valid_phone');
  if (phone.startsWith('0')) return tr('error_number_shouldnt_start_with_zero');
  if (!digitsOnly.test(phone)) return tr('err_msg_please_enter_valid_phone');
  return undefined;
}

/** The password as typed (not trimmed). There is no rule for capital letters. */
export function passwordValidator(value: string): string | undefined {
  if (value === '') return tr('password_is_required');
  if (value.includes(' ')) return tr('password_must_not_contain_spaces');
  if (value.length < 8) return tr('password_must_be_at_least_8_characters');
  if (!lowercase.test(value)) return tr('password_must_contain_lowercase');
  if (!digit.test(value)) return tr('password_must_contain_digit');
  if (!specialCharacter.test(value)) return tr('password_must_contain_special_character');
  return undefined;
}

/** An optional e-mail address, trimmed: nothing when empty. Its two keys have no translation and show as themselves. */
export function optionalEmailValidator(value: string): string | undefined {
  const email = value.trim();
  if (email === '') return undefined;
  if (!email.includes('@') || !email.includes('.')) return trAny('invalid_email');
  if (email.includes(' ')) return trAny('email_contains_spaces');
  return undefined;
}

/** The whole text (not trimmed) is an e-mail address. */
export function isValidEmail(value: string): boolean {
  return value !== '' && emailPattern.test(value);
}

/** Eight or more characters once trimmed. */
export function isValidPassword(value: string): boolean {
  return value !== '' && value.trim().length >= 8;
}
