import { observer } from 'mobx-react-lite';
import { h, fSize, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { BoxDecoration } from '@/theme/box_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { FontFamily } from '@/theme/fonts';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PillTabBar } from '@/widgets/pill_tab_bar';
import { SwipeTabView } from '@/widgets/swipe_tab_view';
import { DirectoryAppBar, DirectoryPictureHeader } from '@/presentation/company_directory_parts/company_directory_parts';
import { OffersController } from './controller/offers_controller';
import { ScrollviewOneTab3Page } from './scrollview_one_tab3_page/scrollview_one_tab3_page';
import './offers_screen.css';

const tabKeys = ['lbl_all', 'lbl_following'] as const;

/** The picture header with the title, month and company count. */
const OffersHeader = observer(function OffersHeader() {
  return (
    <DirectoryPictureHeader
      height={450}
      background={<CustomImageView imagePath={ImageConstant.img10} height={h(450)} width={SizeUtils.width} fit="cover" />}
      bar={<DirectoryAppBar trailingImage={ImageConstant.imgGrid} />}
      title={
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), paddingInline: h(16) }}>
          <h1 style={{ ...theme().textTheme.headlineSmall.css, margin: 0, whiteSpace: 'pre-line' }}>{tr('msg_offers_from_all')}</h1>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={CustomTextStyles.bodySmallGray200.css}>{tr('lbl_january_2025')}</span>
            <span style={CustomTextStyles.bodySmallGray200.css}>{tr('lbl_1257_companies')}</span>
          </div>
        </div>
      }
    />
  );
});

/** The offers of all companies: header, two tabs that show one page, scrolled as one. */
export const OffersScreen = observer(function OffersScreen() {
  const controller = useController(OffersController);
  const colors = appTheme();
  return (
    // One scroll for the screen: the header and the tab bar go out of view first, then the
    // page. The pages are at least the screen's height (its container's, 100cqh), so however
    // short a page is the header and the bar can leave; a bar that stayed would be pinned.
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', containerType: 'size', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <OffersHeader />
        <div className="offers-tabs" style={{ paddingInline: h(16) }}>
          <PillTabBar
            controller={controller.tabviewController}
            tabs={tabKeys.map((key, i) => ({ label: tr(key), tabId: `offers-${i}-tab`, panelId: `offers-${i}` }))}
            decoration={new BoxDecoration({ color: colors.gray900, borderRadius: BorderRadius.circular(h(16)) })}
            indicator={new BoxDecoration({ color: colors.red80001, borderRadius: BorderRadius.circular(14) })}
            inset={h(4)}
            tabStyle={{
              height: h(48),
              fontFamily: FontFamily.poppins,
              fontSize: fSize(13),
              fontWeight: 600,
              color: colorCss(theme().colorScheme.onPrimaryContainer),
            }}
          />
        </div>
        <SwipeTabView
          controller={controller.tabviewController}
          ids={tabKeys.map((_, i) => `offers-${i}`)}
          pages={tabKeys.map((key) => (
            <ScrollviewOneTab3Page key={key} controller={controller} />
          ))}
          style={{ flex: 'none', minHeight: '100cqh' }}
        />
      </div>
    </div>
  );
});
