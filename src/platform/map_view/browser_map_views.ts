import type { Map as MapLibreMap } from 'maplibre-gl';
import { loadOnce } from '../load_once';
import type { MapCamera, MapFailure, MapViewHandle, MapViewOptions, MapViews } from './map_view';

// The map library is large: it is fetched the first time a map is shown, never with the
// screens that show none. A failed fetch (offline before the map was ever cached) is
// tried again by the next map.
const loadMapLibre = loadOnce(() => import('./maplibre_module'));

export const browserMapViews: MapViews = {
  create(container: HTMLElement, options: MapViewOptions): MapViewHandle {
    let removed = false;
    let settled = false;
    let map: MapLibreMap | undefined;
    const takeDown = () => {
      const shown = map;
      map = undefined;
      shown?.remove();
    };
    const fail = (failure: MapFailure, error: unknown) => {
      if (removed || settled) return;
      settled = true;
      takeDown();
      options.onError?.(failure, error);
    };
    loadMapLibre().then((lib) => {
      if (removed) return;
      try {
        map = lib.makeMap(container, options.styleUrl, options.camera);
      } catch (error) {
        // Without WebGL2 the library throws from its constructor.
        fail('unsupported', error);
        return;
      }
      const shown = map;
      // Until the style has loaded, an error means the style could not be had and the map
      // cannot be shown; later ones (a tile that failed) leave the map as it is.
      let styled = false;
      shown.once('style.load', () => {
        styled = true;
      });
      shown.on('error', (event) => {
        if (!styled) fail('unreachable', event.error);
      });
      shown.once('load', () => {
        if (removed || settled) return;
        settled = true;
        options.onReady?.({ camera: () => cameraOf(shown) });
      });
    }, (error: unknown) => fail('unreachable', error));
    return {
      remove() {
        if (removed) return;
        removed = true;
        takeDown();
      },
    };
  },
};

function cameraOf(map: MapLibreMap): MapCamera {
  const center = map.getCenter();
  return { latitude: center.lat, longitude: center.lng, zoom: map.getZoom(), bearing: map.getBearing(), tilt: map.getPitch() };
}
