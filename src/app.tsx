import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/kit/navigator';
import { NavigatorView } from '@/kit/navigator_view';
import { SnackbarView } from '@/kit/snackbar_view';
import { installBackButton } from '@/kit/back_button';
import { isRtl, parseLocale, translations } from '@/kit/translations';
import { Sizer } from '@/core/utils/size_utils';
import { AppLocalization } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { appPages } from '@/routes/app_routes';
import { devRoutes } from '@/dev/dev_routes';
import type { DeviceLocale } from '@/platform/device_locale';
import { themeCssProperties } from '@/theme/theme_helper';

interface ShellProps {
  initialRoute: string;
  deviceLocale: DeviceLocale;
}

/** Sets up locale, tables and routes once, on the shell's first build. */
function useFirstBuild(initialRoute: string) {
  useState(() => {
    translations.fallback = { languageCode: 'en' };
    translations.updateLocale({ languageCode: 'en' });
    nav.setRoutes([...appPages, ...devRoutes]);
    nav.clearAndOpen(nav.hasRoute(initialRoute) ? initialRoute : AppRoutes.initialRoute);
    return true;
  });
}

const AppShell = observer(function AppShell({ initialRoute, deviceLocale }: ShellProps) {
  useFirstBuild(initialRoute);

  // The app starts in English; a change of the device language while it runs is followed.
  useEffect(
    () =>
      deviceLocale.onChange(() => {
        void new AppLocalization()
          .keys()
          .then((tables) => {
            translations.addTables(tables);
            // Between frames, so no view is half built in the old language.
            requestAnimationFrame(() => translations.updateLocale(parseLocale(deviceLocale.current())));
          });
      }),
    [deviceLocale],
  );
  useEffect(() => installBackButton(() => nav.back()), []);
  // The sign-in screen follows the splash: fetch its code once the first frame is up.
  useEffect(() => {
    const id = setTimeout(() => nav.prefetch(AppRoutes.loginScreen), 500);
    return () => clearTimeout(id);
  }, []);

  const locale = translations.locale ?? { languageCode: 'en' };
  const dir = isRtl(locale) ? 'rtl' : 'ltr';
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
    document.documentElement.dir = dir;
  }, [locale.languageCode, dir]);

  return (
    <div className="app-shell" dir={dir} data-route={nav.currentRoute} style={themeCssProperties()}>
      <NavigatorView />
      <SnackbarView />
    </div>
  );
});

/** The root view: the shell inside the sizer, so units are current before any screen. */
export function MyApp(props: ShellProps) {
  return <Sizer className="app-root" builder={() => <AppShell {...props} />} />;
}
