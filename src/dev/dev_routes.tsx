import { nav, type RouteDef, type RouteName } from '@/kit/navigator';
import { customImageViewProbeRoutes } from './custom_image_view_probe_route';
import { sharedViewsProbeRoutes } from './shared_views_probe_route';
import { videoPlayerProbeRoutes } from './video_player_probe_route';
import { AppLocalization } from '@/localization/app_localization';

// Probe pages for the end-to-end tests: in development and e2e builds only. Production
// builds see the condition as false, so none of these pages is ever built into them.
const devSettings = import.meta.env.DEV || import.meta.env.VITE_DEV_SETTINGS === '1';

// Like the app's routes, a probe page comes with the English table.
const withTables = (def: RouteDef): RouteDef => ({
  name: def.name,
  body: async () => (await Promise.all([def.body(), AppLocalization.loadStartTables()]))[0],
});

export const devRoutes: RouteDef[] = devSettings ? [...customImageViewProbeRoutes, ...sharedViewsProbeRoutes, ...videoPlayerProbeRoutes].map(withTables) : [];

// A test may push a page over whatever is shown, where no control of the app does so.
if (devSettings) Object.assign(globalThis, { __pushRoute: (name: RouteName) => void nav.push(name) });
