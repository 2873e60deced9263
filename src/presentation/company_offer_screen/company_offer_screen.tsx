/*
 * Draws a single offer card under the console header and opens the product view from the card's
 * button. The content is fixed: texts come from translation keys and pictures from constants, and
 * the controller put in place by the screen isn't read. The card works out its picture width from
 * the screen width, so it depends on the paddings set around it here.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/kit/use_controller';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { BoxDecoration } from '@/theme/box_decoration';
import { theme } from '@/theme/theme_helper';
import { AppRoutes } from '@/routes/route_names';
import { CompanyAppBar } from '@/widgets/app_bar/company_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import {
  ConsoleCornerPicture,
  ConsoleHeaderBlock,
  ConsolePage,
  ConsoleScrollBody,
  ConsoleTitleRow,
} from '@/presentation/company_console_parts/console_page_parts';
import { CompanyOfferController } from './controller/company_offer_controller';

/** The company's offer card; its product button opens the product view over the whole console. */
export const CompanyOfferScreen = observer(function CompanyOfferScreen() {
  // The route's own when it is opened by name; inside the console, where no binding ran, one of its own.
  usePut(CompanyOfferController);
  // The corner picture comes after the bar and title here and starts 40 units down. The minimum
  // height keeps the header at 173 units even when its content is shorter. The body's side padding
  // of 16 units is counted again in the card's picture width, so the two must change together.
  return (
    <ConsolePage>
      <ConsoleHeaderBlock style={{ minHeight: h(173) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
          <div style={{ paddingInlineStart: h(8) }}>
            <CompanyAppBar title="lbl_nike2" logoImage={ImageConstant.imgCloseOnprimarycontainer12x54} />
          </div>
          <div style={{ paddingInlineEnd: h(8) }}>
            <ConsoleTitleRow title={tr('lbl_offers')} icon={ImageConstant.imgThumbsUpOnprimarycontainer} start={16} end={4} />
          </div>
        </div>
        <ConsoleCornerPicture imagePath={ImageConstant.imgContainer1} height={84} width={44} top={40} />
      </ConsoleHeaderBlock>
      <ConsoleScrollBody style={{ padding: `${h(28)}px ${h(16)}px ${h(16)}px` }}>
        <OfferCard />
      </ConsoleScrollBody>
    </ConsolePage>
  );
});

/**
 * Stacks three layers in a 454-unit frame: the picture, a small round image at the top left, and
 * the caption at the bottom. The caption has to stay above the picture in paint order, because its
 * backdrop blur works on what is painted behind it.
 */
const OfferCard = observer(function OfferCard() {
  const card = AppDecoration.blackMate.copyWith({ borderRadius: BorderRadiusStyle.circleBorder16 });
  // Only the caption's corner shape comes from this decoration; the blur is set in the style
  // below, and hidden overflow clips the content to these corners.
  const caption = new BoxDecoration({ borderRadius: BorderRadiusStyle.customBorderBL30 });
  // The picture width is the screen less 16 units of body padding and 12 of card padding on both
  // sides: with a width of 375 and h() returning its input, 375 - 32 - 24 = 319. The -webkit- twin
  // of the blur serves WebKit browsers that know only the prefixed property. The button drops the
  // promise from the push, so nothing here waits for the product view or uses its result.
  return (
    <div style={{ ...card.css, overflow: 'hidden', padding: h(12), display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: h(454) }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgSubtract1} height={h(454)} width={SizeUtils.width - 2 * h(16) - 2 * h(12)} fit="fill" />
        </div>
        <div style={{ position: 'absolute', top: h(16), left: 0 }}>
          <CustomImageView imagePath={ImageConstant.imgEllipse24} height={h(32)} width={h(34)} radius={BorderRadiusStyle.circleBorder16} />
        </div>
        <div
          style={{
            ...caption.css,
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            overflow: 'hidden',
            backdropFilter: 'blur(3px)',
            WebkitBackdropFilter: 'blur(3px)',
            padding: `${h(16)}px ${h(16)}px ${h(16)}px ${h(12)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(6),
          }}
        >
          <span style={theme().textTheme.titleMedium.css}>{tr('lbl_offer_name')}</span>
          <span style={{ ...CustomTextStyles.bodySmallBluegray100.css, ...clampLines(4) }}>{tr('msg_lorem_ipsum_dolor')}</span>
        </div>
      </div>
      <div style={{ height: h(12) }} />
      <CustomElevatedButton
        text={tr('lbl_veiw_product')}
        buttonStyle={CustomButtonStyles.fillPrimary}
        onPressed={() => void nav.push(AppRoutes.veiwProductScreen)}
      />
    </div>
  );
});
