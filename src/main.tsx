// First, so the store starts opening before the rest of the code is evaluated.
import { whenStoreOpens } from './store_boot';
import { createRoot } from 'react-dom/client';
import { createFlavorConfig } from '@/core/utils/flavor_config';
import { Logger, LogMode } from '@/core/utils/logger';
import { baseUrl, startRoute } from '@/core/utils/app_settings';
import { setPreferredOrientationPortrait, setSystemUIOverlayStyle } from '@/platform/system_chrome';
import { browserDeviceLocale } from '@/platform/device_locale';
import { registerServiceWorker } from '@/platform/service_worker';
import { PrefUtils } from '@/core/utils/pref_utils';
import { setThemeNameReader } from '@/theme/theme_helper';
import { MyApp } from './app';
import { StartupError } from './startup_error';
import '@/theme/fonts.css';
import '@/kit/kit.css';
import './styles.css';
import { AuthService } from '@/core/services/auth_service';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);

  // Nothing starts before the store is open: the first screen may read the user.
  try {
    await whenStoreOpens((error) => root.render(<StartupError error={error} />));
  } catch (error) {
    root.render(<StartupError error={error} />);
    return;
  }

  AuthService.start();
  // After the first screen, in a chunk of its own: the picker is no part of the first screen, and
  // no form that picks a picture can be reached while the splash runs.
  setTimeout(() => void import('@/core/services/picked_pictures').then((m) => m.removeUnusedPictures()).catch(() => undefined), 2000);
  createFlavorConfig({ baseUrl, activeRole: 'customer' });
  // The theme asks for its name each time it is made; one reader serves them all,
  // since the preferences' handle is shared anyway.
  const prefs = new PrefUtils();
  setThemeNameReader(() => prefs.getThemeData());
  // The bar until the first route sets its own, as every route does when it comes on top.
  setSystemUIOverlayStyle({ statusBarColor: '#0f0f0f' });

  // Asked for without waiting: browsers answer a lock outside full screen late, and with a
  // refusal; the installed app is held in portrait by its manifest.
  void setPreferredOrientationPortrait();
  Logger._logMode = LogMode.live;
  root.render(<MyApp initialRoute={startRoute(location.search)} deviceLocale={browserDeviceLocale} />);
  registerServiceWorker();
}

void main();
