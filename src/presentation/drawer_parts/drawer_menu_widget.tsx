/*
 * Draws the side drawer's menu from a controller that supplies the entries, the selected route and
 * the tap handlers. Each entry is placed by its `place`, drawn as a plain row or as the logout
 * button by its action's kind, and its tap goes straight back to the controller. The sheets travel
 * the other way: they are handed to the controller as functions when it is created, and it calls
 * them back. The components hold no state of their own.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { usePut } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { absolute, Alignment, LinearGradient } from '@/theme/gradient';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomConfirmationBottomSheet } from '@/widgets/confirmation_bottom_sheet';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';
import { showCustomerServiceBottomSheet } from '@/presentation/customer_service_bottom_sheet/customer_service_bottom_sheet';
import { showLanguageChangeBottomSheet } from '@/presentation/language_change_bottom_sheet/language_change_bottom_sheet';
import { DrawerMenuController, isMarked, type DrawerEntry, type DrawerMenuOpeners } from './controller/drawer_menu_controller';
import './drawer_menu_widget.css';

/**
 * The first two functions are handed over as they are, so they receive exactly the arguments the
 * controller calls them with. Only the logout sheet needs a wrapper, to add its texts.
 */
const openers: DrawerMenuOpeners = {
  customerService: showCustomerServiceBottomSheet,
  languages: showLanguageChangeBottomSheet,
  // The texts are looked up each time the sheet opens, not once when the module loads, so a
  // language chosen in between can take effect. `confirm` and `isBusy` are passed on without being
  // called or read here.
  confirmLogout: (confirm, isBusy) =>
    CustomConfirmationBottomSheet.show({
      title: tr('lbl_logout'),
      message: tr('msg_are_you_sure_you_want_to_logout'),
      confirmText: tr('lbl_logout'),
      onConfirm: confirm,
      isConfirmDisabled: isBusy,
    }),
};

/**
 * Selection shows in three places that must agree: weight 600 instead of 500, a gray950 background
 * instead of a transparent one, and `aria-current` for screen readers. The label arrives already
 * translated.
 */
const MenuItem = observer(function MenuItem({
  icon,
  label,
  onTap,
  isSelected = false,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  isSelected?: boolean;
}) {
  const colors = appTheme();
  const text = theme().textTheme.bodyLarge.copyWith({ color: colors.white, fontWeight: isSelected ? 600 : 500 });
  // With `aria-current` undefined React leaves the attribute out. The radius is meant to exceed
  // the row: icon and padding give 12 + 24 + 12 = 48 units of height, and CSS shrinks a radius of
  // 100 to fit, which leaves fully rounded ends.
  return (
    <button
      type="button"
      className="view-plain-button drawer-menu-item"
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
      style={{
        gap: h(12),
        padding: `${h(12)}px ${h(16)}px`,
        borderRadius: h(100),
        background: isSelected ? colorCss(colors.gray950) : 'transparent',
      }}
    >
      <CustomImageView imagePath={icon} height={h(24)} width={h(24)} />
      <span style={text.css}>{label}</span>
    </button>
  );
});

/**
 * Takes only the tap: icon, label and colours are fixed here, so the logout entry's own icon is
 * not used and there is no selected look.
 */
const LogoutButton = observer(function LogoutButton({ onTap }: { onTap: () => void }) {
  const colors = appTheme();
  return (
    <button
      type="button"
      className="view-plain-button drawer-menu-item drawer-menu-logout"
      onClick={onTap}
      style={{ gap: h(12), padding: `${h(12)}px ${h(16)}px`, borderRadius: h(100), background: colorCss(colors.red800) }}
    >
      <CustomImageView imagePath={ImageConstant.iconLogout} height={h(24)} width={h(24)} color={colors.white} />
      <span style={theme().textTheme.titleMedium.copyWith({ color: colors.white }).css}>{tr('lbl_logout')}</span>
    </button>
  );
});

/**
 * The edit icon lies in a second layer that covers the picture and centres it, and both layers sit
 * inside one tap area, so a tap on either edits the profile.
 */
const Avatar = observer(function Avatar({ onTap }: { onTap: () => void }) {
  const size = h(32);
  return (
    <TapArea onTap={onTap} label="Edit profile" style={{ borderRadius: '50%' }}>
      <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
        <CustomImageView
          imagePath={ImageConstant.imgEllipse26}
          height={size}
          width={size}
          fit="cover"
          radius={BorderRadius.circular(size / 2)}
          border={solidBorder(appTheme().white, h(2))}
        />
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomImageView imagePath={ImageConstant.iconEdit} height={h(14)} width={h(14)} />
        </span>
      </span>
    </TapArea>
  );
});

/**
 * The side drawer's menu, for the home feed and the reels feed alike. Its entries follow
 * the signed-in user's role; it registers its own controller with the screen that hosts it.
 */
export const DrawerMenuWidget = observer(function DrawerMenuWidget() {
  const controller = usePut(DrawerMenuController, () => new DrawerMenuController(openers));
  // Runs after the first render has been committed, and again only if the controller instance
  // changes. The arrow returns what `refreshRoute` returns, and React would call a returned
  // function as the effect's cleanup.
  useEffect(() => controller.refreshRoute(), [controller]);
  const entries = controller.entries;
  const selected = controller.selectedRoute;
  const colors = appTheme();
  const backdrop = new BoxDecoration({
    gradient: new LinearGradient({
      begin: absolute(-1, 0),
      end: Alignment.centerRight,
      colors: [colors.gray900, withOpacity(colors.gray900, 0.8)],
    }),
  });
  // The untranslated label serves as the key, so a row keeps its identity when the language
  // changes; labels must therefore be unique within the list and within the footer. `void` drops
  // the promise, so a failure has to be handled in the controller.
  const item = (entry: DrawerEntry) =>
    entry.action.kind === 'logout' ? (
      <LogoutButton key={entry.label} onTap={() => controller.onLogout()} />
    ) : (
      <MenuItem
        key={entry.label}
        icon={entry.icon}
        label={tr(entry.label)}
        isSelected={isMarked(entry, selected)}
        onTap={() => void controller.onEntryTap(entry)}
      />
    );
  // The same entries are filtered twice, which keeps their order within each part; an entry with
  // any other `place` would not be drawn. The safe-area insets are added to the header's margin
  // and the footer's padding: with a bottom inset of 34px and h(24) equal to 24, the footer ends
  // in 58px.
  return (
    <nav className="drawer-menu" aria-label="Menu" style={{ ...backdrop.css, padding: `0 ${h(16)}px` }}>
      <div className="drawer-menu-header" style={{ height: h(56), marginTop: 'env(safe-area-inset-top, 0px)' }}>
        <Avatar onTap={() => void controller.onAvatar()} />
        {/* The menu picture has no action. */}
        <CustomImageView imagePath={ImageConstant.imgVuesaxBoldMenu} height={h(24)} width={h(24)} color={colors.white} />
      </div>
      <div className="drawer-menu-list" style={{ gap: h(4) }}>
        {entries.filter((e) => e.place === 'list').map(item)}
        <div aria-hidden="true" style={{ flex: 'none', height: h(24) }} />
      </div>
      <div className="drawer-menu-footer" style={{ gap: h(8), paddingBottom: `calc(${h(24)}px + env(safe-area-inset-bottom, 0px))` }}>
        {entries.filter((e) => e.place === 'footer').map(item)}
      </div>
    </nav>
  );
});
