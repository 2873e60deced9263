/*
 * Renders the dashboard's income card: a header with a from-to month pill, then the line chart.
 * Points come from the model passed in, while the axis titles and the tooltip text come from the
 * functions of income_chart_titles. The card is a MobX observer, so it renders again when the
 * series list changes or a series gets another spots array. It fixes the chart's window itself, x
 * -1 to 6 and y 0 to 6, and the titles fit that window: a point at x 4.0 stands over Oct, the
 * title of value 4.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { TextStyle } from '@/theme/text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { colorCss } from '@/theme/color';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LineChart } from '@/widgets/line_chart';
import type { DashboardTabModel } from './models/dashboard_tab_model';
import { incomeBottomTitle, incomeLeftTitle, incomeTooltip } from './income_chart_titles';

/** Room right of a month's title, plain pixels: it moves each title left of its month. */
const monthTitleEndPadding = 90;

/** Card 3: the income line chart under its header and the Jul-to-Dec pill. */
export const IncomeChartCard = observer(function IncomeChartCard({ model }: { model: DashboardTabModel }) {
  // Asked for inside the render, not at module level, so each render takes the colours that
  // appTheme() returns at that time.
  const colors = appTheme();
  const scheme = theme().colorScheme;
  // One style for both joining words of the pill, so the two stay alike; the two months use their
  // own red style instead.
  const pillText = theme().textTheme.labelMedium.copyWith({ color: scheme.onPrimaryContainer }).css;
  return (
    <section
      aria-label={tr('lbl_income_funding')}
      style={{ background: colorCss(colors.gray900), borderRadius: h(16), padding: h(10), display: 'flex', flexDirection: 'column', gap: h(12) }}
    >
      <div style={{ height: h(4) }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: h(8) }}>
        <span style={theme().textTheme.bodyLarge.css}>{tr('lbl_income_funding')}</span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: h(4),
            padding: `${h(4)}px ${h(8)}px`,
            borderRadius: h(12),
            background: colorCss(scheme.primaryContainer),
          }}
        >
          <CustomImageView imagePath={ImageConstant.imgThumbsUp} height={h(18)} width={h(18)} />
          {/* One phrase in four colours: it reads in its own language's direction, whatever the layout's. */}
          <span dir="auto" style={{ display: 'flex', alignItems: 'center', gap: h(4) }}>
            <span style={pillText}>{tr('lbl_from')}</span>
            <span style={CustomTextStyles.labelMediumRed800.css}>{tr('lbl_jul')}</span>
            <span style={pillText}>{tr('lbl_to')}</span>
            <span style={CustomTextStyles.labelMediumRed800.css}>{tr('lbl_dec')}</span>
          </span>
        </span>
      </div>
      <LineChart
        label={tr('lbl_income_funding')}
        width={h(322)}
        height={h(202)}
        minX={-1}
        maxX={6}
        minY={0}
        maxY={6}
        // The line keeps the dashboard's red and width whatever its model says.
        lines={model.chartSeries.map((series) => ({ points: series.spots, color: colors.red800, width: 2, curveSmoothness: 0.35 }))}
        grid={{ interval: 1, color: colors.gray700, width: 1 }}
        leftTitles={{
          reservedSize: h(85),
          interval: 1,
          titleOf: incomeLeftTitle,
          style: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(13), fontWeight: 400, color: colors.gray500 }),
        }}
        bottomTitles={{
          reservedSize: h(20),
          interval: 1,
          titleOf: incomeBottomTitle,
          endPadding: monthTitleEndPadding,
          style: new TextStyle({ fontFamily: 'poppins', fontSize: fSize(10), fontWeight: 600, color: scheme.onPrimaryContainer }),
        }}
        touchThreshold={h(10)}
        indicatorRadius={h(4)}
        tooltip={{
          // Only y reaches the text, so touching the point x 1.3, y 5.7 shows "5.70" with no month
          // or currency. The numbers in this block are passed as they stand, while the axis titles
          // take their sizes through fSize and h.
          textOf: (point) => incomeTooltip(point.y),
          style: new TextStyle({ fontFamily: 'poppins', fontSize: 14, fontWeight: 700, color: colors.red800 }),
          background: colors.blueGray900,
          radius: 4,
          paddingX: 16,
          paddingY: 8,
          gap: 16,
          maxWidth: 120,
        }}
      />
    </section>
  );
});
