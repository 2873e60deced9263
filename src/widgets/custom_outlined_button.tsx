/*
 * Renders a text button that blurs whatever lies behind its box. The outer box takes size, margin,
 * decoration and blur, the face inside it takes the style and the press, and the icon and text sit
 * innermost. A caller's button or text style wins over the theme's, which is read on each render.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { BoxDecoration } from '@/theme/box_decoration';
import { theme } from '@/theme/theme_helper';
import { ButtonBox, ButtonContent, ButtonFace, buttonCornerRadius, type BaseButtonProps } from './base_button';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  decoration?: BoxDecoration;
  leftIcon: ReactNode;
}

/** A text button over a frosted backdrop. Disabled, it keeps its look and takes no tap. */
export const CustomOutlinedButton = observer(function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  const { text, onPressed, buttonStyle, buttonTextStyle, isDisabled = false, height, width, margin, decoration, leftIcon } = props;
  const style = buttonStyle ?? theme().outlinedButtonTheme;
  // Goes to the standard and the WebKit-prefixed property alike, so a browser that knows only the
  // prefixed one still blurs.
  const blur = `blur(${h(20)}px)`;
  return (
    <ButtonBox
      height={height}
      width={width}
      margin={margin}
      radius={buttonCornerRadius(buttonStyle)}
      decoration={decoration}
      clipStyle={{ backdropFilter: blur, WebkitBackdropFilter: blur }}
    >
      <ButtonFace style={style} kind="outlined" isDisabled={isDisabled} onPressed={onPressed}>
        <ButtonContent leftIcon={leftIcon} text={text} textStyle={buttonTextStyle ?? theme().textTheme.titleMedium} />
      </ButtonFace>
    </ButtonBox>
  );
});
