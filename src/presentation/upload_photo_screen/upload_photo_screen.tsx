/*
 * Draws the upload screen in one of two states, chosen by whether media is picked. With nothing
 * picked it shows the tabs, a heading with a hint, and a single leaving button; with media picked
 * the tabs and the hint go, the title changes and a delete button appears. All state sits in the
 * controller, so the parts below only read it and call back into it. The selected tab decides on
 * its own whether the text fields show, which keeps them beside a picked photo.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { TextLimits } from '@/core/utils/text_limits';
import { h } from '@/core/utils/size_utils';
import { nav } from '@/kit/navigator';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTabSelector } from '@/widgets/custom_tab_selector';
import { UploadPhotoController } from './controller/upload_photo_controller';
import { PostTextField } from './widgets/post_text_field';
import { UploadMediaBox } from './widgets/upload_media_box';
import './upload_photo_screen.css';

/** The upload video tab's hint; a fixed English text. */
const videoHint = 'Keep the video in 9:16, under 1 minute, and Max 20 MB.';

/** Prepares a photo or video post; Done and Save only leave, and the post goes with the screen. */
export const UploadPhotoScreen = observer(function UploadPhotoScreen() {
  // The same controller goes to each part as a prop that does not change. The parts are observers
  // themselves, so they redraw when the fields they read change, not because this component does.
  const controller = useController(UploadPhotoController);
  return (
    <div className="upload-post" style={{ background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <CustomAppBar
          leadingWidth={h(48)}
          centerTitle
          leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} onTap={() => nav.back()} />}
          title={<AppbarSubtitleTwo text={controller.isMediaPicked ? tr('lbl_edit') : tr('lbl_upload')} />}
          actions={[<AppbarTrailingImage key="a" imagePath={ImageConstant.imgImage} onTap={() => {}} label="Profile picture" margin={{ end: h(15) }} />]}
        />
      </div>
      <div className="upload-post-body">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: `${h(4)}px ${h(8)}px 0` }}>
          <Tabs controller={controller} />
          <Content controller={controller} />
          <div style={{ height: h(34) }} />
        </div>
      </div>
      <BottomButtons controller={controller} />
    </div>
  );
});

type Props = { controller: UploadPhotoController };

const Tabs = observer(function Tabs({ controller }: Props) {
  // An empty box instead of nothing keeps the column's child count, so the 10-pixel gap above the
  // content stays when the tabs go. With the selector gone, the tab cannot be switched here while
  // media is picked.
  if (controller.isMediaPicked) return <div />;
  // The picture is 24 units high inside a 32-unit span, which centres it and gives both tabs the
  // same height.
  const icon = (image: string) => (
    <span style={{ display: 'flex', height: h(32), alignItems: 'center' }}>
      <CustomImageView imagePath={image} height={h(24)} width={h(24)} />
    </span>
  );
  // The selector moves the shared tab controller; the upload controller's reaction then copies the
  // index to `selectedTabIndex`, which the content reads.
  return (
    <CustomTabSelector
      controller={controller.tabviewController}
      tabs={[
        { child: icon(ImageConstant.imgUserOnprimarycontainer), label: 'Photo' },
        { child: icon(ImageConstant.imgContrastOnprimarycontainer24x24), label: 'Video' },
      ]}
    />
  );
});

function Heading({ text }: { text: string }) {
  // Sets the margin to 0 because browsers give an `h2` margins of their own, which would add to
  // the column's gap.
  return <h2 style={{ ...theme().textTheme.titleMedium.copyWith({ height: 1.2 }).css, margin: 0, ...clampLines(1) }}>{text}</h2>;
}

const Content = observer(function Content({ controller }: Props) {
  // Follows the tab, not the picked file. The two agree, since the tab chose the kind of pick and
  // the selector is hidden afterwards.
  const photo = controller.selectedTabIndex === 0;
  // Used twice: as the visible heading while nothing is picked, and by the media box, which gets
  // it in both states.
  const heading = photo ? tr('lbl_upload_photo') : tr('lbl_upload_video');
  // On the video tab the text fields are not rendered at all. What was typed is kept in the
  // controller's text controllers and is there again when the photo tab returns.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, paddingInlineStart: h(6) }}>
      {photo && (
        <>
          <Heading text={tr('lbl_post_details')} />
          <PostTextField
            controller={controller.titleController}
            hint={tr('msg_write_post_title')}
            maxLength={TextLimits.postTitle}
            length={controller.titleLength}
            maxLines={1}
            action="next"
            bottomInset={h(12)}
          />
          <PostTextField
            controller={controller.descriptionController}
            hint={tr('msg_write_post_description')}
            maxLength={TextLimits.postDescription}
            length={controller.descriptionLength}
            maxLines={4}
            action="done"
            bottomInset={h(40)}
          />
        </>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {!controller.isMediaPicked && (
          <>
            <Heading text={heading} />
            <span style={CustomTextStyles.bodySmallGray500.css}>{photo ? tr('msg_keep_the_photo_in') : videoHint}</span>
            <div style={{ height: h(12) }} />
          </>
        )}
        <UploadMediaBox controller={controller} heading={heading} />
      </div>
    </div>
  );
});

const BottomButtons = observer(function BottomButtons({ controller }: Props) {
  // A plain getter over the two observable paths; reading it during render is enough to redraw the
  // buttons after a pick or a delete.
  const picked = controller.isMediaPicked;
  const onDelete = () => {
    // At most one of the two paths is set, because a file that arrives while media is already
    // picked is given back. The button only shows with media picked, so an empty image path here
    // means a video.
    if (controller.selectedImagePath !== '') controller.deleteImage();
    else controller.deleteVideo();
  };
  // Deleting keeps the person on the screen: the paths become empty, this button goes and the tabs
  // return. The lower button stays in both states and only changes its text.
  return (
    <div style={{ paddingInline: h(16), display: 'flex', flexDirection: 'column' }}>
      {picked && (
        <>
          <CustomElevatedButton text={tr('lbl_delete')} buttonStyle={CustomButtonStyles.fillPrimary} onPressed={onDelete} />
          <div style={{ height: h(12) }} />
        </>
      )}
      {/* Done and Save only leave: nothing of the post is kept. */}
      <CustomElevatedButton text={picked ? tr('lbl_save') : tr('lbl_done')} buttonStyle={CustomButtonStyles.fillPrimary} onPressed={() => nav.back()} />
      <div style={{ height: h(12) }} />
    </div>
  );
});
