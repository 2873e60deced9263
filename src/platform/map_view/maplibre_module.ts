import { Map as MapLibreMap, NavigationControl, setWorkerUrl } from 'maplibre-gl';
// The library finds its worker beside its own file, which a bundle does not keep: it is
// served from our build instead.
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import './map_view.css';
import type { MapCamera } from './map_view';

setWorkerUrl(workerUrl);

/** A map at the camera, its zoom held there by equal limits; may throw (no WebGL2). */
export function makeMap(container: HTMLElement, styleUrl: string, camera: MapCamera): MapLibreMap {
  const map = new MapLibreMap({
    container,
    style: styleUrl,
    center: [camera.longitude, camera.latitude],
    zoom: camera.zoom,
    bearing: camera.bearing,
    pitch: camera.tilt,
    // Equal limits hold the zoom whatever the gesture: a pinch still turns the map.
    minZoom: camera.zoom,
    maxZoom: camera.zoom,
    scrollZoom: false,
    doubleClickZoom: false,
    boxZoom: false,
    dragRotate: true,
    pitchWithRotate: true,
    touchPitch: true,
    // One finger scrolls the page and swipes its tabs; two move the map.
    cooperativeGestures: true,
  });
  map.addControl(new NavigationControl({ showZoom: false, showCompass: true, visualizePitch: true }), 'top-right');
  return map;
}
