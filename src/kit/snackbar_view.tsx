import { observer } from 'mobx-react-lite';
import { snackbars, type SnackbarHost } from './snackbar';

/** The shown snackbar, above every route and popup. */
export const SnackbarView = observer(function SnackbarView({ host = snackbars }: { host?: SnackbarHost }) {
  const snack = host.current;
  if (!snack) return null;
  return (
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
  );
});
