import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import type { CashbackWalletItemModel } from '../models/cashback_wallet_model';
import { CashbackWalletItemWidget } from './cashback_wallet_item_widget';
import { WalletCard, WalletCardTitle } from './wallet_card';

interface DayBar {
  day: TranslationKey;
  /** Units. */
  height: number;
  width: number;
}

/** The week's bars, Saturday first; Monday is the highlighted day. */
const week: readonly DayBar[] = [
  { day: 'lbl_sat', height: 44, width: 32 },
  { day: 'lbl_sun', height: 84, width: 32 },
  { day: 'lbl_mon', height: 114, width: 32 },
  { day: 'lbl_tue', height: 64, width: 32 },
  { day: 'lbl_wed', height: 76, width: 32 },
  { day: 'lbl_thu', height: 100, width: 32 },
  { day: 'lbl_fri', height: 38, width: 36 },
];
const highlighted: TranslationKey = 'lbl_mon';

// The two cards share their title; their names say which is which (the tables have no key for it).
const chartName = (by: string) => `${tr('lbl_clients_chart').trim()}, ${by}`;

const ChartHeading = observer(function ChartHeading() {
  return (
    <>
      <WalletCardTitle text={tr('lbl_clients_chart')} />
      <span style={{ ...CustomTextStyles.bodySmallGray500.css, marginTop: h(4) }}>{tr('msg_this_chart_is_updated')}</span>
    </>
  );
});

/** The weekly clients chart: seven bars side by side over their day labels. */
export const WeeklyClientsChartCard = observer(function WeeklyClientsChartCard() {
  const { red800, red90002, black900 } = appTheme();
  const plain = colorCss(theme().colorScheme.primaryContainer);
  return (
    <WalletCard label={chartName('by day')}>
      <ChartHeading />
      <div role="list" style={{ display: 'flex', alignItems: 'flex-end', marginTop: h(16) }}>
        {week.map(({ day, height, width }) => (
          <div key={day} role="listitem" style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
            <span
              aria-hidden="true"
              data-day-bar={day}
              style={{
                width: h(width),
                height: h(height),
                borderRadius: h(10),
                background:
                  day === highlighted
                    ? `linear-gradient(to bottom, ${colorCss(red800)} 50%, ${colorCss(red90002)} 100%)`
                    : plain,
                boxShadow: day === highlighted ? undefined : `0 ${h(2)}px ${h(4)}px ${colorCss(withOpacity(black900, 0.25))}`,
              }}
            />
            {/* The day's name upper-cased in the text itself, so it reads (and is read) as shown. */}
            <span style={CustomTextStyles.bodySmallGray500.css}>{tr(day).toUpperCase()}</span>
          </div>
        ))}
      </div>
    </WalletCard>
  );
});

/** The per-client chart: one bar row per client of the sample. */
export const ClientBarsCard = observer(function ClientBarsCard({ items }: { items: readonly CashbackWalletItemModel[] }) {
  return (
    <WalletCard label={chartName('by client')}>
      <ChartHeading />
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: h(16), marginTop: h(24) }}>
        {items.map((item, i) => (
          <CashbackWalletItemWidget key={i} model={item} />
        ))}
      </div>
    </WalletCard>
  );
});
