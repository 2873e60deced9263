/*
 * Draws a search input by filling in an InputBox with themed colours, scaled sizes and a leading
 * icon. The text lives in a TextEditingController, the caller's or one the component makes for
 * itself, and onChanged is passed straight through to the InputBox. One border is settled first,
 * and the focused look is derived from it, so the two differ only in their side.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { TextEditingController } from '@/kit/text_controller';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import type { EdgeInsetsDirectional } from './box_geometry';
import { CustomImageView } from './custom_image_view';
import { outlineInputBorder, withSide, type InputBorder } from './input_border';
import { InputBox } from './input_box';


/**
 * Everything is optional: without any props the field still works, on its own controller and with
 * the default outline.
 */
export interface CustomSearchViewProps {
  controller?: TextEditingController;
  hintText?: string;
  /** The field's name for screen readers; the hint when absent. */
  label?: string;
  contentPadding?: EdgeInsetsDirectional;
  /** With it, the focused field shows the same outline with a primary side. */
  borderDecoration?: InputBorder;
  onChanged?: (text: string) => void;
}

/** The search box with a search icon before the text. */
export const CustomSearchView = observer(function CustomSearchView(props: CustomSearchViewProps) {
  const { controller: given, hintText, label, contentPadding, borderDecoration, onChanged } = props;
  // The initializer runs on the first render only, so a private controller and its text survive
  // later renders. When the caller passes a controller none is made, so a field mounted with one
  // has to keep getting one.
  const [own] = useState(() => (given ? undefined : new TextEditingController()));
  const scheme = theme().colorScheme;
  const focusedSide = { color: scheme.primary, width: 1 };
  // The fallback has corners of 8 units and a visible side 1 wide. Both the resting and the
  // focused border come from this value, so a change here shows in both states.
  const border = borderDecoration ?? outlineInputBorder(h(8), { color: scheme.onPrimaryContainer, width: 1 });
  // Shared by the typed text and the hint, which therefore look alike.
  const style = CustomTextStyles.bodyMediumGray400;
  return (
    <InputBox
      controller={given ?? own!}
      textStyle={style}
      hintText={hintText}
      hintStyle={style}
      label={label ?? hintText}
      textInputType="text"
      textInputAction="search"
      prefix={
        <CustomImageView
          imagePath={ImageConstant.imgContrastOnprimarycontainer}
          height={h(20)}
          width={h(18)}
          margin={{ start: h(12), top: h(8), end: h(10), bottom: h(8) }}
        />
      }
      prefixConstraints={{ maxHeight: h(42) }}
      contentPadding={contentPadding ?? { top: h(12), bottom: h(12), start: h(12), end: h(12) }}
      border={border}
      focusedBorder={withSide(border, focusedSide)}
      fillColor={scheme.onErrorContainer}
      onChanged={onChanged}
    />
  );
});
