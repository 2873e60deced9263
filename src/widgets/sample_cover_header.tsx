import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import { clampLines } from './text_clamp';

// Plain logical pixels between the cover's button and the picture block, as the layout gives them.
const coverGap = 316;

/** The screens' margin at the cover's sides, in design units. */
const screenInset = 14;

/**
 * The sample cover of the profile screens that store no picture: the change-cover button
 * and the profile-picture block over the sample cover. The button takes the tap and
 * nothing happens; nothing else reacts to a tap.
 */
export const SampleCoverHeader = observer(function SampleCoverHeader() {
  const bodyMedium = theme().textTheme.bodyMedium;
  return (
    <div style={{ ...AppDecoration.colorsNeutral300.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).css, overflow: 'hidden' }}>
      <div style={{ display: 'flex', flexDirection: 'column', paddingTop: h(16), gap: coverGap }}>
        <CustomElevatedButton
          text={tr('msg_change_cover_video')}
          height={h(40)}
          margin={{ start: h(38), end: h(40) }}
          width={SizeUtils.width - h(2 * screenInset + 38 + 40)}
          buttonStyle={CustomButtonStyles.fillOnErrorContainer}
          buttonTextStyle={bodyMedium}
          leftIcon={<CustomImageView imagePath={ImageConstant.imgClose} height={h(32)} width={h(32)} fit="contain" margin={{ end: h(8) }} />}
        />
        <div
          style={{
            ...AppDecoration.gradientOnErrorContainerToOnErrorContainer.css,
            backdropFilter: 'blur(26px)',
            WebkitBackdropFilter: 'blur(26px)',
            padding: `${h(34)}px 0 ${h(34)}px ${h(26)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 6,
          }}
        >
          <div
            style={{
              ...AppDecoration.outlineRedAF.copyWith({ borderRadius: BorderRadiusStyle.circleBorder50 }).css,
              width: h(102),
              height: h(100),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomImageView imagePath={ImageConstant.imgClose} height={h(32)} width={h(34)} />
          </div>
          <span
            style={{
              ...bodyMedium.copyWith({ height: 1.2 }).css,
              width: h(98),
              textAlign: 'center',
              ...clampLines(2),
            }}
          >
            {tr('msg_profile_picture')}
          </span>
        </div>
      </div>
    </div>
  );
});
