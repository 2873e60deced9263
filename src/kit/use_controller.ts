import { useState } from 'react';
import { registry, type Type } from './registry';

/**
 * Looks the controller up once, when the view is first shown, and keeps it:
 * later renders (an exit animation included) never make a new one.
 */
export function useController<T>(type: Type<T>, tag?: string): T {
  const [controller] = useState(() => registry.find(type, tag));
  return controller;
}

/** Registers an instance at once when the view is first built and keeps what the registry returns. */
export function usePut<T>(type: Type<T>, make: () => T, tag?: string): T {
  const [controller] = useState(() => registry.put(type, make(), { tag }));
  return controller;
}
