import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import type { Color } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { TapArea } from './tap_area';

// The note keeps the platform's own mid grey, which the app's colour set does not name.
const optionalNoteColor: Color = 0xffbdbdbd;

// The note keeps this size on every screen: plain logical pixels, not units.
const optionalNoteFontSize = 10;

export interface AddCoverVideowidgetProps {
  /** What a tap anywhere on the tile does: the forms pick their cover. */
  onTap: () => void;
}

/** The account and profile forms' tile for adding a cover, marked optional. */
export const AddCoverVideowidget = observer(function AddCoverVideowidget({ onTap }: AddCoverVideowidgetProps) {
  const { textTheme, colorScheme } = theme();
  const box = new BoxDecoration({ color: colorScheme.onErrorContainer, borderRadius: BorderRadius.circular(h(10)) });
  return (
    <TapArea
      onTap={onTap}
      label="Add a Cover Video (optional)"
      style={{ ...box.css, width: h(254), height: h(40), justifyContent: 'flex-start', overflow: 'hidden' }}
    >
      <CustomImageView
        imagePath={ImageConstant.imgClose}
        height={h(32)}
        width={h(32)}
        fit="contain"
        margin={{ start: h(20), end: h(8) }}
      />
      <span style={{ ...textTheme.bodyMedium.css, flex: 'none', whiteSpace: 'nowrap' }}>Add a Cover Video</span>
      {/*
        The note stands in the row, not over it: on a narrow phone the title, in units,
        would run under the note, which keeps its plain pixels. The space at the row's
        end gives way first; the two never meet.
      */}
      <span style={{ flex: '1 1 0', minWidth: h(4) }} />
      {/* Part of the tile: a tap on the note adds a cover too. */}
      <span
        style={{
          ...textTheme.bodySmall.copyWith({ fontSize: optionalNoteFontSize, color: optionalNoteColor }).css,
          flex: 'none',
          alignSelf: 'flex-start',
          marginTop: h(10),
          whiteSpace: 'nowrap',
          pointerEvents: 'none',
        }}
      >
        (optional)
      </span>
      <span style={{ flex: `0 1 ${h(17)}px`, minWidth: 0 }} />
    </TapArea>
  );
});
