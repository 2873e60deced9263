import { reaction } from 'mobx';
import { nav, type AppNavigator } from './navigator';
import { registry } from './registry';

/** Tells a route's controllers whether another page covers their route. */
export interface CoverSignal {
  readonly isCovered: boolean;
  /** Called on every change; answers the unsubscribe. */
  watch(listener: (covered: boolean) => void): () => void;
}

/** Never covered: for controllers that belong to no route. */
export const neverCovered: CoverSignal = { isCovered: false, watch: () => () => undefined };

/**
 * The cover signal of a route entry; by default the route that what is being made now
 * belongs to (a controller asks while the registry makes it).
 */
export function coverSignal(owner: number | undefined = registry.currentOwner(), navigator: AppNavigator<string> = nav): CoverSignal {
  if (owner === undefined) return neverCovered;
  return {
    get isCovered() {
      return navigator.isCovered(owner);
    },
    watch: (listener) => reaction(() => navigator.isCovered(owner), listener),
  };
}
