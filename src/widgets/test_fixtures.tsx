import { act } from '@testing-library/react';
import { nav as appNav } from '@/kit/navigator';
import type { AppNavigator } from '@/kit/navigator';
import { translations } from '@/kit/translations';
import { AppRoutes } from '@/routes/route_names';
import { enUs } from '@/localization/en/en_translations';

// The root navigator, open to the made-up route names of these tests.
const nav: AppNavigator<string> = appNav;

/** The routes the shared views open, each an empty page, so a test can read where a tap led. */
export function openRoutes(start: string, ...below: string[]): void {
  const names = [
    '/start',
    AppRoutes.homeMainScreen,
    AppRoutes.homeReelsScreen,
    AppRoutes.notefcationsScreen,
    AppRoutes.searchScreen,
    AppRoutes.customerProfileScreen,
    AppRoutes.qrScreen,
  ];
  nav.setRoutes([...new Set([...names, start, ...below])].map((name) => ({ name, body: () => ({ page: () => null }) })));
  act(() => {
    const [first, ...rest] = [...below, start];
    nav.clearAndOpen(first);
    for (const name of rest) void nav.push(name);
  });
}

/** The route names from the bottom of the stack to the top. */
export function routeStack(): string[] {
  return nav.stack.flatMap((entry) => (entry.kind === 'page' ? [entry.name] : []));
}

/** English, as the app starts, or Arabic laid out right to left. */
export function setLanguage(languageCode: 'en' | 'ar' = 'en'): void {
  translations.fallback = { languageCode: 'en' };
  translations.addTables({ en: enUs });
  act(() => translations.updateLocale({ languageCode }));
}
