import { usePut } from '@/kit/use_controller';
import type { Type } from '@/kit/registry';

/** `usePut` with the 'view' lifetime: the controller of one page of a pager or a carousel. */
export function useViewController<T extends object>(type: Type<T>, make: () => T, tag: string): T {
  return usePut(type, make, { tag, lifetime: 'view' });
}
