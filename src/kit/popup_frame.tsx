/*
 * Draws the barrier and box of one popup and handles the ways a user leaves it. A barrier click,
 * Escape and a long enough downward drag all end in one close function, which does nothing when
 * the popup is not dismissible. The box element is shared by the focus trap, which moves focus in
 * and cycles Tab, and by the drag, which shifts it directly.
 */
import { useEffect, useRef, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import type { PopupEntry } from './navigator';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Keeps keyboard focus inside the box while it is open and gives it back afterwards. */
function useFocusTrap(box: React.RefObject<HTMLDivElement | null>, active: boolean) {
  useEffect(() => {
    const el = box.current;
    if (!el || !active) return undefined;
    const before = document.activeElement as HTMLElement | null;
    const first = el.querySelector<HTMLElement>(focusable);
    // With nothing focusable inside, the box itself takes focus; its tabIndex of -1 makes that
    // possible, and key presses then still reach the handlers on it.
    (first ?? el).focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const items = [...el.querySelectorAll<HTMLElement>(focusable)];
      if (items.length === 0) {
        e.preventDefault();
        return;
      }
      const i = items.indexOf(document.activeElement as HTMLElement);
      // Focus on the box itself gives i = -1: Tab then goes to item 0 and Shift+Tab to the last.
      // With three items, Tab on index 2 wraps to 0.
      const next = e.shiftKey ? (i <= 0 ? items.length - 1 : i - 1) : i === items.length - 1 ? 0 : i + 1;
      e.preventDefault();
      items[next].focus();
    };
    el.addEventListener('keydown', onKey);
    return () => {
      el.removeEventListener('keydown', onKey);
      // The element focused before may have been removed while the popup was open.
      if (before && document.contains(before)) before.focus({ preventScroll: true });
    };
  }, [box, active]);
}

interface Props {
  entry: PopupEntry;
  leaving: boolean;
  inert: boolean;
  children: ReactNode;
}

/** Barrier and box of a dialog or bottom sheet. */
export function PopupFrame({ entry, leaving, inert, children }: Props) {
  const box = useRef<HTMLDivElement>(null);
  // A ref, not state: each move writes the transform straight to the element without a render.
  const drag = useRef<{ y: number; dy: number } | null>(null);
  const dismissible = entry.options.dismissible ?? true;
  useFocusTrap(box, !leaving && !inert);

  const close = () => {
    if (dismissible) entry.handle.close();
  };
  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.stopPropagation();
      close();
    }
  };

  // A sheet follows a downward drag and closes when pulled a third of its height.
  const onPointerDown = (e: ReactPointerEvent) => {
    if (entry.type !== 'sheet' || !dismissible) return;
    drag.current = { y: e.clientY, dy: 0 };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    const el = box.current;
    if (!d || !el) return;
    // Clamped at 0, so an upward pull never lifts the sheet off its place.
    d.dy = Math.max(0, e.clientY - d.y);
    el.style.transform = d.dy > 0 ? `translateY(${d.dy}px)` : '';
  };
  const onPointerUp = () => {
    const d = drag.current;
    const el = box.current;
    drag.current = null;
    if (!d || !el) return;
    // For a sheet 300 px high, 100 px springs back and 101 px closes.
    if (d.dy > el.offsetHeight / 3) close();
    else el.style.transform = '';
  };

  const kind = entry.type === 'sheet' ? 'kit-sheet' : 'kit-dialog';
  return (
    <div className={`kit-popup ${kind}-layer${leaving ? ' kit-leaving' : ''}`} inert={inert || leaving}>
      <div
        className="kit-barrier"
        style={{ background: entry.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
        onClick={close}
        aria-hidden="true"
      />
      <div
        ref={box}
        className={kind}
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {children}
      </div>
    </div>
  );
}
