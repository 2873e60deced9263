import type { CSSProperties, ReactNode } from 'react';
import './plain_button.css';
import './shared_views.css';
import './tap_area.css';

export interface TapAreaProps {
  onTap: () => void;
  /** The accessible name; required where the content is a picture alone. */
  label?: string;
  /** The platform's standard pressed highlight; off for parts drawn without ink feedback. */
  ink?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * The tap area of the shared views: a real button, so it is focusable, has a
 * role and takes Enter and Space.
 */
export function TapArea({ onTap, label, ink = true, className, style, children }: TapAreaProps) {
  // A picture smaller than a fingertip still takes taps over 24 × 24 px around its centre.
  const classes = ['view-plain-button', 'tap-area', 'touch-target', ink ? 'tap-area-ink' : undefined, className].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      className={classes}
      style={style}
      aria-label={label}
      onClick={(event) => {
        // The innermost tap wins, as against an enclosing tap handler.
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}
