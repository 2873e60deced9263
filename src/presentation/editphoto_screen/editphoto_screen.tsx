/*
 * Draws a sample of editing a photo post: an app bar on top, a body with the post's details and a
 * picture area, and Save below the body. One thing is read from the controller, the text
 * controller of the description; what is typed is held there and is disposed of when the
 * controller closes. The remaining texts come from the translations or stand in the markup, and
 * the styles come from the theme. The buttons on the picture and in the bar's trailing place get
 * empty handlers, which leave the controller untouched.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { DashedBorderBox } from '@/widgets/dashed_border_box';
import { EditphotoController } from './controller/editphoto_controller';
import './editphoto_screen.css';

/** How editing a photo post would look; nothing on it acts but the description field. */
export const EditphotoScreen = observer(function EditphotoScreen() {
  // The route pairs this screen with a binding built from the same controller class. The class
  // named here and the one in EditphotoBinding have to change together, or the screen asks for a
  // controller its route did not provide.
  const controller = useController(EditphotoController);
  // Shared by both section headings, and built on each render so that it follows the current
  // theme. The order of the spreads counts, since a later property replaces an earlier one: the
  // margin of 0 comes after the text style and removes the browser's own h2 margin, which leaves
  // the spacing to the fixed-height blocks between the parts. The clamp comes last and holds a
  // heading to one line.
  const heading = { ...theme().textTheme.titleMedium.copyWith({ height: 1.2 }).css, margin: 0, ...clampLines(1) };
  // The top padding keeps the bar clear of a notch and falls back to 0px where the device reports
  // no inset. Save sits outside the body's element, so it is laid out apart from the content,
  // unlike Delete. In the picture area the box with relative position anchors two absolute
  // children: the named picture, stretched by an inset of 0 over the whole box, and the remove
  // button in its top end corner. The button has to come after the picture in the markup, because
  // the later of two such siblings is painted on top and takes the tap. Start and end offsets
  // follow the reading direction, so that button changes sides in a right-to-left language.
  return (
    <div className="edit-post" style={{ background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <CustomAppBar
          height={h(52)}
          leadingWidth={h(48)}
          centerTitle
          leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
          title={<AppbarSubtitleTwo text={tr('lbl_edit')} />}
          actions={[<AppbarTrailingImage key="a" imagePath={ImageConstant.imgImage} onTap={() => {}} label="Profile picture" margin={{ end: h(15) }} />]}
        />
      </div>
      <div className="edit-post-body">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingInline: h(8) }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingInlineStart: h(6) }}>
            <h2 style={heading}>{tr('lbl_post_details')}</h2>
            <div style={{ height: h(12) }} />
            <div
              style={{
                ...AppDecoration.colorsNeutral500.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder12 }).css,
                marginInlineEnd: h(6),
                padding: `${h(6)}px 0 ${h(6)}px ${h(12)}px`,
                paddingInlineEnd: h(12),
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <span style={theme().textTheme.bodySmall.css}>{tr('msg_my_new_collection')}</span>
              <span style={{ ...CustomTextStyles.bodySmallPrimary.css, alignSelf: 'flex-end' }}>{tr('lbl_17_30')}</span>
            </div>
            <div style={{ height: h(16) }} />
            <div style={{ marginInlineEnd: h(6) }}>
              <CustomTextFormField
                controller={controller.descriptionController}
                hintText={tr('msg_my_new_collection2')}
                label={tr('msg_my_new_collection2')}
                hintStyle={theme().textTheme.bodySmall}
                textInputType="multiline"
                textInputAction="done"
                maxLines={4}
                borderDecoration={TextFormFieldStyleHelper.outlineGrayTL12}
                filled
                contentPadding={{ start: h(12), end: h(12), top: h(8), bottom: h(12) }}
              />
            </div>
            <div style={{ height: h(12) }} />
            <h2 style={heading}>{tr('lbl_upload_photo')}</h2>
            <span style={CustomTextStyles.bodySmallGray500.css}>{tr('msg_keep_the_photo_in')}</span>
            <div style={{ height: h(12) }} />
            <DashedBorderBox
              color={theme().colorScheme.primary}
              dashPattern={[12, 12]}
              radius={20}
              strokeWidth={h(1)}
              style={{ marginInlineStart: h(34), marginInlineEnd: h(40), padding: h(1) + 1 }}
            >
              <div style={{ ...AppDecoration.colorsPrimary500Image.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).css, height: h(488), position: 'relative' }}>
                {/* The picture is named apart from the button over it: a picture holds no controls. */}
                <span role="img" aria-label={tr('lbl_upload_photo')} style={{ position: 'absolute', inset: 0 }} />
                <span style={{ position: 'absolute', top: h(18), insetInlineEnd: h(18) }}>
                  <CustomIconButton
                    height={h(24)}
                    width={h(24)}
                    decoration={new BoxDecoration()}
                    label="Remove"
                    onTap={() => {}}
                    child={<CustomImageView imagePath={ImageConstant.imgCloseRed80024x24} height={h(24)} width={h(24)} />}
                  />
                </span>
              </div>
            </DashedBorderBox>
          </div>
          {/* Delete and Save take the tap and change nothing. */}
          <CustomElevatedButton text={tr('lbl_delete')} buttonStyle={CustomButtonStyles.fillRed} margin={{ start: h(6), end: h(8) }} />
          <div style={{ height: h(30) }} />
        </div>
      </div>
      <div style={{ paddingInline: h(16), paddingBottom: h(12) }}>
        <CustomElevatedButton text={tr('lbl_save')} buttonStyle={CustomButtonStyles.fillGrayTL8} />
      </div>
    </div>
  );
});
