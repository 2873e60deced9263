/*
 * Mounts the app's side drawer on a bare page, with one controller shared by the drawer host, the
 * home controller and the global `__drawer`, so that code outside the module can work the very
 * drawer on screen. The query string picks what lies under it. The translation table and the
 * locale are set before the first render, so the first frame already has its texts.
 */
import { createRoot } from 'react-dom/client';
import { runInAction } from 'mobx';
import { Sizer } from '@/core/utils/size_utils';
import { translations } from '@/kit/translations';
import { HomeMainController } from '@/presentation/home_main_screen/controller/home_main_controller';
import { HomeMainInitialPage } from '@/presentation/home_main_screen/home_main_initial_page';
import { DrawerMenuWidget } from '@/presentation/drawer_parts/drawer_menu_widget';
import { themeCssProperties } from '@/theme/theme_helper';
import { PageCarouselController } from '@/widgets/page_carousel_controller';
import { SideDrawerController } from '@/widgets/side_drawer_controller';
import { SideDrawerHost } from '@/widgets/side_drawer_host';
import '@/theme/fonts.css';
import '@/kit/kit.css';
import '@/styles.css';
import '@/presentation/home_main_screen/home_main_screen.css';
import { enUs } from '@/localization/en/en_translations';

// The drawer of the home feed over the feed itself (`?content=feed`) or over an empty
// screen (`?content=empty`): the same host, menu and settings, only the moved screen differs.

const drawer = new SideDrawerController();
/**
 * Only the exact word `feed`, which is also the default, mounts the feed; every other value leaves
 * the moved screen empty.
 */
const content = new URLSearchParams(location.search).get('content') ?? 'feed';
translations.addTables({ en: enUs });
// One action, so MobX observers see both locale changes together.
runInAction(() => {
  translations.fallback = { languageCode: 'en' };
  translations.updateLocale({ languageCode: 'en' });
});
const home = new HomeMainController(drawer, new PageCarouselController());
Object.assign(globalThis, { __drawer: drawer });

createRoot(document.getElementById('root')!).render(
  <Sizer
    className="app-root"
    builder={() => (
      <div className="app-shell" style={{ ...themeCssProperties(), position: 'absolute', inset: 0 }}>
        <SideDrawerHost
          controller={drawer}
          drawer={<DrawerMenuWidget />}
          dragGestures
          child={
            <div className="home-feed-scroll" data-page="drawer">
              {content === 'feed' ? <HomeMainInitialPage controller={home} /> : null}
            </div>
          }
        />
      </div>
    )}
  />,
);
