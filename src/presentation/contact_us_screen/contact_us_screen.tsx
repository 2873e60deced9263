/*
 * Builds the contact form as an app bar above one scrolling area that holds the introduction,
 * three labelled fields and the Send button. The fields work on the text controllers of
 * ContactUsController, so what is typed outlasts any single render. The scrolling area takes the
 * height left under the bar; its zero minimum height lets it shrink and scroll instead of pushing
 * the page taller. Safe-area insets are added to the padding at the top of the page and at the end
 * of the scroll, which keeps the bar and the button clear of notches and system bars.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { LabelledField } from '@/presentation/account_form_parts/account_form_parts';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { ViewLabels } from '@/widgets/view_labels';
import { DarkColumnPage } from '@/widgets/dark_page_frame';
import { ContactUsController } from './controller/contact_us_controller';

/** The contact form: e-mail, subject and message. Send has no action. */
export const ContactUsScreen = observer(function ContactUsScreen() {
  // Takes the controller from the kit without creating one here; the route pairs this screen with
  // ContactUsBinding, which names the same class. The three fields must all use this instance,
  // because its onClose disposes their text controllers together. The e-mail field is an ordinary
  // text input like the subject, so it brings no address check or special keyboard of its own.
  const controller = useController(ContactUsController);
  return (
    <DarkColumnPage
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <CustomAppBar
        height={h(54)}
        leadingWidth={h(48)}
        centerTitle
        leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} label={ViewLabels.back} />}
        title={<AppbarSubtitleTwo text={tr('lbl_contact_us2')} />}
        actions={[<AppbarTrailingImage key="picture" imagePath={ImageConstant.imgImage} margin={{ end: h(15) }} />]}
      />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(8)}px ${h(8)}px calc(${h(40)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <p style={{ ...theme().textTheme.bodyMedium.copyWith({ height: 1.2 }).css, ...clampLines(5), margin: 0 }}>{tr('msg_vorla_welcomes_messages')}</p>
        <div style={{ width: h(352), maxWidth: '100%', margin: `${h(16)}px auto 0`, display: 'flex', flexDirection: 'column' }}>
          <LabelledField label={tr('lbl_your_email')} gap={4}>
            <CustomTextFormField
              controller={controller.emailController}
              label={tr('lbl_your_email')}
              hintText={tr('msg_write_your_email')}
              textInputType="text"
              textInputAction="next"
              filled
            />
          </LabelledField>
          <div style={{ height: h(12) }} />
          <LabelledField label={tr('lbl_subject')} gap={4}>
            <CustomTextFormField
              controller={controller.subjectController}
              label={tr('lbl_subject')}
              hintText={tr('msg_write_the_subject')}
              textInputType="text"
              textInputAction="next"
              filled
            />
          </LabelledField>
          <div style={{ height: h(14) }} />
          <LabelledField label={tr('lbl_your_message')} gap={2}>
            <CustomTextFormField
              controller={controller.messageController}
              label={tr('lbl_your_message')}
              hintText={tr('msg_write_your_message')}
              hintStyle={CustomTextStyles.bodyMediumBluegray100}
              maxLines={8}
              textInputType="text"
              textInputAction="done"
              filled
              borderDecoration={TextFormFieldStyleHelper.outlineBlack}
            />
          </LabelledField>
        </div>
        <div style={{ marginTop: h(104), padding: `0 ${h(8)}px` }}>
          {/* Send takes the tap and nothing happens. */}
          <CustomElevatedButton text={tr('lbl_send')} buttonStyle={CustomButtonStyles.fillRed} />
        </div>
      </div>
    </DarkColumnPage>
  );
});
