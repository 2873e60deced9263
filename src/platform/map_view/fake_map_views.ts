import type { MapCamera, MapFailure, MapViewController, MapViewHandle, MapViewOptions, MapViews } from './map_view';

/** A map the double made: the test makes it ready or failing, and sees whether it was removed. */
export class FakeMap implements MapViewController {
  removed = false;
  private settled = false;

  constructor(
    readonly container: HTMLElement,
    readonly options: MapViewOptions,
  ) {}

  camera(): MapCamera {
    return { ...this.options.camera };
  }

  /** As a style that loaded. */
  ready(): void {
    if (this.removed || this.settled) return;
    this.settled = true;
    this.options.onReady?.(this);
  }

  /** As a browser without WebGL (unsupported) or a style that cannot be fetched (unreachable). */
  fail(failure: MapFailure = 'unsupported', error: unknown = new Error('no map')): void {
    if (this.removed || this.settled) return;
    this.settled = true;
    this.removed = true;
    this.options.onError?.(failure, error);
  }
}

/** Test double: records every map made, none drawn. */
export class FakeMapViews implements MapViews {
  readonly maps: FakeMap[] = [];

  create(container: HTMLElement, options: MapViewOptions): MapViewHandle {
    const map = new FakeMap(container, options);
    this.maps.push(map);
    return {
      remove: () => {
        map.removed = true;
      },
    };
  }

  /** Maps made and not removed. */
  get live(): FakeMap[] {
    return this.maps.filter((m) => !m.removed);
  }
}
