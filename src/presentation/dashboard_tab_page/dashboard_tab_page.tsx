/*
 * Lays out the Cashback page as one column of cards and draws most of them itself. The chart,
 * countries, followers and companies come from the controller's tabModel, while the balances, the
 * totals and the weekday bars take their texts from the translations and their sizes from
 * constants in the code. The page keeps no state: showMap is passed straight to the countries
 * card, which also gets the whole controller because it has to start and remove the map. Cards
 * that share one look put their content inside FigureCard, and the others draw their own surface.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { Alignment, LinearGradient } from '@/theme/gradient';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DashedBorderBox } from '@/widgets/dashed_border_box';
import { clampLines } from '@/widgets/text_clamp';
import { CountriesCard } from './countries_card';
import type { CashbackTabSource } from './models/cashback_tab_source';
import { IncomeChartCard } from './income_chart_card';
import { ContainerItemWidget } from './widgets/container_item_widget';
import { ListstarbucksItemWidget } from './widgets/liststarbucks_item_widget';

/**
 * The Cashback tab: seven cards of fixed sample figures. The map is shown only while the
 * tab is the chosen one; it is made again, at its first camera, each time the tab comes back.
 */
export const DashboardTabPage = observer(function DashboardTabPage({ controller, showMap }: { controller: CashbackTabSource; showMap: boolean }) {
  // The follower and company rows are keyed by index because their values repeat: 'Starbucks'
  // stands three times among the companies, and the followers share one name. Index keys hold as
  // long as the rows keep their places.
  const model = controller.tabModel;
  // The end margin matches the column's start padding, so cards sit evenly: h(6) from the outer
  // box plus h(8) on either side. Both use logical properties and therefore swap sides together in
  // a right-to-left layout.
  const card: CSSProperties = { marginInlineEnd: h(8) };
  // h gives a plain number. React adds px to a bare number such as gap, but inside a template
  // string, as in this padding, the unit must be written out. The gap of 16 does not go through h,
  // so it stays 16 px at every scale.
  return (
    <div style={{ padding: `${h(16)}px ${h(6)}px` }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingInlineStart: h(8) }}>
        <div style={card}>
          <SaverCard />
        </div>
        <div style={card}>
          <TotalCashbackCard />
        </div>
        <div style={card}>
          <IncomeChartCard model={model} />
        </div>
        <div style={card}>
          <CountriesCard controller={controller} showMap={showMap} />
        </div>
        <div style={card}>
          <ClientsCashbackCard />
        </div>
        <div style={card}>
          <FigureCard title={tr('msg_top_5_followers')}>
            <p style={{ ...CustomTextStyles.bodySmallGray500.css, ...clampLines(2), width: h(214), maxWidth: '100%', margin: `${h(4)}px 0 ${h(16)}px` }}>
              {tr('msg_based_on_your_team')}
            </p>
            <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
              {model.topFollowers.map((follower, i) => (
                <div role="listitem" key={i}>
                  <ContainerItemWidget model={follower} />
                </div>
              ))}
            </div>
          </FigureCard>
        </div>
        <div style={card}>
          <FigureCard title={tr('lbl_companies_chart')}>
            <p style={{ ...CustomTextStyles.bodySmallGray500.css, margin: `${h(8)}px 0 ${h(12)}px` }}>{tr('msg_this_chart_is_updated')}</p>
            <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
              {model.companies.map((company, i) => (
                <div role="listitem" key={i}>
                  <ListstarbucksItemWidget model={company} />
                </div>
              ))}
            </div>
          </FigureCard>
        </div>
      </div>
    </div>
  );
});

/** The look of cards 2 and 5 to 7: a dark card with a soft shadow and its title. */
function FigureCard({ title, children }: { title: string; children: ReactNode }) {
  // The accessible name is trimmed while the heading shows the title as given, so spaces around a
  // translated text stay out of the label. The heading's own margin is set to zero, which leaves
  // the space below it to the children: each card's first child brings its own top margin.
  // copyWith changes only the corner radius for this card.
  return (
    <section
      aria-label={title.trim()}
      style={{ ...AppDecoration.outlineBlack.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).css, padding: `${h(16)}px ${h(14)}px` }}
    >
      <h2 style={{ ...theme().textTheme.bodyLarge.css, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/** Card 1: the balances over the dashed "Cashback" panel. */
const SaverCard = observer(function SaverCard() {
  const colors = appTheme();
  // The height is fixed and includes the padding: of 288 units, 24 go to padding, 134 to the upper
  // panel and 12 to the gap, which leaves 118 for the dashed panel. The upper panel must not
  // shrink (flex none), and minHeight 0 lets the lower one stay within what is left even if its
  // content is taller. In the upper panel the two pictures are absolutely placed, so they take no
  // room in the layout; the text block is positioned as well and comes later, which paints it over
  // them.
  return (
    <section
      aria-label={tr('msg_available_amount').trim()}
      style={{ background: colorCss(colors.gray900), borderRadius: h(12), height: h(288), padding: h(12), display: 'flex', flexDirection: 'column', gap: h(12), boxSizing: 'border-box' }}
    >
      <div
        style={{
          ...AppDecoration.gradientRedToGray.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
          position: 'relative',
          height: h(134),
          flex: 'none',
          overflow: 'hidden',
        }}
      >
        <span style={{ position: 'absolute', insetBlock: 0, insetInlineEnd: 0, display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgPolygon1} height={h(134)} width={h(196)} />
        </span>
        <span style={{ position: 'absolute', top: h(12), insetInlineEnd: h(12), display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgClockOnprimarycontainer} height={h(24)} width={h(24)} />
        </span>
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', padding: h(14) }}>
          <span style={CustomTextStyles.headlineSmallPoppinsOnPrimaryContainer.css}>{tr('lbl_120_285_aed')}</span>
          <span style={{ ...CustomTextStyles.bodySmallGray500.css, ...clampLines(2), width: h(102) }}>{tr('msg_available_amount')}</span>
          <span style={{ height: h(4) }} />
          <span style={CustomTextStyles.bodyMediumYellowA700.css}>{tr('lbl_60_900_aed')}</span>
          <span style={CustomTextStyles.bodySmallYellowA700.css}>{tr('msg_the_pending_wallet')}</span>
        </div>
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, borderRadius: h(16), display: 'flex' }}>
        <DashedBorderBox color={colors.gray800} dashPattern={[6, 6]} radius={24} strokeWidth={h(1)} style={{ flex: '1 1 0', display: 'flex' }}>
          <div style={{ flex: '1 1 0', borderRadius: h(26), display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBlock: h(48) }}>
            <span style={CustomTextStyles.headlineSmallOnPrimaryContainer.css}>{tr('lbl_cashback')}</span>
          </div>
        </DashedBorderBox>
      </div>
    </section>
  );
});

/** Card 2: collected and pending cashback with their fixed bars, and the month's total. */
const TotalCashbackCard = observer(function TotalCashbackCard() {
  const colors = appTheme();
  // Shared by the legend lines, the bars and the closing total. In the first two a growing middle
  // or leading element pushes the last text to the end; the total line has no such element and
  // adds space-between instead.
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: h(8) };
  const legend = (color: number, text: string, amount: string, amountStyle: CSSProperties) => (
    <div style={row}>
      <span aria-hidden="true" style={{ width: h(8), height: h(8), borderRadius: h(4), background: colorCss(color), flex: 'none' }} />
      <span style={{ ...theme().textTheme.bodyMedium.css, flex: '1 1 0' }}>{text}</span>
      <span style={amountStyle}>{amount}</span>
    </div>
  );
  // Fixed lengths, whatever the percentages beside them say.
  const bar = (color: number, length: number, percent: string, percentStyle: CSSProperties) => (
    <div style={row}>
      <div style={{ flex: '1 1 0', height: h(8), borderRadius: h(4), background: colorCss(theme().colorScheme.primaryContainer), overflow: 'hidden' }}>
        <div data-bar style={{ width: h(length), maxWidth: '100%', height: h(8), borderRadius: h(4), background: colorCss(color) }} />
      </div>
      <span style={percentStyle}>{percent}</span>
    </div>
  );
  // Each colour style serves twice, for the amount in the legend and for the percentage beside the
  // bar, so that a pair reads as one. The bar lengths 200 and 66 are sizes for h, not percentages,
  // and maxWidth keeps a bar inside its track on a narrow card.
  const green = CustomTextStyles.labelLargeGreenA70002.css;
  // Built from the theme's label style with only the colour replaced, using the same yellowA700 as
  // the dot and the bar of the pending line.
  const yellow = theme().textTheme.labelLarge.copyWith({ color: colors.yellowA700 }).css;
  const total = theme().textTheme.titleMedium.css;
  // The total is a translated text of its own and is not added up from the two amounts above it,
  // so a change to one of them has to be made in the total too.
  return (
    <FigureCard title={tr('lbl_total_cashback')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), marginTop: h(16) }}>
        {legend(colors.greenA70002, tr('msg_collected_cashback'), tr('lbl_120_285'), green)}
        {bar(colors.greenA70002, 200, tr('lbl_70'), green)}
        {legend(colors.yellowA700, tr('msg_pending_cashback'), tr('lbl_60_900'), yellow)}
        {bar(colors.yellowA700, 66, tr('lbl_30'), yellow)}
        <div style={{ ...row, marginTop: h(12), justifyContent: 'space-between' }}>
          <span style={total}>{tr('lbl_total_january')}</span>
          <span style={total}>{tr('lbl_181_185_aed')}</span>
        </div>
      </div>
    </FigureCard>
  );
});

/** The weekday bars: fixed heights, Monday's in the red gradient. */
const weekdayBars = [
  { key: 'lbl_sat', height: 44 },
  { key: 'lbl_sun', height: 84 },
  { key: 'lbl_mon', height: 114, isHighlighted: true },
  { key: 'lbl_tue', height: 64 },
  { key: 'lbl_wed', height: 76 },
  { key: 'lbl_thu', height: 100 },
  { key: 'lbl_fri', height: 38 },
] as const;

/** Card 5: clients' cashback by weekday. */
const ClientsCashbackCard = observer(function ClientsCashbackCard() {
  // The columns are aligned at their lower end, so bars of different heights stand on one line
  // above their labels. Only Monday's entry has isHighlighted, and the list's const type keeps it
  // that way, so the "in" test is needed before the property can be read. The key names the
  // translation, looked up at render time, and is unique, so it also serves as the React key.
  return (
    <FigureCard title={tr('msg_clients_cashback')}>
      <p style={{ ...CustomTextStyles.bodySmallGray500.css, margin: `${h(4)}px 0 ${h(12)}px` }}>{tr('msg_this_chart_is_updated')}</p>
      <div role="list" style={{ display: 'flex', alignItems: 'flex-end' }}>
        {weekdayBars.map((bar) => (
          <DayBar key={bar.key} label={tr(bar.key).toUpperCase()} height={bar.height} isHighlighted={'isHighlighted' in bar && bar.isHighlighted} />
        ))}
      </div>
    </FigureCard>
  );
});

/**
 * The height comes in unscaled and goes through h here, so callers pass the listed number:
 * Monday's 114 is drawn as h(114).
 */
function DayBar({ label, height, isHighlighted = false }: { label: string; height: number; isHighlighted?: boolean }) {
  const colors = appTheme();
  // The two faces differ in more than colour: the highlighted bar has a top-to-bottom gradient and
  // no shadow, the others a flat fill with a quarter-opaque black shadow moved h(4) down. The
  // corner radius is the same in both.
  const face = isHighlighted
    ? new BoxDecoration({
        gradient: new LinearGradient({ begin: Alignment.topCenter, end: Alignment.bottomCenter, colors: [colors.red800, colors.red90002] }),
        borderRadius: BorderRadius.circular(h(10)),
      })
    : new BoxDecoration({
        color: theme().colorScheme.primaryContainer,
        borderRadius: BorderRadius.circular(h(10)),
        boxShadow: [{ color: withOpacity(colors.black900, 0.25), offset: { dx: 0, dy: h(4) }, blurRadius: h(2), spreadRadius: h(2) }],
      });
  // Each column takes an equal share of the row, a seventh for the seven days, with the h(32) bar
  // centred in it. React would write a false data attribute out as "false"; turning it into
  // undefined leaves the attribute off, so a selector on its mere presence matches the highlighted
  // bar alone.
  return (
    <div role="listitem" style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
      <span data-highlighted={isHighlighted || undefined} style={{ ...face.css, width: h(32), height: h(height) }} />
      <span style={CustomTextStyles.labelLargeMontserrat.css}>{label}</span>
    </div>
  );
}
