import { observer } from 'mobx-react-lite';
import type { PopupHandle } from '@/kit/navigator';
import { showDialog } from '@/kit/overlays';
import { colorCss } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import './progress_dialog.css';

// Android's standard circular progress indicator: a fixed size in logical pixels, not design units.
const indicatorSize = 36;
const strokeWidth = 4;

const CircularProgressIndicator = observer(function CircularProgressIndicator() {
  const r = (indicatorSize - strokeWidth) / 2;
  return (
    <svg
      className="login-progress"
      role="progressbar"
      aria-label="Loading"
      width={indicatorSize}
      height={indicatorSize}
      viewBox={`0 0 ${indicatorSize} ${indicatorSize}`}
    >
      <circle
        cx={indicatorSize / 2}
        cy={indicatorSize / 2}
        r={r}
        fill="none"
        stroke={colorCss(theme().colorScheme.primary)}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
      />
    </svg>
  );
});

/**
 * Covers the screen with a centred spinner over the black barrier; a tap on the
 * barrier does not close it. Close it through the handle it returns.
 */
export function showProgressDialog(): PopupHandle<void> {
  return showDialog<void>(() => <CircularProgressIndicator />, { dismissible: false, label: 'Loading' });
}
