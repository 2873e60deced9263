/*
 * Draws the header for one step of a three-step flow, choosing the layout from the stage number
 * alone. Steps 1 and 2 share a layout and take their text key and pictures from lookup tables,
 * while step 3 has its own layout with a chip in place of the lines. The parts are small observer
 * components that read sizes, theme and translated text as they render, and the back button hands
 * over to the shared navigator.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { TapArea } from './tap_area';
import { ViewLabels } from './view_labels';
import './match_text_direction.css';

export interface StageWidgetProps {
  /** The step of the phone, code and password road: 1, 2 or 3; any other value shows nothing. */
  stage: number;
}

// The second of the three progress lines is the only one that differs between the first two steps.
const progressLines: Readonly<Record<number, readonly string[]>> = {
  1: [ImageConstant.imgLine16, ImageConstant.imgLine17, ImageConstant.imgLine17],
  2: [ImageConstant.imgLine16, ImageConstant.imgLine16, ImageConstant.imgLine17],
};

/**
 * Has an entry for 3, unlike `progressLines`, because the last step keeps its text. The
 * `Record<number, ...>` type treats every lookup as found, so a new stage needs its entries here
 * before the switch lets it through.
 */
const stepTexts: Readonly<Record<number, TranslationKey>> = { 1: 'lbl_1_3', 2: 'lbl_2_3', 3: 'lbl_3_3' };

/** The step header of the sign-up and reset road: a back button beside "1/3", "2/3" or "3/3" and its progress mark. */
export const StageWidget = observer(function StageWidget({ stage }: StageWidgetProps) {
  // Stages 1 and 2 differ only in data and in the bottom padding: stage 2 reads `lbl_2_3`, shows
  // two `imgLine16` then one `imgLine17`, and gets 0 padding where stage 1 gets `h(4)`.
  switch (stage) {
    case 1:
    case 2:
      return (
        <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
          <BackButton />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: h(8),
              paddingBottom: stage === 1 ? h(4) : 0,
            }}
          >
            <StepText stepKey={stepTexts[stage]} width={h(28)} spaceAfter={h(28)} />
            <ProgressLines images={progressLines[stage]} />
          </div>
        </div>
      );
    // No width is passed to the text here, so it is as wide as its content. The padding under the
    // button counts in the centring, which lifts the button by half of that padding.
    case 3:
      return (
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', paddingInline: h(16) }}>
          <div style={{ paddingBottom: h(4) }}>
            <BackButton />
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(8) }}>
            <StepText stepKey={stepTexts[3]} spaceAfter={h(22)} />
            <FinalChip />
          </div>
        </div>
      );
    default:
      return null;
  }
});

const BackButton = observer(function BackButton() {
  const size = h(32);
  return (
    <TapArea onTap={() => nav.back()} label={ViewLabels.back} style={{ width: size, height: size, alignItems: 'flex-end' }}>
      <span className="match-text-direction" style={{ display: 'flex' }}>
        <CustomImageView imagePath={ImageConstant.imgBackButton} height={size} width={size} />
      </span>
    </TapArea>
  );
});

interface StepTextProps {
  stepKey: TranslationKey;
  width?: number;
  spaceAfter: number;
}

/**
 * The theme's style is spread first so the properties after it win. With `content-box` the width
 * covers the text alone, and the end margin follows the text direction. `maxWidth` keeps a long
 * translation inside the column, where the ellipsis cuts it.
 */
const StepText = observer(function StepText({ stepKey, width, spaceAfter }: StepTextProps) {
  return (
    <span
      style={{
        ...theme().textTheme.bodyLarge.copyWith({ height: 1.2 }).css,
        display: 'block',
        boxSizing: 'content-box',
        width,
        maxWidth: '100%',
        marginInlineEnd: spaceAfter,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {tr(stepKey)}
    </span>
  );
});

/**
 * The index is the key because a picture can repeat, as `imgLine17` does at stage 1, and paths
 * would then give duplicate keys.
 */
const ProgressLines = observer(function ProgressLines({ images }: { images: readonly string[] }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', width: '100%', gap: h(10) }}>
      {images.map((image, i) => (
        <CustomImageView key={i} imagePath={image} width={h(22)} height={h(3)} />
      ))}
    </div>
  );
});

/**
 * The text style is spread after the decoration, so it wins on any property both set.
 */
const FinalChip = observer(function FinalChip() {
  return (
    <span
      style={{
        ...AppDecoration.colorsPrimary500.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
        ...theme().textTheme.bodySmall.css,
        display: 'block',
        paddingInline: h(24),
        textAlign: 'center',
      }}
    >
      {tr('lbl_final')}
    </span>
  );
});
