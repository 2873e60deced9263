/*
 * Shows one dashed frame whose content follows the upload controller: an empty box that opens the
 * picker, a picked image, or a picked video with a play and pause control. The frame component
 * chooses between empty and picked, and MediaContent between image and video. Taps go back to the
 * controller, and since the components are observers, its observable changes redraw them. Both
 * media cases end with the same remove badge.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, transparent, withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DashedBorderBox } from '@/widgets/dashed_border_box';
import { LineIcon } from '@/widgets/line_icon';
import { TapArea } from '@/widgets/tap_area';
import type { UploadPhotoController } from '../controller/upload_photo_controller';

/** The box's width inside the screen's margins and the frame. */
function boxWidth(): number {
  // The subtractions repeat the layout: 34 and 40 are the frame's side margins and h(1) + 1 is its
  // padding on each side, so a change there must be made here too or the picture no longer fits
  // the box. If a unit were one pixel on a 375 wide screen, this gives 375 - 16 - 6 - 34 - 40 - 4
  // = 275.
  return SizeUtils.width - 2 * h(8) - h(6) - h(34) - h(40) - 2 * (h(1) + 1);
}

// The dashed frame keeps these in plain pixels on every screen.
const frameRadius = 20;
const frameDashes = [12, 12] as const;

/** The dashed upload box: a tap picks while it is empty; a picked picture or video shows in it with its own controls. */
export const UploadMediaBox = observer(function UploadMediaBox({ controller, heading }: { controller: UploadPhotoController; heading: string }) {
  const box = AppDecoration.blackMate.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 });
  // Both the empty and the picked box use this style, so the frame keeps its height when media
  // comes or goes. The relative position anchors the absolutely placed picture, preview and badge.
  const inner = { ...box.css, height: h(488), width: '100%', position: 'relative' as const, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <DashedBorderBox
      color={theme().colorScheme.primary}
      dashPattern={frameDashes}
      radius={frameRadius}
      strokeWidth={h(1)}
      style={{ marginInlineStart: h(34), marginInlineEnd: h(40), padding: h(1) + 1 }}
    >
      {controller.isMediaPicked ? (
        <div style={inner}>
          <MediaContent controller={controller} />
        </div>
      ) : (
        <TapArea onTap={() => void controller.pickMedia()} label={heading} ink={false} style={{ ...inner, display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgUserRed80066x66} height={h(66)} width={h(68)} />
        </TapArea>
      )}
    </DashedBorderBox>
  );
});

const MediaContent = observer(function MediaContent({ controller }: { controller: UploadPhotoController }) {
  // An image path wins over video state; everything after this branch is the video case.
  if (controller.selectedImagePath !== '') {
    return (
      <>
        <div style={{ position: 'absolute', inset: 0 }}>
          <CustomImageView imagePath={controller.selectedImagePath} height={h(488)} width={boxWidth()} fit="cover" radius={BorderRadius.circular(frameRadius)} label={tr('lbl_upload_photo')} />
        </div>
        <CloseBadge onTap={() => controller.deleteImage()} />
      </>
    );
  }
  // The order of the elements below matters: the tap layer covers the preview, and the badge comes
  // last so that its tap removes the video instead of toggling playback. The preview waits for
  // initialization, but the play icon shows before that. The preview's ref is a new function on
  // each render, so React runs it again when this component redraws, not only on mount.
  const iconColor = withOpacity(appTheme().white, 0.7);
  return (
    <>
      {controller.isVideoInitialized && (
        <div style={{ position: 'absolute', inset: 0, borderRadius: frameRadius, overflow: 'hidden' }} ref={(el) => controller.attachPreview(el)} />
      )}
      <TapArea
        onTap={() => controller.toggleVideoPlayPause()}
        label={controller.isVideoPlaying ? 'Pause' : 'Play'}
        ink={false}
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: colorCss(transparent) }}
      >
        <LineIcon name={controller.isVideoPlaying ? 'pauseCircle' : 'playCircle'} size={h(64)} color={iconColor} />
      </TapArea>
      <CloseBadge onTap={() => controller.deleteVideo()} />
    </>
  );
});

/**
 * The radius of 12 units is half the 24 unit side, which makes the badge a circle.
 */
function CloseBadge({ onTap }: { onTap: () => void }) {
  return (
    <span style={{ position: 'absolute', top: h(18), right: h(18) }}>
      <TapArea
        onTap={onTap}
        label="Remove"
        style={{ display: 'flex', width: h(24), height: h(24), borderRadius: h(12), background: colorCss(appTheme().white), alignItems: 'center', justifyContent: 'center' }}
      >
        <CustomImageView imagePath={ImageConstant.imgCloseRed80024x24} height={h(24)} width={h(24)} />
      </TapArea>
    </span>
  );
}
