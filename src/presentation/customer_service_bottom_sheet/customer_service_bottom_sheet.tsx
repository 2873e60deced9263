/*
 * Builds the help-center sheet and the function that opens it. The opener receives a popup handle
 * from showBottomSheet and passes it to the sheet component, which hands it on to the controller's
 * contact actions so that they can close this very sheet. The contact form is the exception: its
 * action gets no handle, and the sheet stays open beneath the form. The Close button calls the
 * handle directly, without the controller.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import type { PopupHandle } from '@/kit/navigator';
import { showBottomSheet } from '@/kit/overlays';
import { usePut } from '@/kit/use_controller';
import { colorCss, type Color } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { HandledSheet } from '@/widgets/sheet_parts';
import { CustomerServiceController, supportEmailAddress, supportPhoneNumber } from './controller/customer_service_controller';

// The help center's texts are English in every language.
const sheetTitle = 'Help Center';

/**
 * What one row of the sheet needs. The row knows neither the handle nor the controller; all
 * behaviour arrives through onTap, so a new contact way needs only another ServiceOption with its
 * own callback.
 */
interface ServiceOptionProps {
  image: string;
  /**
   * Colours the leading icon only. The round background, the border and the trailing arrow take
   * theme colours that are the same for every row.
   */
  tint: Color;
  onTap: () => void;
  /**
   * Second, smaller line under the title. Both lines are text inside the button, so together they
   * form the name a screen reader announces.
   */
  subtitle: string;
  title: string;
}

/**
 * The whole row is one native button, so the keyboard works without extra handlers. Its type is
 * "button" because a button inside a form would otherwise submit it. The text column takes the
 * space left between the fixed icon circle and the arrow, and with minWidth 0 long text wraps
 * instead of pushing the arrow out.
 */
const ServiceOption = observer(function ServiceOption({ image, tint, onTap, subtitle, title }: ServiceOptionProps) {
  const colors = appTheme();
  const text = theme().textTheme;
  return (
    <button
      type="button"
      className="view-plain-button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: h(16),
        width: '100%',
        boxSizing: 'border-box',
        padding: h(16),
        borderRadius: h(16),
        border: `1px solid ${colorCss(colors.gray80001)}`,
        background: colorCss(colors.gray900),
        textAlign: 'inherit',
      }}
    >
      <span
        style={{
          display: 'flex',
          flex: 'none',
          alignItems: 'center',
          justifyContent: 'center',
          width: h(48),
          height: h(48),
          borderRadius: '50%',
          background: colorCss(colors.gray90007),
        }}
      >
        <CustomImageView imagePath={image} height={h(24)} width={h(24)} color={tint} />
      </span>
      <span style={{ display: 'flex', flex: '1 1 0', minWidth: 0, flexDirection: 'column', gap: h(4) }}>
        <span style={text.titleMedium.copyWith({ color: colors.white, fontWeight: 600 }).css}>{title}</span>
        <span style={text.bodySmall.copyWith({ color: colors.gray500 }).css}>{subtitle}</span>
      </span>
      <CustomImageView imagePath={ImageConstant.imgForward} height={h(16)} width={h(16)} color={colors.gray700} />
    </button>
  );
});

/** The help center: call, e-mail, WhatsApp and the contact form. It closes by its own handle. */
export const CustomerServiceBottomSheet = observer(function CustomerServiceBottomSheet({ sheet }: { sheet: PopupHandle<void> }) {
  // The controller keeps no reference to the sheet, so each callback below passes the handle at
  // the moment of the tap.
  const controller = usePut(CustomerServiceController);
  const colors = appTheme();
  const text = theme().textTheme;
  return (
    <HandledSheet>
      <h2 style={{ ...text.titleLarge.copyWith({ color: colors.white, fontWeight: 700, fontSize: fSize(20) }).css, margin: `${h(24)}px 0 0` }}>
        {sheetTitle}
      </h2>
      <p style={{ ...text.bodyMedium.copyWith({ color: colors.gray500 }).css, margin: `${h(8)}px 0 0` }}>We are here to help you!</p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), alignSelf: 'stretch', marginTop: h(24) }}>
        <ServiceOption image={ImageConstant.imgCall} tint={colors.blue} onTap={() => controller.onCall(sheet)} subtitle={supportPhoneNumber} title="Call Us" />
        <ServiceOption
          image={ImageConstant.imgVuesaxBulkMessages2}
          tint={colors.red}
          onTap={() => controller.onEmail(sheet)}
          subtitle={supportEmailAddress}
          title="Email Us"
        />
        <ServiceOption
          image={ImageConstant.imgWhatsApp}
          tint={colors.green}
          onTap={() => controller.onWhatsApp(sheet)}
          subtitle="Chat with us on WhatsApp"
          title="WhatsApp"
        />
        <ServiceOption
          image={ImageConstant.imgVuesaxBoldBuilding}
          tint={colors.white}
          onTap={() => controller.onContactUs()}
          subtitle="Contact us for more information"
          title="Contact Us"
        />
      </div>
      <div style={{ alignSelf: 'stretch', marginTop: h(24), marginBottom: h(24) }}>
        <CustomElevatedButton
          text="Close"
          buttonStyle={CustomButtonStyles.fillPrimary}
          buttonTextStyle={text.titleMedium.copyWith({ fontWeight: 700 })}
          onPressed={() => sheet.close()}
        />
      </div>
    </HandledSheet>
  );
});

/** Shows the help center over the current route; it may take the whole height. */
export function showCustomerServiceBottomSheet(): PopupHandle<void> {
  // The handle is both given to the content and returned, so the caller can close the sheet as
  // well. Its type is void: closing carries no result. The label reuses the visible heading, which
  // keeps the announced name and the title the same.
  return showBottomSheet<void>((sheet) => <CustomerServiceBottomSheet sheet={sheet} />, { label: sheetTitle });
}
