import { createRoot } from 'react-dom/client';
import { HiveService } from '@/core/services/hive_service';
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

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);

  // Nothing starts before the store is open: the first screen may read the user.
  try {
    await HiveService.init();
  } catch (error) {
    root.render(<StartupError error={error} />);
    return;
  }

  createFlavorConfig({ baseUrl, activeRole: 'customer' });
  // The theme asks for its name each time it is made; one reader serves them all,
  // since the preferences' handle is shared anyway.
  const prefs = new PrefUtils();
  setThemeNameReader(() => prefs.getThemeData());
  setSystemUIOverlayStyle({ statusBarColor: '#0f0f0f' });

  void setPreferredOrientationPortrait().then(() => {
    Logger._logMode = LogMode.live;
    root.render(<MyApp initialRoute={startRoute(location.search)} deviceLocale={browserDeviceLocale} />);
    registerServiceWorker();
  });
}

void main();
