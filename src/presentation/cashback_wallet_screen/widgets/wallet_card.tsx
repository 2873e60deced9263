/*
 * Gives the wallet's cards their common frame, title and legend mark. `WalletCard` stacks its
 * children in a column and adds no gaps, so each child brings its own margins.
 */
import type { ReactNode } from 'react';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss, type Color } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import { clampLines } from '@/widgets/text_clamp';

/** One of the wallet's four cards. */
export function WalletCard({ label, children }: { label: string; children: ReactNode }) {
  // The `aria-label` names the section for assistive technology; it is trimmed because translated
  // titles may carry outer spaces.
  return (
    <section
      aria-label={label.trim()}
      style={{
        ...AppDecoration.outlineBlack.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).css,
        display: 'flex',
        flexDirection: 'column',
        padding: h(16),
      }}
    >
      {children}
    </section>
  );
}

/** A card's title, on one line. */
export function WalletCardTitle({ text }: { text: string }) {
  return <h2 style={{ ...theme().textTheme.titleMedium.css, ...clampLines(1), margin: 0 }}>{text}</h2>;
}

/** A small square of a legend's colour. */
export function LegendSquare({ color }: { color: Color }) {
  // Hidden from assistive technology, since the text beside it carries the meaning; `flex: 'none'`
  // stops a long text from squeezing it.
  return <span aria-hidden="true" style={{ width: h(8), height: h(8), flex: 'none', background: colorCss(color) }} />;
}
