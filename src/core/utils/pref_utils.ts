import { requestPreferences, type Preferences } from '@/platform/preferences';

const themeKey = 'themeData';
const defaultTheme = 'primary';

/** Reads the app's one preference, the theme name; "primary" until the preferences arrive. */
export class PrefUtils {
  /** The platform preferences, once the first request has answered; shared by every instance. */
  static preferences: Preferences | undefined = undefined;

  constructor() {
    // Nobody waits for this: readers before the answer get the default.
    requestPreferences().then(
      (preferences) => {
        PrefUtils.preferences = preferences;
      },
      () => undefined,
    );
  }

  /** The text under "themeData"; "primary" when the preferences are not there yet, the key is missing, or it holds no text. */
  getThemeData(): string {
    try {
      const value = PrefUtils.preferences?.get(themeKey);
      return typeof value === 'string' ? value : defaultTheme;
    } catch {
      return defaultTheme;
    }
  }
}
