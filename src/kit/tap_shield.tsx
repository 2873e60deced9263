import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/**
 * A transparent cover that takes every tap landing on it and does nothing with it: no click
 * reaches what lies beneath, the focus stays where it is, and the browser's touch adjustment
 * finds no neighbour to hand the tap to, as the cover holds the finger's whole contact.
 * `onTap` hears of each tap it takes.
 */
export function TapShield({ onTap }: { onTap?: () => void }) {
  const cover = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = cover.current;
    if (!el) return undefined;
    // A cancelled touchstart makes no tap at all: no click, no mouse events, no focus. React's
    // own touch listeners are passive and cannot cancel it.
    const cancel = (event: TouchEvent) => event.preventDefault();
    el.addEventListener('touchstart', cancel, { passive: false });
    return () => el.removeEventListener('touchstart', cancel);
  }, []);
  const onPointerDown = (event: ReactPointerEvent) => {
    // A mouse or pen press moves no focus either.
    event.preventDefault();
    onTap?.();
  };
  return (
    <div
      ref={cover}
      className="kit-tap-shield"
      aria-hidden="true"
      onPointerDown={onPointerDown}
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => event.stopPropagation()}
    />
  );
}
