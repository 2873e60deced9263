import { browserMapViews } from './browser_map_views';
import type { MapViews } from './map_view';

let current: MapViews = browserMapViews;

export function mapViews(): MapViews {
  return current;
}

/** Tests choose another map maker; undefined goes back to the browser's. */
export function setMapViews(views: MapViews | undefined): void {
  current = views ?? browserMapViews;
}
