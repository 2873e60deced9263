/*
 * Lays out the phone entry as a column: top item, title, sub text, phone input and the send
 * button. The screen fetches the controller once and passes it down, and the parts read its flow,
 * role and validity to choose what they show. Since each part is an observer of its own, a typed
 * digit that changes the validity redraws the button without redrawing the title. Sending goes
 * back through the controller, which opens the next screen.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppFlow } from '@/core/enums/app_flow';
import { unfocusThen } from '@/kit/focus';
import { nav } from '@/kit/navigator';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { StageWidget } from '@/widgets/stage_widget';
import { TapArea } from '@/widgets/tap_area';
import { ViewLabels } from '@/widgets/view_labels';
import '@/widgets/match_text_direction.css';
import { clampLines } from '@/widgets/text_clamp';
import { fillRest, PhoneSection, StepPage } from '@/presentation/account_page_parts/account_page_parts';
import { ForgetYourPasswordController } from './controller/forget_your_password_controller';

/** The phone entry: step 1 of sign-up and of password reset, and the new number of a phone change. */
export const ForgetYourPasswordScreen = observer(function ForgetYourPasswordScreen() {
  const controller = useController(ForgetYourPasswordController);
  // The empty growing div takes up the height left over, which pushes the button to the bottom of
  // a tall page and shrinks to nothing on a full one.
  return (
    <StepPage header="diamondLine">
      <div style={{ ...fillRest, display: 'flex', flexDirection: 'column', paddingInline: h(16) }}>
        <TopItem controller={controller} />
        <Title controller={controller} />
        <SubText controller={controller} />
        <InputPhone controller={controller} />
        <div style={{ flex: '1 0 auto' }} />
        <SendCodeButton controller={controller} />
      </div>
    </StepPage>
  );
});

interface Props {
  controller: ForgetYourPasswordController;
}

/** A back arrow in the phone change; the stage header "1/3" on the other roads. */
const TopItem = observer(function TopItem({ controller }: Props) {
  if (controller.flow !== AppFlow.editProfile) return <StageWidget stage={1} />;
  // One size serves both the tap area and the arrow picture, so they cover each other exactly.
  const size = h(32);
  return (
    <div style={{ display: 'flex' }}>
      <TapArea onTap={() => nav.back()} label={ViewLabels.back} style={{ width: size, height: size }}>
        <span className="match-text-direction" style={{ display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgBackButton} width={size} height={size} />
        </span>
      </TapArea>
    </div>
  );
});

/**
 * Picks the two lines of the heading, the second in red, from the flow and the role.
 */
const Title = observer(function Title({ controller }: Props) {
  const headline = theme().textTheme.headlineLarge;
  const colors = appTheme();
  let first: { text: string; style: typeof headline };
  let second: { text: string; style: typeof headline };
  // The flow is tested before the role, so a phone change keeps its own heading even if a
  // "business" or "customer" role came with it. With flow editProfile and role "business" the
  // heading is "Enter Your" and "New Phone Number".
  if (controller.flow === AppFlow.editProfile) {
    first = { text: 'Enter Your', style: headline };
    second = { text: 'New Phone Number', style: CustomTextStyles.headlineLargeRed800 };
  } else if (controller.useAlternateTitle && controller.alternateTitleKey !== '') {
    // The check against '' in the condition above also narrows the key's type, which tr needs, as
    // the getter may return an empty string.
    first = { text: tr(controller.alternateTitleKey), style: headline.copyWith({ color: colors.whiteA700 }) };
    second = { text: tr('msg_phone_number'), style: headline.copyWith({ color: colors.red800 }) };
  } else {
    first = { text: tr('lbl_forget_your'), style: headline };
    second = { text: tr('lbl_password2'), style: CustomTextStyles.headlineLargeRed800 };
  }
  // Both lines are spans in a single h1, stacked by the flex column, so the page has one heading
  // and not two.
  return (
    <h1 style={{ margin: `${h(18)}px 0 0`, display: 'flex', flexDirection: 'column', textAlign: 'inherit' }}>
      <span style={first.style.css}>{first.text}</span>
      <span style={second.style.css}>{second.text}</span>
    </h1>
  );
});

/** The reset road's reassurance; the other roads show nothing here. */
const SubText = observer(function SubText({ controller }: Props) {
  // Hides the text in just the cases where Title takes one of its first two branches. Keep the two
  // conditions in step, or the reset text would appear under another road's heading. A role such
  // as "celebrity" counts as the reset road in both.
  if (controller.flow === AppFlow.editProfile || controller.useAlternateTitle) return null;
  const style = CustomTextStyles.bodyMediumPrimary.copyWith({ color: appTheme().gray40001, height: 1.2 });
  return (
    <p style={{ ...style.css, ...clampLines(2), margin: `${h(4)}px 0 0` }}>
      {tr('msg_don_t_worry_it')}
    </p>
  );
});

/**
 * The controller itself is passed as the section's state, so its field and handler names must keep
 * matching what PhoneSection expects.
 */
const InputPhone = observer(function InputPhone({ controller }: Props) {
  return (
    <div style={{ marginTop: h(32) }}>
      <PhoneSection state={controller} />
    </div>
  );
});

/**
 * Disabled until the number is valid. onSendCode tests the validity again, so a press that still
 * gets through with a bad number opens nothing.
 */
const SendCodeButton = observer(function SendCodeButton({ controller }: Props) {
  return (
    <CustomElevatedButton
      text={tr('lbl_send_code')}
      isDisabled={!controller.isPhoneNumberValid}
      onPressed={() => unfocusThen(() => controller.onSendCode())}
      margin={{ top: h(24), bottom: h(30) }}
    />
  );
});
