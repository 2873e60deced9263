import type { CountryInfo } from '@/platform/country_data/country_data';

/**
 * A confirmed change of phone number: what the code step hands back to the phone tab that
 * started it, as the result of the tab's push of the phone entry. Nothing stores it.
 */
export interface PhoneChange {
  /** The digits, without the dialling code. */
  readonly phone: string;
  /** The country the number was entered under; missing when the code step could not name it. */
  readonly country?: CountryInfo;
}
