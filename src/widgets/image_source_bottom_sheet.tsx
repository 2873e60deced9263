import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { PopupHandle } from '@/kit/navigator';
import { showBottomSheet } from '@/kit/overlays';
import { tr } from '@/localization/app_localization';
import { PickSource } from '@/platform/pick_source';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { SheetSurface } from './sheet_parts';
import { LineIcon, type LineIconName } from './line_icon';
import './plain_button.css';
import './shared_views.css';

export interface CustomImagePickerBottomSheetProps {
  /** The chosen source, once the sheet has closed. */
  onSelect: (source: PickSource) => void;
}

interface SourceOptionProps {
  icon: LineIconName;
  text: string;
  onTap: () => void;
}

function SourceOption({ icon, text, onTap }: SourceOptionProps) {
  const box = AppDecoration.outlinePrimary.copyWith({ color: appTheme().gray900, borderRadius: BorderRadiusStyle.roundedBorder12 });
  return (
    <button
      type="button"
      className="view-plain-button"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      onClick={onTap}
    >
      <span style={{ ...box.css, display: 'flex', padding: h(16) }}>
        <LineIcon name={icon} size={h(30)} color={theme().colorScheme.primary} />
      </span>
      <span style={{ ...CustomTextStyles.bodyMediumPrimary.css, marginTop: h(8) }}>{text}</span>
    </button>
  );
}

/** The sheet's box and its two options; `onChoose` closes the sheet and reports. */
const ImageSourceContent = observer(function ImageSourceContent({ onChoose }: { onChoose: (source: PickSource) => void }) {
  return (
    <SheetSurface
      decoration={AppDecoration.fillGray90003.copyWith({ borderRadius: BorderRadiusStyle.customBorderLR20 })}
      safeArea={false}
      style={{ padding: `${h(30)}px ${h(24)}px` }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <h2 style={{ ...CustomTextStyles.titleMediumBold.css, margin: 0 }}>{tr('lbl_select_image_source')}</h2>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: h(24), marginBottom: h(20) }}>
          <SourceOption icon="camera" text={tr('lbl_camera')} onTap={() => onChoose(PickSource.camera)} />
          <SourceOption icon="images" text={tr('lbl_gallery')} onTap={() => onChoose(PickSource.gallery)} />
        </div>
      </div>
    </SheetSurface>
  );
});

/**
 * Where a picture comes from: the camera or the gallery. The sheet closes before it
 * reports, so a picker that `onSelect` opens stands over the screen, not over the sheet.
 */
export const CustomImagePickerBottomSheet = {
  /** Opens the sheet; its `closed` completes when the sheet is gone, chosen from or dismissed. */
  show({ onSelect }: CustomImagePickerBottomSheetProps): PopupHandle<void> {
    return showBottomSheet<void>(
      (sheet) => (
        <ImageSourceContent
          onChoose={(source) => {
            // By its own handle: a generic back would close a snackbar shown meanwhile instead.
            sheet.close();
            onSelect(source);
          }}
        />
      ),
      { label: tr('lbl_select_image_source') },
    );
  },
};
