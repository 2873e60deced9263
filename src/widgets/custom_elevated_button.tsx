/*
 * Draws a filled text button by nesting three pieces of the base button: a box that carries size,
 * margin and backing, a face that carries the style and the tap, and the content with icon and
 * label. The component works out the style, label colour and backing first, and `isDisabled`
 * switches all three together. It keeps no state; theme and colours are read on every render.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BoxDecoration } from '@/theme/box_decoration';
import { allStates } from '@/theme/button_style';
import { transparent } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { ButtonBox, ButtonContent, ButtonFace, buttonCornerRadius, type BaseButtonProps } from './base_button';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Drawn behind the button (a gradient face); replaced by the grey backing while disabled. */
  decoration?: BoxDecoration;
  leftIcon?: ReactNode;
}

/** The filled text button of every form and sheet. Disabled, it is grey whatever its style and takes no tap. */
export const CustomElevatedButton = observer(function CustomElevatedButton(props: CustomElevatedButtonProps) {
  const { text, onPressed, buttonStyle, buttonTextStyle, isDisabled = false, height, width, margin, decoration, leftIcon } = props;
  const colors = appTheme();
  // Taken from the caller's style before any disabled override, so the box and the grey backing
  // share the same corners in both states.
  const radius = buttonCornerRadius(buttonStyle);
  const style = buttonStyle ?? theme().elevatedButtonTheme;
  // The overrides are laid over the chosen style by `copyWith`, with one value for all states, so
  // hovering or pressing cannot bring back another colour or a shadow.
  const face = isDisabled
    ? style.copyWith({
        backgroundColor: allStates(colors.gray40001),
        foregroundColor: allStates(colors.whiteA700),
        elevation: allStates(0),
        overlayColor: allStates(transparent),
        shadowColor: allStates(transparent),
        surfaceTintColor: allStates(transparent),
      })
    : style;
  const labelStyle = buttonTextStyle ?? theme().textTheme.titleMedium;
  // A caller's text style may leave its colour unset; the label then takes the colour of
  // `titleMedium`, while size and weight still come from the caller's style.
  const labelColor = isDisabled ? colors.whiteA700 : (buttonTextStyle?.color ?? theme().textTheme.titleMedium.color);
  const backing = isDisabled ? new BoxDecoration({ color: colors.gray40001, borderRadius: radius }) : decoration;
  return (
    <ButtonBox height={height} width={width} margin={margin} radius={radius} decoration={backing}>
      <ButtonFace style={face} kind="elevated" isDisabled={isDisabled} onPressed={onPressed}>
        <ButtonContent leftIcon={leftIcon} text={text} textStyle={labelStyle.copyWith({ color: labelColor })} />
      </ButtonFace>
    </ButtonBox>
  );
});
