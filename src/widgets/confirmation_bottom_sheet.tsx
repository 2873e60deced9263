import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import type { PopupHandle } from '@/kit/navigator';
import { showBottomSheet } from '@/kit/overlays';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { HandledSheet } from './sheet_parts';

export interface CustomConfirmationBottomSheetProps {
  title: string;
  message: string;
  /** The label of the confirm button. */
  confirmText: string;
  /** The sheet does not close itself on confirm: this closes it, or leaves the screen. */
  onConfirm: (sheet: PopupHandle<void>) => void;
  /** Read while drawn (an observable, say): true greys the confirm button out, so a running confirm is not started twice. */
  isConfirmDisabled?: () => boolean;
}

const ConfirmationContent = observer(function ConfirmationContent({
  title,
  message,
  confirmText,
  onConfirm,
  isConfirmDisabled,
  sheet,
}: CustomConfirmationBottomSheetProps & { sheet: PopupHandle<void> }) {
  const text = theme().textTheme;
  const colors = appTheme();
  return (
    <HandledSheet>
      <h2 style={{ ...text.titleMedium.copyWith({ color: colors.whiteA700, fontSize: fSize(18) }).css, margin: `${h(24)}px 0 0` }}>
        {title}
      </h2>
      <p style={{ ...text.bodyMedium.copyWith({ color: colors.gray400 }).css, margin: `${h(12)}px 0 0`, textAlign: 'center' }}>
        {message}
      </p>
      <div style={{ display: 'flex', alignSelf: 'stretch', marginTop: h(32), marginBottom: h(24) }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomElevatedButton
            text={tr('lbl_cancel')}
            height={h(48)}
            buttonStyle={CustomButtonStyles.fillOnPrimaryContainerTL6}
            buttonTextStyle={text.titleSmall.copyWith({ color: colors.whiteA700 })}
            // By its own handle: a generic back would close a snackbar shown meanwhile instead.
            onPressed={() => sheet.close()}
          />
        </div>
        {/* The gap between the answers is a target of its own that does nothing, so the browser's
            touch adjustment never hands a tap that missed both buttons to the confirm button. */}
        <div aria-hidden="true" style={{ flex: 'none', width: h(16) }} onClick={(event) => event.stopPropagation()} />
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomElevatedButton
            text={confirmText}
            height={h(48)}
            buttonStyle={CustomButtonStyles.fillRed}
            isDisabled={isConfirmDisabled?.() ?? false}
            onPressed={() => onConfirm(sheet)}
          />
        </div>
      </div>
    </HandledSheet>
  );
});

/** A question with Cancel and a confirm button; the sheet grows with its message. */
export const CustomConfirmationBottomSheet = {
  /** Opens the sheet and returns at once. */
  show(props: CustomConfirmationBottomSheetProps): PopupHandle<void> {
    return showBottomSheet<void>((sheet) => <ConfirmationContent {...props} sheet={sheet} />, { label: props.title });
  },
};
