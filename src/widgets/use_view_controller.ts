import { useContext, useEffect, useState } from 'react';
import { OwnerContext } from '@/kit/owner_context';
import { registry, type Type } from '@/kit/registry';

// Controllers that a view registered for itself: whichever view of the tag is shown last
// takes the registration away with it, also one left by a render that was thrown away.
const viewMade = new WeakSet<object>();

/**
 * The controller registered under `tag`, registered by this view when none is: then it lives
 * only while a view of the tag is shown (a page of a pager or a carousel) and goes with it,
 * closed. A controller registered by others is left alone.
 */
export function useViewController<T extends object>(type: Type<T>, make: () => T, tag: string): T {
  const owner = useContext(OwnerContext);
  const [controller] = useState(() =>
    registry.withOwner(owner, () => {
      if (registry.isRegistered(type, tag)) return registry.find(type, tag);
      const made = registry.put(type, make(), { tag });
      viewMade.add(made);
      return made;
    }),
  );
  useEffect(
    () => () => {
      if (viewMade.has(controller) && registry.isRegistered(type, tag) && registry.find(type, tag) === controller) registry.delete(type, tag);
    },
    [controller, type, tag],
  );
  return controller;
}
