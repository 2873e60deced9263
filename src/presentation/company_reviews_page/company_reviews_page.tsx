/*
 * Shows the company's reviews under a card for writing one. The page obtains the controller and
 * hands it to the writer, which hands it on to the video thumbnail, so all three work on the same
 * state. Typing updates reviewLength, which drives the counter and the send button. Picking a
 * video sets selectedVideoPath, which shows the thumbnail and disables the upload button until the
 * video is removed or a send clears it.
 */
import { observer } from 'mobx-react-lite';
import { observable } from 'mobx';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { TextLimits } from '@/core/utils/text_limits';
import { usePut } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CompanyAppBar } from '@/widgets/app_bar/company_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { LengthLimitingTextInputFormatter } from '@/widgets/text_input_formatter';
import {
  consoleCardStyle,
  ConsoleCornerPicture,
  ConsoleHeaderBlock,
  ConsolePage,
  ConsoleTitleRow,
} from '@/presentation/company_console_parts/console_page_parts';
import { CompanyReviewsController } from './controller/company_reviews_controller';
import { CompanyReviewsModel } from './models/company_reviews_model';
import { ListdescriptionItemWidget } from './widgets/listdescription_item_widget';
import '@/widgets/plain_button.css';

// Names of the writer's picture-only controls; the tables have no keys for them.
const sendLabel = 'Send';
const removeVideoLabel = 'Remove video';
const selectedVideoLabel = 'Selected video';
const reviewListLabel = 'Reviews';

/**
 * Made once for the module, so the field receives the same array on every render. The counter in
 * the writer prints the same TextLimits.review, so the enforced limit and the shown one cannot
 * drift apart.
 */
const reviewLimit = [LengthLimitingTextInputFormatter(TextLimits.review)];

/** The company's reviews: a writer whose send only clears it, over two sample reviews. */
export const CompanyReviewsPage = observer(function CompanyReviewsPage() {
  // With deep set to false the box tracks only which model it holds and leaves the model itself
  // unconverted.
  const controller = usePut(CompanyReviewsController, () => new CompanyReviewsController(observable.box(new CompanyReviewsModel(), { deep: false })));
  // Reading the box during render subscribes the page to it, so a replaced model brings its own
  // rows.
  const rows = controller.companyReviewsModel.get().listdescriptionItemList;
  // The header block stays outside the scrolling element: the list asks for the height that is
  // left and scrolls within it, so more rows do not push the writer away. Rows are keyed by
  // position, which fits a list that is not reordered.
  return (
    <ConsolePage>
      <ConsoleHeaderBlock style={{ paddingBottom: h(20) }}>
        <CompanyAppBar title="lbl_nike2" logoImage={ImageConstant.imgContainer2} />
        <div style={{ position: 'relative' }}>
          <ConsoleCornerPicture imagePath={ImageConstant.imgContainer3} height={84} width={44} top={4} />
          <div style={{ position: 'relative', paddingInlineStart: h(14), display: 'flex', flexDirection: 'column', gap: h(16) }}>
            <ConsoleTitleRow title={tr('lbl_reviews')} icon={ImageConstant.imgVuesaxBoldQuoteUp} end={16} />
            <ReviewWriter controller={controller} />
          </div>
        </div>
      </ConsoleHeaderBlock>
      <div
        role="list"
        aria-label={reviewListLabel}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          margin: `${h(16)}px ${h(8)}px 0 ${h(14)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          paddingBottom: h(16),
        }}
      >
        {rows.map((row, index) => (
          <ListdescriptionItemWidget key={index} model={row} />
        ))}
      </div>
    </ConsolePage>
  );
});

/**
 * The card for writing a review: text field, optional thumbnail, and a row with upload, counter
 * and send. It is a const declared below the page that uses it, which works because the page reads
 * it only when it renders, after the module has run.
 */
const ReviewWriter = observer(function ReviewWriter({ controller }: { controller: CompanyReviewsController }) {
  const colors = appTheme();
  // Counts every character, spaces included: three spaces give 3 and enable the button, though
  // sendReview leaves a text of blanks as it is. A video without text gives 0 and keeps it
  // disabled.
  const canSend = controller.reviewLength >= 1;
  // The thumbnail and the disabled upload button depend on the same test of selectedVideoPath, so
  // one video is held at a time and must be removed before another is picked. Picking is
  // asynchronous and its promise is dropped here, since the controller itself reports a refused
  // file in a snackbar. Without a sendable text the send button gets no handler at all, and its
  // icon turns grey by the same flag.
  return (
    <div
      style={{
        ...consoleCardStyle(BorderRadius.circular(h(10))),
        padding: `${h(12)}px ${h(12)}px`,
        marginInlineEnd: h(12),
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
      }}
    >
      <CustomTextFormField
        controller={controller.reviewController}
        inputRef={controller.reviewFocusNode}
        label={tr('msg_please_write_your')}
        hintText={tr('msg_please_write_your')}
        textInputType="multiline"
        textInputAction="newline"
        maxLines={2}
        fillColor={colors.gray90003}
        onChanged={(text) => controller.onReviewChanged(text)}
        inputFormatters={reviewLimit}
      />
      {controller.selectedVideoPath !== undefined && <VideoThumbnail controller={controller} />}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CustomElevatedButton
          text={tr('lbl_upload_video')}
          width={h(106)}
          height={h(20)}
          buttonStyle={CustomButtonStyles.fillRedTL10}
          buttonTextStyle={CustomTextStyles.labelMediumOnPrimaryContainer}
          leftIcon={<CustomImageView imagePath={ImageConstant.imgThumbsupDeepOrange100} height={h(12)} width={h(12)} margin={{ end: h(4) }} />}
          isDisabled={controller.selectedVideoPath !== undefined}
          onPressed={() => void controller.pickVideo()}
        />
        <div style={{ flex: '1 1 0' }} />
        <span style={theme().textTheme.bodySmall.css}>{`${controller.reviewLength}/${TextLimits.review}`}</span>
        <div style={{ width: h(8) }} />
        <CustomIconButton
          height={h(24)}
          width={h(24)}
          decoration={new BoxDecoration()}
          label={sendLabel}
          onTap={canSend ? () => controller.sendReview() : undefined}
          child={<CustomImageView imagePath={ImageConstant.sendIcon} height={h(20)} width={h(20)} color={canSend ? colors.red800 : colors.gray500} />}
        />
      </div>
    </div>
  );
});

/** The picked video, shown as a play sign only: no frame of it is drawn. */
const VideoThumbnail = observer(function VideoThumbnail({ controller }: { controller: CompanyReviewsController }) {
  const colors = appTheme();
  // Width, height and corner radius of the remove button all derive from this one size, so it
  // stays a circle: a size of 20 gives a radius of 10.
  const badge = h(20);
  const box = new BoxDecoration({ color: colors.gray900, border: solidBorder(colors.gray700, 1), borderRadius: BorderRadiusStyle.roundedBorder8 });
  // The remove button hangs h(6) over the top and end edges of the box, and the top margin of h(6)
  // keeps that overhang clear of the field above. The inline end side follows the text direction,
  // so in a right-to-left language the button moves to the left corner.
  return (
    <div style={{ position: 'relative', width: h(64), height: h(48), flex: 'none', marginTop: h(6) }}>
      <div role="img" aria-label={selectedVideoLabel} style={{ ...box.css, position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomImageView imagePath={ImageConstant.imgPlayCricleRed800} height={h(24)} width={h(24)} />
      </div>
      <button
        type="button"
        className="view-plain-button"
        aria-label={removeVideoLabel}
        onClick={() => controller.removeVideo()}
        style={{
          position: 'absolute',
          top: -h(6),
          insetInlineEnd: -h(6),
          width: badge,
          height: badge,
          borderRadius: badge / 2,
          background: colorCss(colors.gray900),
          border: `1px solid ${colorCss(colors.gray700)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgCloseOnprimarycontainer} height={h(14)} width={h(14)} />
      </button>
    </div>
  );
});
