import type { Map as MapLibreMap, Subscription } from 'maplibre-gl';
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
    // What the map answers once it is gone: where it last looked.
    let lastCamera: MapCamera = { ...options.camera };
    const listening: Subscription[] = [];
    const takeDown = () => {
      const shown = map;
      map = undefined;
      if (!shown) return;
      lastCamera = cameraOf(shown);
      // The library keeps what is listening on it: a removed map would still hold the
      // caller's callbacks, and through them the page that showed it.
      for (const subscription of listening.splice(0)) subscription.unsubscribe();
      shown.remove();
    };
    const fail = (failure: MapFailure, error: unknown) => {
      if (removed || settled) return;
      settled = true;
      takeDown();
      options.onError?.(failure, error);
    };
    loadMapLibre().then((lib) => {
      if (removed) return;
      let shown: MapLibreMap;
      try {
        shown = lib.makeMap(container, options.styleUrl, options.camera);
      } catch (error) {
        // Without WebGL2 the library throws from its constructor.
        fail('unsupported', error);
        return;
      }
      map = shown;
      // Until the style has loaded, an error means the style could not be had and the map
      // cannot be shown; later ones (a tile that failed) leave the map as it is.
      let styled = false;
      listening.push(shown.on('style.load', () => {
        styled = true;
      }));
      listening.push(shown.on('error', (event) => {
        if (!styled) fail('unreachable', event.error);
      }));
      listening.push(shown.on('load', () => {
        if (removed || settled) return;
        settled = true;
        // The controller reaches the map only while it is shown, so whoever keeps the
        // controller keeps no removed map.
        options.onReady?.({ camera: () => (map ? cameraOf(map) : { ...lastCamera }) });
      }));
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
