import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/**
 * The radio an arrow key moves to from radio `index` of `count`, or undefined for
 * any other key. Down and the arrow along the reading direction go forward, Up and
 * the other one back; both ends wrap around, as the platform's radio groups do.
 */
export function radioForKey(key: string, index: number, count: number, rtl: boolean): number | undefined {
  if (count === 0) return undefined;
  const forward = ['ArrowDown', rtl ? 'ArrowLeft' : 'ArrowRight'];
  const backward = ['ArrowUp', rtl ? 'ArrowRight' : 'ArrowLeft'];
  if (forward.includes(key)) return (index + 1) % count;
  if (backward.includes(key)) return (index - 1 + count) % count;
  return undefined;
}

export interface RadioGroupProps {
  /** The group's name for screen readers: the label shown above it. */
  label: string;
  /**
   * Radios (`role="radio"` buttons), each selecting itself on a tap; only the
   * selected one should take the Tab key (`tabIndex` 0, the others -1).
   */
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * A row or column of radios that the keyboard walks as one stop: Tab reaches the
 * selected radio, and an arrow moves to the next one and selects it, as a tap does.
 */
export function RadioGroup({ label, children, style }: RadioGroupProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const from = radios.indexOf(event.target as HTMLElement);
    if (from < 0) return;
    // The shell sets the layout direction as an attribute; the arrows follow the reading direction.
    const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const to = radioForKey(event.key, from, radios.length, rtl);
    if (to === undefined) return;
    event.preventDefault();
    radios[to].focus();
    radios[to].click();
  };
  return (
    <div role="radiogroup" aria-label={label} style={style} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
