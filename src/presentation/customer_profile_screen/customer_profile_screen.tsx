/*
 * Lays out the profile as one scrolling column of sections inside a pull-to-refresh wrapper. A
 * pull calls the controller's refreshProfile, whose promise settles after a second and so sets how
 * long the refresh lasts. The load that follows runs on after that promise has settled.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomerProfileController } from './controller/customer_profile_controller';
import { FollowingCompaniesSectionWidget } from './widgets/following_companies_section_widget';
import { ProfileHeaderWidget } from './widgets/profile_header_widget';
import { CashbackSectionWidget, InterestsSectionWidget, RecentHighlightsSectionWidget } from './widgets/profile_sections';
import './customer_profile_screen.css';

/** The refresh spinner: a red arc on a dark disc. */
function RefreshSpinner() {
  const disc = h(40);
  const size = h(24);
  // A stroke is drawn half on each side of its circle, so the radius gives up half of the 3 pixel
  // width. For a size of 24 it is 10.5, and the outer edge lands at 12, just inside the box.
  const r = (size - 3) / 2;
  // The full circle is 2πr long and the dash 1.4πr, so the arc covers 70 percent of it, about 252
  // degrees. The gap is a whole circle long, which keeps a second dash from starting.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(12) }}>
      <div style={{ width: disc, height: disc, borderRadius: '50%', background: colorCss(appTheme().gray900), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <svg className="customer-profile-spinner" role="progressbar" aria-label="Refreshing" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={colorCss(appTheme().red800)} strokeWidth={3} strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`} />
        </svg>
      </div>
    </div>
  );
}

/** A customer's public profile, all sample content; a pull from the top refreshes it and changes nothing. */
export const CustomerProfileScreen = observer(function CustomerProfileScreen() {
  const controller = useController(CustomerProfileController);
  // The same spinner serves for pulling and refreshing, so the picture doesn't change when the
  // pull is let go.
  return (
    <div className="customer-profile-screen" style={{ height: '100%', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <PullToRefresh onRefresh={() => controller.refreshProfile()} refreshingContent={<RefreshSpinner />} pullingContent={<RefreshSpinner />}>
        <div className="customer-profile-scroll">
          <ProfileHeaderWidget />
          <div style={{ height: h(16) }} />
          <CashbackSectionWidget />
          <div style={{ height: h(20) }} />
          <InterestsSectionWidget />
          <div style={{ height: h(20) }} />
          <RecentHighlightsSectionWidget />
          <div style={{ height: h(20) }} />
          <FollowingCompaniesSectionWidget />
          <div style={{ height: h(40) }} />
        </div>
      </PullToRefresh>
    </div>
  );
});
