/*
 * Shows the amounts on a red card beside two controls, each an icon over its caption.
 * `BalanceCard` passes taps to the controller, which opens the next screen; `AmountCard` takes no
 * props and only draws. The amounts are translated texts, not numbers held by the controller, so
 * changing a figure means changing the translation tables.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { TapArea } from '@/widgets/tap_area';
import { clampLines } from '@/widgets/text_clamp';
import type { CashbackWalletController } from '../controller/cashback_wallet_controller';
import { WalletCard } from './wallet_card';

/** The available balance with the withdraw and transactions controls. */
export const BalanceCard = observer(function BalanceCard({ controller }: { controller: CashbackWalletController }) {
  // Shared by both controls, though on different elements: a plain span inside the withdraw tap
  // area, and the tap area itself for transactions. The sizes come after the spread so that they
  // win over any in the button style.
  const iconBox = { ...IconButtonStyleHelper.outlineBlack.css, width: h(34), height: h(34), display: 'flex', alignItems: 'center', justifyContent: 'center' };
  const label = CustomTextStyles.bodySmallBluegray100.css;
  // The tap areas differ in extent. Withdraw wraps icon and caption, so either can be tapped and
  // the caption is text inside the control. Transactions wraps only the icon, its caption lying
  // outside, so it needs an explicit `label` to have a name.
  return (
    <WalletCard label={tr('msg_available_cashback')}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ ...theme().textTheme.titleMedium.css, margin: 0 }}>{tr('msg_available_cashback')}</h2>
        <CustomImageView imagePath={ImageConstant.imgVuesaxBulkTrendUp} height={h(24)} width={h(24)} />
      </div>
      <div style={{ display: 'flex', alignItems: 'stretch', gap: h(12), marginTop: h(16) }}>
        <AmountCard />
        <div style={{ width: h(78), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <TapArea onTap={() => controller.onWithdraw()} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
            <span style={iconBox}>
              <CustomImageView imagePath={ImageConstant.imgSettingsOnprimarycontainer} height={h(18)} width={h(18)} />
            </span>
            <span style={label}>{tr('lbl_withdraw')}</span>
          </TapArea>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4), marginTop: h(12) }}>
            <TapArea onTap={() => controller.onTransactions()} label={tr('lbl_transactions')} style={iconBox}>
              <CustomImageView imagePath={ImageConstant.imgSettingsOnprimarycontainer34x34} height={h(18)} width={h(18)} />
            </TapArea>
            <span style={label}>{tr('lbl_transactions')}</span>
          </div>
        </div>
      </div>
      <p style={{ ...CustomTextStyles.bodySmallGray500.css, ...clampLines(2), margin: `${h(12)}px 0 0` }}>{tr('msg_you_can_withdraw')}</p>
    </WalletCard>
  );
});

/** The red card of the amounts: what can be withdrawn now and what is pending. */
const AmountCard = observer(function AmountCard() {
  // `position: 'relative'` makes the card the anchor of three absolute layers, painted in document
  // order: the polygon, the corner clock, then the texts on top. Moving the texts earlier would
  // put them under the picture. The polygon's 134 units repeat the card's height, so the two
  // change together. `overflow: 'hidden'` clips the layers to the rounded corners, and the
  // `insetInlineEnd` offsets switch sides in a right-to-left layout.
  return (
    <div
      style={{
        ...AppDecoration.gradientRedToGray.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        height: h(134),
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', insetBlock: 0, insetInlineEnd: 0 }}>
        <CustomImageView imagePath={ImageConstant.imgPolygon1Red800} height={h(134)} width={h(160)} />
      </div>
      <div
        style={{
          ...AppDecoration.stack55.css,
          position: 'absolute',
          insetBlockStart: 0,
          insetInlineEnd: 0,
          width: h(48),
          height: h(48),
          display: 'flex',
          justifyContent: 'flex-end',
          padding: h(6),
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgClockOnprimarycontainer} height={h(16)} width={h(16)} />
      </div>
      <div style={{ position: 'absolute', inset: 0, padding: h(12), display: 'flex', flexDirection: 'column' }}>
        <span style={CustomTextStyles.headlineSmallPoppinsOnPrimaryContainer.css}>{tr('lbl_10_5_kd')}</span>
        <span style={{ ...CustomTextStyles.bodySmallGray500.css, ...clampLines(2), width: h(102) }}>{tr('msg_available_amount')}</span>
        <span style={{ ...CustomTextStyles.labelLargeYellowA700.css, marginTop: h(4) }}>{tr('lbl_6_kd')}</span>
        <span style={CustomTextStyles.bodySmallYellowA700.css}>{tr('msg_the_pending_wallet')}</span>
      </div>
    </div>
  );
});
