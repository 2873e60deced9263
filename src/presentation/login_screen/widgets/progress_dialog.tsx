import { observer } from 'mobx-react-lite';
import type { PopupHandle } from '@/kit/navigator';
import { showDialog } from '@/kit/overlays';
import { theme } from '@/theme/theme_helper';
import { CircularProgressIndicator } from '@/widgets/circular_progress_indicator';

const LoginProgressIndicator = observer(function LoginProgressIndicator() {
  return <CircularProgressIndicator color={theme().colorScheme.primary} label="Loading" strokeLinecap="square" />;
});

/**
 * Covers the screen with a centred spinner over the black barrier; a tap on the
 * barrier does not close it. Close it through the handle it returns.
 */
export function showProgressDialog(): PopupHandle<void> {
  return showDialog<void>(() => <LoginProgressIndicator />, { dismissible: false, label: 'Loading' });
}
