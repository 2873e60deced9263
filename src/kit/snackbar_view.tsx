import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { transitionMs } from './navigator';
import { snackbars, type ShownSnackbar, type SnackbarHost } from './snackbar';
import { TapShield } from './tap_shield';

/** A closed snackbar fading out: the taps meant for it land on it, and do nothing, until it is gone. */
function LeavingSnackbar({ snack, host }: { snack: ShownSnackbar; host: SnackbarHost }) {
  // Each tap taken keeps it a while longer: the rest of a quick double tap is meant for it too.
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    const t = setTimeout(() => host.dropLeaving(snack.id), transitionMs);
    return () => clearTimeout(t);
  }, [host, snack.id, taps]);
  return (
    <div
      className={`kit-snackbar kit-snackbar-${snack.position} kit-snackbar-leaving`}
      aria-hidden="true"
      style={{ background: snack.backgroundColor, color: snack.textColor }}
    >
      <div className="kit-snackbar-title">{snack.title}</div>
      <div className="kit-snackbar-message">{snack.message}</div>
      <TapShield onTap={() => setTaps((n) => n + 1)} />
    </div>
  );
}

/** The shown snackbar, above every route and popup. */
export const SnackbarView = observer(function SnackbarView({ host = snackbars }: { host?: SnackbarHost }) {
  const snack = host.current;
  return (
    <>
      {host.leaving.map((gone) => (
        <LeavingSnackbar key={gone.id} snack={gone} host={host} />
      ))}
      {snack && (
        <div
          key={snack.id}
          className={`kit-snackbar kit-snackbar-${snack.position}`}
          role="status"
          aria-live="polite"
          style={{ background: snack.backgroundColor, color: snack.textColor }}
          onClick={() => host.closeCurrent()}
        >
          <div className="kit-snackbar-title">{snack.title}</div>
          <div className="kit-snackbar-message">{snack.message}</div>
        </div>
      )}
    </>
  );
});
