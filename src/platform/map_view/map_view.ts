/** Where a map looks: a point, a zoom level, a bearing and a tilt, in degrees. */
export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** What a shown map answers to the code that asked for it. */
export interface MapViewController {
  /** Where the map looks now (the user may have turned or tilted it). */
  camera(): MapCamera;
}

/**
 * Why a map cannot be shown. unreachable: its library or its style could not be fetched
 * (offline before the map was ever shown, a host that does not answer), which a later
 * map may get; unsupported: the browser cannot draw it (no WebGL2).
 */
export type MapFailure = 'unreachable' | 'unsupported';

export interface MapViewOptions {
  /** Address of the map's style document; the map fetches its own tiles from what it names. */
  styleUrl: string;
  camera: MapCamera;
  /** The style has loaded and the map is drawn: at most once per map. */
  onReady?: (controller: MapViewController) => void;
  /**
   * The map cannot be shown. The map is taken down again and its box left as the caller
   * drew it; at most once, never after `onReady`.
   */
  onError?: (failure: MapFailure, error: unknown) => void;
}

export interface MapViewHandle {
  /** Takes the map down and frees its drawing context; safe to call more than once. */
  remove(): void;
}

/**
 * Maps shown in a box of the page: zoom held at the camera's level, turning and tilting
 * allowed, a compass without zoom buttons, no markers. One finger is left to the page
 * (its scrolling and its tab swipes); two fingers move the map.
 */
export interface MapViews {
  create(container: HTMLElement, options: MapViewOptions): MapViewHandle;
}
