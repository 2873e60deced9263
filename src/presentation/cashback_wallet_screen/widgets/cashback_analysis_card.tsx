/*
 * Draws a ring around the total, then a legend row and a bar each for the collected and pending
 * amounts, and a closing total line. Figures and percentages are translated texts, while the drawn
 * lengths come from the constants below, so the two are edited separately. Green stands for
 * collected and yellow for pending throughout, and `LegendRow` and `ShareBar` receive that colour
 * from the card.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, type Color } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { LinearProgressBar } from '@/widgets/linear_progress_bar';
import { LegendSquare, WalletCard, WalletCardTitle } from './wallet_card';

// The shares drawn are fixed: they do not follow the figures beside them.
const ringShare = 0.29;
/**
 * Together with `pendingShare` this makes 1 (0.76 + 0.24), so changing one bar calls for changing
 * the other.
 */
const collectedShare = 0.76;
const pendingShare = 0.24;

/** The cashback analysis: the ring of the total and the collected and pending bars. */
export const CashbackAnalysisCard = observer(function CashbackAnalysisCard() {
  // The colours are read from the theme during each render, not once at load.
  const { greenA70002: green, yellowA700: yellow } = appTheme();
  return (
    <WalletCard label={tr('msg_cashback_analysis')}>
      <WalletCardTitle text={tr('msg_cashback_analysis')} />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(16) }}>
        <Ring />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), marginTop: h(16) }}>
        <LegendRow color={green} text={tr('msg_collected_cashback')} figure={tr('lbl_10_5_kd')} />
        <ShareBar label={tr('msg_collected_cashback')} color={green} share={collectedShare} percent={tr('lbl_70')} />
        <LegendRow color={yellow} text={tr('msg_pending_cashback')} figure={tr('lbl_6_kd')} />
        <ShareBar label={tr('msg_pending_cashback')} color={yellow} share={pendingShare} percent={tr('lbl_30')} />
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(8) }}>
          <span style={CustomTextStyles.titleMediumMedium.css}>{tr('lbl_total')}</span>
          <span style={CustomTextStyles.titleMediumMedium.css}>{tr('lbl_16_5_kd')}</span>
        </div>
      </div>
    </WalletCard>
  );
});

/** The yellow share over the green track, round at its ends, around the disc of the total. */
const Ring = observer(function Ring() {
  const size = h(192);
  const stroke = h(10);
  // A stroke is centred on its circle's path, so half of it lies outside the radius. Taking off
  // one stroke width keeps the ring inside the box: for a size of 192 and a stroke of 10, r is 91
  // and the outer edge falls at 96, half the size.
  const r = (size - stroke) / 2;
  // The circumference, needed because dash lengths are measured along the path. With r = 91 it is
  // about 571.8, so a share of 0.29 gives a dash of about 165.8.
  const length = 2 * Math.PI * r;
  const { greenA70002: green, yellowA700: yellow } = appTheme();
  // An SVG circle starts at three o'clock, so the -90 degree turn starts the yellow arc at the
  // top. The gap after the dash is a full circumference, which leaves no room for a second dash.
  // The disc is centred by halving the difference in size: (192 - 160) / 2 = 16 from the top and
  // left.
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <svg aria-hidden="true" width={size} height={size} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={colorCss(green)} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={colorCss(yellow)}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${length * ringShare} ${length}`}
        />
      </svg>
      <div
        style={{
          ...AppDecoration.outline2.copyWith({ borderRadius: BorderRadius.circular(h(80)) }).css,
          position: 'absolute',
          top: (size - h(160)) / 2,
          left: (size - h(160)) / 2,
          width: h(160),
          height: h(160),
          border: `${h(1)}px solid ${colorCss(appTheme().gray900)}`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={theme().textTheme.bodySmall.css}>{tr('lbl_total_cashbacks')}</span>
        <span style={CustomTextStyles.headlineSmallPoppinsOnPrimaryContainer.css}>{tr('lbl_16_5_kd')}</span>
      </div>
    </div>
  );
});

function LegendRow({ color, text, figure }: { color: Color; text: string; figure: string }) {
  // The text takes the free width and so pushes the figure to the far end, where it repeats the
  // colour of the square.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
      <LegendSquare color={color} />
      <span style={{ ...theme().textTheme.bodyMedium.css, flex: '1 1 0' }}>{text}</span>
      <span style={theme().textTheme.bodyMedium.copyWith({ color }).css}>{figure}</span>
    </div>
  );
}

function ShareBar({ label, color, share, percent }: { label: string; color: Color; share: number; percent: string }) {
  // `share` sets only the length of the fill; `percent` is a ready-made text shown beside it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
      <LinearProgressBar label={label} value={share} height={h(8)} width={h(278)} radius={h(4)} trackColor={appTheme().gray90004} fillColor={color} />
      <span style={theme().textTheme.bodySmall.copyWith({ color }).css}>{percent}</span>
    </div>
  );
}
