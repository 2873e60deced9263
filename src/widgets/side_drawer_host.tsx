import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { colorCss } from '@/theme/color';
import { currentTextDirection } from '@/theme/text_direction';
import { appTheme } from '@/theme/theme_helper';
import './side_drawer_host.css';

/** How far the open screen moves, as a part of the host's width; also the menu panel's width. */
export const drawerOpenRatio = 0.75;
const openScale = 0.85;
const menuClosedScale = 0.75;
/** The slide's length, opening and closing alike. */
const transitionMs = 300;
/** Movement in px before a finger counts as a drag, or as a vertical scroll. */
const dragSlop = 10;

/** Where a drag leaves the drawer: open from half way on. */
export function settlesOpen(progress: number): boolean {
  return progress >= 0.5;
}

/** The drawer's progress (0 closed, 1 open) after a finger moved `dx` px from where it was at `start`. */
export function dragProgress(start: number, dx: number, hostWidth: number): number {
  if (hostWidth <= 0) return start;
  return Math.min(Math.max(start + dx / (drawerOpenRatio * hostWidth), 0), 1);
}

/** What the host reads and drives: a `SideDrawerController`, or anything shaped like one. */
export interface SideDrawerState {
  readonly isOpen: boolean;
  showDrawer(): void;
  hideDrawer(): void;
}

export interface SideDrawerHostProps {
  controller: SideDrawerState;
  /** The menu behind the screen, in a panel at the left edge. */
  drawer: ReactNode;
  /** The screen that slides aside. */
  child: ReactNode;
  /** A sideways drag anywhere on the host moves the drawer (not one that starts on a carousel or a row). */
  dragGestures?: boolean;
}

const corners = [
  { name: 'top-left', x: 'left', y: 'top' },
  { name: 'top-right', x: 'right', y: 'top' },
  { name: 'bottom-left', x: 'left', y: 'bottom' },
  { name: 'bottom-right', x: 'right', y: 'bottom' },
] as const;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  start: number;
  width: number;
  dragging: boolean;
}

/**
 * The sliding side drawer: the screen moves right and shrinks, rounding its corners, to
 * reveal the menu behind it. It opens from the left in every text direction. The moved
 * screen takes no focus while the drawer is open, the menu none while it is closed.
 *
 * The slide is written straight onto the elements when the controller changes, in the
 * same task: a React render would land a frame later and make the slide's first frames
 * do the work twice over a long screen.
 */
export const SideDrawerHost = observer(function SideDrawerHost({ controller, drawer, child, dragGestures = false }: SideDrawerHostProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const screenRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  const cornerRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const direction = currentTextDirection();
  const [initiallyOpen] = useState(() => untracked(() => controller.isOpen));
  const initial = initiallyOpen ? 1 : 0;

  /** Draws the drawer at `progress` (0 closed, 1 open); `dragging` follows the finger without easing. */
  const paint = useCallback((progress: number, dragging: boolean) => {
    rootRef.current?.classList.toggle('side-drawer-dragging', dragging);
    if (screenRef.current) screenRef.current.style.transform = screenTransform(progress);
    if (menuRef.current) menuRef.current.style.transform = menuTransform(progress);
    for (const corner of cornerRefs.current) if (corner) corner.style.transform = `scale(${progress})`;
  }, []);

  /** Who takes taps and focus: the menu while open, the close area while open or dragged. */
  const setReachable = useCallback((open: boolean, dragging: boolean) => {
    const menu = menuRef.current;
    const close = closeRef.current;
    if (menu) {
      menu.toggleAttribute('inert', !open);
      if (open) menu.removeAttribute('aria-hidden');
      else menu.setAttribute('aria-hidden', 'true');
    }
    if (close) {
      close.toggleAttribute('inert', !(open || dragging));
      close.classList.toggle('side-drawer-close-active', open || dragging);
    }
  }, []);

  // Making the whole screen inert restyles every element in it, so that waits until the
  // screen has stopped moving; until then the close area covers it against taps.
  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    let reach = 0;
    const dispose = reaction(
      () => controller.isOpen,
      (open) => {
        paint(open ? 1 : 0, false);
        // A frame later: the slide's first frame then only starts the motion.
        cancelAnimationFrame(reach);
        reach = requestAnimationFrame(() => setReachable(open, false));
        clearTimeout(settle);
        settle = setTimeout(() => {
          bodyRef.current?.toggleAttribute('inert', open);
          if (open) menuRef.current?.focus({ preventScroll: true });
        }, transitionMs + 20);
      },
    );
    return () => {
      dispose();
      clearTimeout(settle);
      cancelAnimationFrame(reach);
    };
  }, [controller, paint, setReachable]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!dragGestures || !e.isPrimary) return;
    const open = controller.isOpen;
    // Carousels and rows scroll by themselves; the covered screen is inert while open, so
    // an open drawer is dragged on the moved screen's close area.
    if (!open && (e.target as Element).closest('[data-own-drag]')) return;
    drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, start: open ? 1 : 0, width: e.currentTarget.clientWidth, dragging: false };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.dragging) {
      if (Math.abs(dy) > dragSlop && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= dragSlop) return;
      d.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setReachable(controller.isOpen, true);
    }
    paint(dragProgress(d.start, dx, d.width), true);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    swallowClick.current = true;
    const open = settlesOpen(dragProgress(d.start, e.clientX - d.x, d.width));
    // The slide from the finger's place to rest; the controller's change does the rest.
    paint(open ? 1 : 0, false);
    setReachable(open, false);
    if (open) controller.showDrawer();
    else controller.hideDrawer();
  };

  const backdrop = colorCss(appTheme().gray900);
  const radius = h(16);
  return (
    <div
      ref={rootRef}
      className={`side-drawer${dragGestures ? ' side-drawer-draggable' : ''}`}
      // Physical left in both directions: the drawer opens from the left in Arabic too.
      dir="ltr"
      style={{ background: backdrop }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        ref={menuRef}
        className="side-drawer-menu"
        dir={direction}
        style={{ width: `${drawerOpenRatio * 100}%`, transform: menuTransform(initial) }}
        inert={!initiallyOpen || undefined}
        aria-hidden={!initiallyOpen || undefined}
        tabIndex={-1}
      >
        {drawer}
      </div>
      <div ref={screenRef} className="side-drawer-screen" style={{ transform: screenTransform(initial) }}>
        <div ref={bodyRef} className="side-drawer-screen-body" dir={direction} inert={initiallyOpen || undefined}>
          {child}
        </div>
        {/* The rounding grows with the opening. The corners are pieces of the backdrop's colour
            that scale in on the compositor: animating border-radius would repaint the whole
            screen on every frame of the slide. */}
        {corners.map((corner, i) => (
          <span
            key={corner.name}
            ref={(node) => {
              cornerRefs.current[i] = node;
            }}
            aria-hidden="true"
            className="side-drawer-corner"
            style={{
              width: radius,
              height: radius,
              [corner.y]: 0,
              left: corner.x === 'left' ? 0 : undefined,
              right: corner.x === 'right' ? 0 : undefined,
              transformOrigin: `${corner.y} ${corner.x}`,
              transform: `scale(${initial})`,
              background: `radial-gradient(circle at ${corner.x === 'left' ? '100%' : '0'} ${corner.y === 'top' ? '100%' : '0'}, transparent ${radius - 0.5}px, ${backdrop} ${radius}px)`,
            }}
          />
        ))}
        {/* Always there, so opening repaints nothing of the screen: only taps and assistive
            technology are switched on and off. */}
        <button
          ref={closeRef}
          type="button"
          className={`side-drawer-close${initiallyOpen ? ' side-drawer-close-active' : ''}`}
          aria-label="Close drawer"
          inert={!initiallyOpen || undefined}
          onClick={() => {
            if (swallowClick.current) swallowClick.current = false;
            else controller.hideDrawer();
          }}
        />
      </div>
    </div>
  );
});

function screenTransform(progress: number): string {
  return `translateX(${drawerOpenRatio * 100 * progress}%) scale(${1 - (1 - openScale) * progress})`;
}

function menuTransform(progress: number): string {
  return `scale(${menuClosedScale + (1 - menuClosedScale) * progress})`;
}
