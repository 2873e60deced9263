import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import type { Size } from '@/widgets/box_geometry';
import { ViewLabels } from '@/widgets/view_labels';
import { AppbarLeadingIconbutton } from './appbar_leading_iconbutton';
import { AppbarSubtitleThree } from './appbar_subtitle_three';
import { AppbarTrailingImage } from './appbar_trailing_image';
import { CustomAppBar } from './custom_app_bar';

export interface CompanyAppBarProps {
  /** A translation key, shown translated. */
  title: TranslationKey;
  /** Asset path of the company's logo. */
  logoImage: string;
}

/** What a screen reserves for the header: the screen's width by 60 units. Kept though no screen reads it: each lays its header out itself. */
export function companyAppBarPreferredSize(): Size {
  return { width: SizeUtils.width, height: h(60) };
}

/**
 * The header of the business console's pages: back, the company's name, and
 * its logo above the grid icon that opens the My QR screen. Both act on the
 * root navigator, so the QR screen covers the whole console.
 */
export const CompanyAppBar = observer(function CompanyAppBar({ title, logoImage }: CompanyAppBarProps) {
  return (
    <CustomAppBar
      height={h(48)}
      leadingWidth={h(48)}
      centerTitle
      leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} onTap={() => nav.back()} />}
      title={<AppbarSubtitleThree text={tr(title)} />}
      actions={[
        <div key="logo-and-grid" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <AppbarTrailingImage imagePath={logoImage} height={h(12)} width={h(54)} />
          <AppbarTrailingImage
            imagePath={ImageConstant.imgGrid}
            height={h(32)}
            width={h(32)}
            onTap={() => void nav.push(AppRoutes.qrScreen)}
            label={ViewLabels.myQr}
          />
        </div>,
      ]}
    />
  );
});
