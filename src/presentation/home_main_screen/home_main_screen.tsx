/*
 * Takes the feed's controller and places the feed and the drawer menu in the side drawer host.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { colorCss } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import { DrawerMenuWidget } from '@/presentation/drawer_parts/drawer_menu_widget';
import { SideDrawerHost } from '@/widgets/side_drawer_host';
import { HomeMainController } from './controller/home_main_controller';
import { HomeMainInitialPage } from './home_main_initial_page';
import './home_main_screen.css';

/** The customer's landing screen: the feed inside the side drawer host. */
export const HomeMainScreen = observer(function HomeMainScreen() {
  const controller = useController(HomeMainController);
  // The host must get the controller's own drawer handle, since the header's menu button calls
  // showDrawer on that one. The controller also disposes it on closing, so the handle lives as
  // long as the controller.
  return (
    <SideDrawerHost
      controller={controller.drawerController}
      drawer={<DrawerMenuWidget />}
      dragGestures
      child={
        <div className="home-feed-scroll" style={{ background: colorCss(theme().colorScheme.onErrorContainer) }}>
          <HomeMainInitialPage controller={controller} />
        </div>
      }
    />
  );
});
