import { makeObservable, observableRef } from 'mobx';
import { mapStyleUrl } from '@/core/utils/app_settings';
import { Logger } from '@/core/utils/logger';
import { Controller } from '@/kit/controller';
import type { MapCamera, MapViewController } from '@/platform/map_view/map_view';
import { mapViews } from '@/platform/map_view/map_views';
import { TabController } from '@/widgets/tab_controller';
import type { CashbackTabSource, MapState } from '@/presentation/dashboard_tab_page/models/cashback_tab_source';
import { DashboardTabModel } from '@/presentation/dashboard_tab_page/models/dashboard_tab_model';
import { Completer } from './completer';

/** Where the countries card's map looks; nothing moves it from code. */
export const dashboardMapCamera: Readonly<MapCamera> = {
  latitude: 37.43296265331129,
  longitude: -122.08832357078792,
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
};

/** The dashboard's tabs and the Cashback tab's content, shared by the screen and its Cashback page. */
export class DashboardCashController extends Controller implements CashbackTabSource {
  tabModel: DashboardTabModel;
  /** Completed with the first map of the Cashback tab once it is drawn; a later map leaves it be. */
  readonly mapControllerCompleter = new Completer<MapViewController>();
  /**
   * The bar's and the view's two tabs (Cashback, Bank). It stays the dashboard's own: the
   * registry's slot for tab controllers is shared by screens of other tab counts.
   */
  readonly tabviewController = new TabController({ length: 2 });

  constructor() {
    super();
    this.tabModel = new DashboardTabModel();
    makeObservable(this, { tabModel: observableRef });
  }

  /**
   * Shows the countries map in `container`; the answer takes it down again. A map that
   * cannot be shown leaves the box to the page: the rest of the page works without it,
   * and the next showing tries again.
   */
  showMap(container: HTMLElement, onState?: (state: MapState) => void): () => void {
    const handle = mapViews().create(container, {
      styleUrl: mapStyleUrl,
      camera: { ...dashboardMapCamera },
      onReady: (map) => {
        if (!this.isClosed) this.mapControllerCompleter.complete(map);
        onState?.('ready');
      },
      onError: (failure, error) => {
        Logger.log(`DashboardCashController.showMap ${error instanceof Error ? error.message : String(error)}`);
        onState?.(failure === 'unreachable' ? 'offline' : 'failed');
      },
    });
    return () => handle.remove();
  }
}
