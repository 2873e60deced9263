/*
 * Lays out the wallet tab as a header block with the app bar, title row and card, followed by a
 * scroll body with four editable terms. The page obtains the controller and hands it to the terms,
 * whose fields each work on one of its text controllers, so typed text lives there and not in the
 * components. The card takes no props: it shows translated texts, constant images and the barcode
 * constant.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import type { TextEditingController } from '@/kit/text_controller';
import { usePut } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { LinearGradient, absolute } from '@/theme/gradient';
import { appTheme, theme } from '@/theme/theme_helper';
import { CompanyAppBar } from '@/widgets/app_bar/company_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import type { TextInputAction } from '@/widgets/input_box';
import { clampLines } from '@/widgets/text_clamp';
import {
  ConsoleCornerPicture,
  ConsoleHeaderBlock,
  ConsolePage,
  ConsoleScrollBody,
  ConsoleTitleRow,
} from '@/presentation/company_console_parts/console_page_parts';
import { CompanyWalletController } from './controller/company_wallet_controller';
import { WalletBarcode } from './widgets/wallet_barcode';

/** What the wallet card's barcode holds. */
export const walletBarcodeData = '1234567890';

/**
 * The business's cashback wallet card with its barcode, and the special terms it grants
 * cashback under. The page registers its own controller, so it can be built anywhere.
 */
export const CompanyWalletPage = observer(function CompanyWalletPage() {
  // The one place in the page that obtains the controller; the terms get it as a prop, so all four
  // fields share this instance.
  const controller = usePut(CompanyWalletController);
  return (
    <ConsolePage>
      <ConsoleHeaderBlock>
        <CompanyAppBar title="lbl_nike2" logoImage={ImageConstant.imgContainer} />
        <div style={{ position: 'relative', paddingBottom: h(16) }}>
          <ConsoleCornerPicture imagePath={ImageConstant.imgContainer84x40} height={84} width={42} top={0} />
          <ConsoleTitleRow title={tr('lbl_cashback_wallet')} icon={ImageConstant.imgVuesaxBulkWalletMoney} start={16} end={16} />
          <div style={{ height: h(16) }} />
          <WalletCard />
        </div>
      </ConsoleHeaderBlock>
      <ConsoleScrollBody style={{ padding: `${h(16)}px ${h(16)}px ${h(24)}px` }}>
        <SpecialTerms controller={controller} />
      </ConsoleScrollBody>
    </ConsolePage>
  );
});

/**
 * The status, the line under it and the picture are fixed content, so nothing typed in the terms
 * alters the card. The green dot is decoration hidden from screen readers; the text beside it
 * carries the meaning.
 */
const WalletCard = observer(function WalletCard() {
  // Looked up during the render and not at module load, so the card uses the theme in force when
  // it is drawn.
  const colors = appTheme();
  const scheme = theme().colorScheme;
  // Takes the shared decoration and overrides its corners and gradient. The stops hold the first
  // colour, at 0.3 opacity, up to about 4% of the gradient's length and the second from about 98%
  // on, so the blend covers nearly all of the card.
  const card = AppDecoration.gradientOnErrorContainerToRed.copyWith({
    borderRadius: BorderRadiusStyle.circleBorder16,
    gradient: new LinearGradient({
      begin: absolute(-0.8, -0.6),
      end: absolute(1, 0.8),
      colors: [withOpacity(scheme.onErrorContainer, 0.3), scheme.primary],
      stops: [0.0366, 0.9828],
    }),
  });
  // Serves as width and height and, halved, as the corner radius, which turns the square into a
  // circle: a size of 10 gives a radius of 5.
  const dot = h(10);
  return (
    <div style={{ ...card.css, margin: `0 ${h(16)}px`, padding: h(16), display: 'flex', flexDirection: 'column', gap: h(16), alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
            <span
              aria-hidden="true"
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                background: colorCss(colors.greenA70002),
                boxShadow: `0 0 ${h(6)}px ${colorCss(colors.greenA70002)}`,
              }}
            />
            <span style={CustomTextStyles.titleMediumBold.copyWith({ color: colors.greenA700, fontWeight: 500 }).css}>{tr('lbl_active')}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: h(6) }}>
            <CustomImageView imagePath={ImageConstant.imgUserGreenA70002} height={h(16)} width={h(16)} />
            <span style={theme().textTheme.bodyMedium.css}>{tr('lbl_12_5002')}</span>
          </div>
        </div>
        <CustomImageView imagePath={ImageConstant.imgRectangle34625273} height={h(46)} width={h(48)} radius={BorderRadiusStyle.roundedBorder8} />
      </div>
      <WalletBarcode data={walletBarcodeData} color={colors.gray500} width={h(310)} height={h(36)} />
    </div>
  );
});

/**
 * What one row of the terms needs. The label is used twice, as the visible caption above the field
 * and as the field's own label.
 */
interface TermItem {
  label: string;
  controller: TextEditingController;
  hint: string;
  /**
   * Follows the row's place in the form: 'next' while another field comes after it, 'done' on the
   * last one.
   */
  action: TextInputAction;
}

/**
 * Turns a list of rows into captioned fields, so a further term takes one more entry here and one
 * more text controller in the wallet controller, disposed there as well.
 */
const SpecialTerms = observer(function SpecialTerms({ controller }: { controller: CompanyWalletController }) {
  // The weekday and time rows carry the same label, so a label could not serve as a React key. The
  // row's index does, which holds as long as the list keeps a fixed length and order.
  const items: TermItem[] = [
    { label: tr('msg_minimum_invoice'), controller: controller.amountController, hint: tr('lbl_20_kd'), action: 'next' },
    { label: tr('msg_application_submission'), controller: controller.weekdayController, hint: tr('msg_sunday_to_thursday'), action: 'next' },
    { label: tr('msg_application_submission'), controller: controller.timeController, hint: tr('msg_from_9_am_to_5_pm'), action: 'next' },
    { label: tr('msg_14_day_return_policy'), controller: controller.framethreeController, hint: tr('msg_14_day_return_policy2'), action: 'done' },
  ];
  const textTheme = theme().textTheme;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(12) }}>
      <h3 style={{ ...textTheme.titleMedium.copyWith({ height: 1.2 }).css, ...clampLines(1), margin: 0 }}>{tr('lbl_special_terms')}</h3>
      {items.map((item, index) => (
        <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <TermLabel text={item.label} />
          <CustomTextFormField
            controller={item.controller}
            label={item.label}
            hintText={item.hint}
            textInputType="text"
            textInputAction={item.action}
          />
        </div>
      ))}
      <p style={{ ...textTheme.bodySmall.copyWith({ height: 1.2 }).css, ...clampLines(4), margin: `${h(4)}px 0 0`, textAlign: 'center' }}>
        {tr('msg_the_company_may')}
      </p>
    </div>
  );
});

/** A term's label after a small red dot. */
function TermLabel({ text }: { text: string }) {
  // Half of this is the corner radius, which makes the dot round; flex 'none' on the span keeps a
  // long label from squeezing it.
  const dot = h(6);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: h(6) }}>
      <span aria-hidden="true" style={{ background: colorCss(theme().colorScheme.primary), width: dot, height: dot, borderRadius: dot / 2, flex: 'none' }} />
      <span style={CustomTextStyles.labelLargeRed80001.css}>{text}</span>
    </div>
  );
}
