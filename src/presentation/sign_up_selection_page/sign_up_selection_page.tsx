/*
 * Shows two role cards and a "Create" button, and keeps no state itself. The chosen role lives in
 * the controller passed in: a tap on a card calls onSelectRole, the changed selectedRole redraws
 * the cards, and the button calls proceedAfterSelection. The page depends on the small RoleChoice
 * interface rather than on a concrete controller class.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import '@/presentation/account_page_parts/login_tab_page.css';

/** What the role choice works on: the sign-in screen's controller, which both of its tabs share. */
export interface RoleChoice {
  /**
   * There is no value for "nothing chosen", so one of the two cards is drawn as selected from the
   * start. It must be observable for the cards to follow a tap.
   */
  readonly selectedRole: 'customer' | 'business';
  onSelectRole(role: 'customer' | 'business'): void;
  /**
   * Takes no role: the implementer has to go by the selectedRole it already holds.
   */
  proceedAfterSelection(): void;
}

/** The "Sign Up" tab of the sign-in screen: who the account is for, then "Create". */
export const SignUpSelectionPage = observer(function SignUpSelectionPage({ controller }: { controller: RoleChoice }) {
  // The empty box before the button grows but does not shrink below h(24), so it takes up spare
  // height and keeps a gap when there is none.
  return (
    <div className="login-scroll-page">
      <div className="login-scroll-column" style={{ padding: h(16) }}>
        <h2 style={{ ...theme().textTheme.titleMedium.css, margin: 0 }}>{tr('msg_tell_us_who_you')}</h2>
        <div style={{ display: 'flex', gap: h(16), marginTop: h(16) }}>
          <SelectionCard
            iconPath={ImageConstant.imgUser}
            isSelected={controller.selectedRole === 'customer'}
            onTap={() => controller.onSelectRole('customer')}
            label={tr('lbl_customer')}
          />
          <SelectionCard
            iconPath={ImageConstant.imgBuilding}
            isSelected={controller.selectedRole === 'business'}
            onTap={() => controller.onSelectRole('business')}
            label={tr('lbl_business')}
          />
        </div>
        <div style={{ flex: '1 0 auto', minHeight: h(24) }} />
        <CustomElevatedButton text={tr('lbl_create')} onPressed={() => controller.proceedAfterSelection()} />
      </div>
    </div>
  );
});

/**
 * The card knows nothing of roles; the page compares selectedRole with the card's own role and
 * passes the outcome as isSelected.
 */
interface SelectionCardProps {
  iconPath: string;
  isSelected: boolean;
  onTap: () => void;
  label: string;
}

/** A role card: red with a white icon while chosen, dark with a red icon otherwise. The whole card takes the tap. */
const SelectionCard = observer(function SelectionCard({ iconPath, isSelected, onTap, label }: SelectionCardProps) {
  const colors = appTheme();
  // Built on each render, since the fill depends on isSelected; the corners and the glow are the
  // same in both states.
  const card = new BoxDecoration({
    color: isSelected ? colors.red800 : colors.black90001,
    borderRadius: BorderRadius.circular(h(12)),
    boxShadow: [{ color: withOpacity(colors.whiteA700, 0.1), spreadRadius: h(0.5), blurRadius: h(15), offset: { dx: 0, dy: 1 } }],
  });
  // A zero flex basis with minWidth 0 gives both cards equal widths whatever their labels'
  // lengths; the label itself stays on one line. The state also goes out as aria-pressed, so it is
  // not told by colour alone.
  return (
    <button
      type="button"
      className="view-plain-button"
      aria-pressed={isSelected}
      style={{
        ...card.css,
        flex: '1 1 0',
        minWidth: 0,
        height: h(167),
        padding: `${h(23)}px ${h(40)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={onTap}
    >
      <CustomImageView imagePath={iconPath} width={h(86)} height={h(86)} color={isSelected ? colors.whiteA700 : colors.red800} />
      <span style={{ ...theme().textTheme.titleSmall.copyWith({ color: colors.whiteA700, fontWeight: 300 }).css, whiteSpace: 'nowrap' }}>
        {label}
      </span>
    </button>
  );
});
