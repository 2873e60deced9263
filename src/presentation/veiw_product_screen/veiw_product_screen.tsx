/*
 * Lays out a fixed product page: a full-width picture with the app bar over its top, then name,
 * price, description, shop button and a gallery of framed pictures. Texts come from the
 * localization keys and pictures from image constants, so nothing on the page depends on which
 * product was opened. The gallery is built from two small helpers, one for a row of two pictures
 * and one for a single frame.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { solidBorder } from '@/theme/box_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DarkScrollPage } from '@/widgets/dark_page_frame';
import { clampLines } from '@/widgets/text_clamp';
import { VeiwProductController } from './controller/veiw_product_controller';

// "Shop now" is drawn as a working button but offers nothing yet: it takes the tap and nothing happens.
const shopNotOffered = () => {};

/** Where the product's texts and pictures stand from the screen's sides, in units. */
const inset = 16;

/** One product of an offer, as fixed sample content. */
export const VeiwProductScreen = observer(function VeiwProductScreen() {
  // The result is dropped because the page reads nothing from the controller; the call still asks
  // for the controller that the route's binding is made for.
  useController(VeiwProductController);
  const textTheme = theme().textTheme;
  return (
    <DarkScrollPage
      style={{
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: h(484) }}>
        <CustomImageView imagePath={ImageConstant.imgImage484x374} height={h(484)} width={SizeUtils.width} fit="cover" />
        <div style={{ position: 'absolute', top: 0, insetInline: 0 }}>
          <CustomAppBar height={h(32)} leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} />} />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(12), padding: `${h(16)}px ${h(inset)}px ${h(24)}px` }}>
        <h1 style={{ ...textTheme.titleLarge.css, margin: 0 }}>{tr('lbl_offer_name')}</h1>
        <span style={textTheme.titleMedium.css}>{tr('lbl_price_20kd')}</span>
        <p style={{ ...textTheme.bodyMedium.css, ...clampLines(5), margin: 0, textAlign: 'center' }}>{tr('msg_lorem_ipsum_dolor')}</p>
        <CustomElevatedButton
          text={tr('lbl_shop_now')}
          height={h(44)}
          buttonStyle={CustomButtonStyles.none}
          decoration={CustomButtonStyles.gradientRedToDeepOrangeATL22Decoration}
          onPressed={shopNotOffered}
        />
        <PictureRow />
        <FramedPicture width={SizeUtils.width - 2 * h(inset)} height={h(452)} />
        <PictureRow />
      </div>
    </DarkScrollPage>
  );
});

/**
 * The two widths take 161 + 160 = 321 units and the space between them is whatever remains. On a
 * screen 375 units wide the side insets leave 375 - 32 = 343, so the gap is 22 units.
 */
function PictureRow() {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <FramedPicture width={h(161)} height={h(215)} />
      <FramedPicture width={h(160)} height={h(214)} />
    </div>
  );
}

/**
 * Each frame draws the same image asset. The cover fit fills the given width and height and crops
 * what overflows, so the tall rows and the large middle picture can share it without distortion.
 */
function FramedPicture({ width, height }: { width: number; height: number }) {
  return (
    <CustomImageView
      imagePath={ImageConstant.imgImage160x108}
      width={width}
      height={height}
      fit="cover"
      radius={BorderRadiusStyle.roundedBorder12}
      border={solidBorder(appTheme().gray500, h(2))}
    />
  );
}
