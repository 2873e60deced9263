import { useContext, useEffect, useState } from 'react';
import { registry, type Type } from './registry';
import { OwnerContext } from './owner_context';

/**
 * Looks the controller up once, when the view is first shown, and keeps it:
 * later renders (an exit animation included) never make a new one. A controller
 * made here belongs to the route that shows the view.
 */
export function useController<T>(type: Type<T>, tag?: string): T {
  const owner = useContext(OwnerContext);
  const [controller] = useState(() => registry.withOwner(owner, () => registry.find(type, tag)));
  return controller;
}

export interface UsePutOptions {
  tag?: string;
  /**
   * How long a controller this view makes lives: with the route that shows the view (a tab
   * page, a sheet), or only while a view of its tag is shown (a page of a pager or a carousel),
   * closed when the last one goes. One registered by others is never taken away by the view.
   */
  lifetime?: 'route' | 'view';
}

// What views made for themselves with the 'view' lifetime: whichever view of the tag is shown
// last takes the registration away with it, also one left by a render that was thrown away.
const viewMade = new WeakSet<object>();

/**
 * The controller of a view that is not a route of its own (a tab page, a sheet, a page of a
 * pager): the one registered already when there is one, else one made now, by `make` or with
 * no arguments, and registered for the others to find. A view shown again keeps the one it got.
 */
export function usePut<T extends object>(type: new () => T, options?: UsePutOptions): T;
export function usePut<T extends object>(type: Type<T>, make: () => T, options?: UsePutOptions): T;
export function usePut<T extends object>(type: Type<T>, makeOrOptions?: (() => T) | UsePutOptions, maybeOptions?: UsePutOptions): T {
  const make = typeof makeOrOptions === 'function' ? makeOrOptions : () => new (type as new () => T)();
  const { tag, lifetime = 'route' } = (typeof makeOrOptions === 'function' ? maybeOptions : makeOrOptions) ?? {};
  const owner = useContext(OwnerContext);
  const [controller] = useState(() =>
    registry.withOwner(owner, () => {
      // Found first: one made only to be dropped would have run its constructor for nothing.
      if (registry.isRegistered(type, tag)) return registry.find(type, tag);
      const made = registry.put(type, make(), { tag });
      if (lifetime === 'view') viewMade.add(made);
      return made;
    }),
  );
  useEffect(() => {
    if (lifetime !== 'view') return undefined;
    return () => {
      if (viewMade.has(controller) && registry.isRegistered(type, tag) && registry.find(type, tag) === controller) registry.delete(type, tag);
    };
  }, [controller, type, tag, lifetime]);
  return controller;
}
