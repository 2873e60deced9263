import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss, type Color } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import './plain_button.css';
import './password_rules.css';

// The parts of a password form that show how far the new password goes: its rule rows,
// the strength bar and the eye that shows or hides a field's text.

export interface PasswordRuleItemProps {
  label: string;
  met: boolean;
  /** The tick's size in the green circle, in logical pixels; 12 units wide and 10 high when absent. */
  tick?: { width: number; height: number };
  /** The space under the circle, in logical pixels; 4 units when absent. */
  circleGapBelow?: number;
}

/** A rule row: a green tick once the rule holds, an empty grey ring until then; a long label ends in an ellipsis. */
export const PasswordRuleItem = observer(function PasswordRuleItem({ label, met, tick, circleGapBelow }: PasswordRuleItemProps) {
  const colors = appTheme();
  const circle = h(20);
  const text = theme().textTheme.bodyLarge.copyWith({ height: 1.2, color: met ? theme().colorScheme.onPrimaryContainer : colors.gray500 });
  return (
    <div role="checkbox" aria-checked={met} aria-readonly="true" aria-label={label} style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          boxSizing: 'border-box',
          width: circle,
          height: circle,
          marginBottom: circleGapBelow ?? h(4),
          borderRadius: '50%',
          background: met ? colorCss(colors.greenA70001) : undefined,
          border: met ? undefined : `${h(1.5)}px solid ${colorCss(colors.gray500)}`,
        }}
      >
        {met && <CustomImageView imagePath={ImageConstant.imgCheckmark} width={tick?.width ?? h(12)} height={tick?.height ?? h(10)} color={colors.whiteA700} />}
      </span>
      <span style={{ ...text.css, marginInlineStart: h(12), flex: '1 1 0', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </span>
    </div>
  );
});

export interface PasswordStrengthBarProps {
  /** The share of the rules met, 0 to 1. */
  strength: number;
  color: Color;
  /** The bar's full width in logical pixels. */
  fullWidth: number;
}

/** The strength as a bar growing from the start edge of a grey track; width and colour ease over 300 ms. */
export const PasswordStrengthBar = observer(function PasswordStrengthBar({ strength, color, fullWidth }: PasswordStrengthBarProps) {
  const track = AppDecoration.fillGray.copyWith({ borderRadius: BorderRadiusStyle.circleBorder4 });
  return (
    <div
      role="progressbar"
      aria-label="Password strength"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(strength * 100)}
      style={{ ...track.css, width: '100%', height: h(8), overflow: 'hidden' }}
    >
      <div
        className="password-strength-fill"
        style={{ width: Math.min(fullWidth * strength, fullWidth), maxWidth: '100%', height: h(8), borderRadius: h(4), background: colorCss(color) }}
      />
    </div>
  );
});

/** The eye at the end of a password field: open while the text is hidden; a tap flips it. */
export const PasswordEye = observer(function PasswordEye({ hidden, onTap, size }: { hidden: boolean; onTap: () => void; size: number }) {
  return (
    <button
      type="button"
      className="view-plain-button touch-target"
      aria-label="Show password"
      aria-pressed={!hidden}
      style={{ display: 'flex', alignItems: 'center', paddingBlock: h(18), paddingInlineStart: h(16), paddingInlineEnd: h(14) }}
      onClick={onTap}
    >
      <CustomImageView imagePath={hidden ? ImageConstant.imgEyeOpen : ImageConstant.imgEye} width={size} height={size} />
    </button>
  );
});
