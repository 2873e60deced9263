import { useContext, useState } from 'react';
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

/** Registers an instance at once when the view is first built and keeps what the registry returns. */
export function usePut<T>(type: Type<T>, make: () => T, tag?: string): T {
  const owner = useContext(OwnerContext);
  const [controller] = useState(() => registry.withOwner(owner, () => registry.put(type, make(), { tag })));
  return controller;
}
