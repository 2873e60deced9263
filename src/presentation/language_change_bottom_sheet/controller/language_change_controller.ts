import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav, type PopupHandle } from '@/kit/navigator';
import { translations } from '@/kit/translations';
import { LanguageChangeModel } from '../models/language_change_model';

/** The language a locale marks: its language code as it is ("en" when there is none). */
export function markedLanguageOf(locale: { languageCode: string } | undefined): string {
  return locale?.languageCode ?? 'en';
}

/**
 * The language sheet: marks the current locale's language. It changes nothing: the
 * shell alone follows the device's language.
 */
export class LanguageChangeController extends Controller {
  readonly languageChangeModelObj = new LanguageChangeModel();
  selectedLanguage = 'en';

  constructor() {
    super();
    makeObservable(this, { selectedLanguage: observable, onInit: action });
  }

  override onInit(): void {
    this.selectedLanguage = markedLanguageOf(translations.locale);
  }

  /** Save: closes the sheet, or leaves the route when the sheet is shown as one. */
  onSave(sheet: PopupHandle<void> | undefined): void {
    if (sheet) sheet.close();
    else nav.back();
  }
}
