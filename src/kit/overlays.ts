import type { ReactNode } from 'react';
import { nav, type PopupHandle, type PopupOptions } from './navigator';

/** Shows a dialog above the current route; close it through the handle it returns. */
export function showDialog<T = unknown>(
  render: (handle: PopupHandle<T>) => ReactNode,
  options?: PopupOptions,
): PopupHandle<T> {
  return nav.openPopup<T>('dialog', render, options);
}

/** Shows a modal bottom sheet above the current route. */
export function showBottomSheet<T = unknown>(
  render: (handle: PopupHandle<T>) => ReactNode,
  options?: PopupOptions,
): PopupHandle<T> {
  return nav.openPopup<T>('sheet', render, options);
}
