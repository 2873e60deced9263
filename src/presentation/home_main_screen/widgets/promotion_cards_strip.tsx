/*
 * Draws a fixed row of promotion cards from a table held in this module. The table stores picture
 * paths and translation keys rather than finished text; each card calls tr() while rendering, so
 * the words are looked up at that moment. The strip works out one width and hands it to each card,
 * which uses it for both its frame and its picture.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomGlassPill } from '@/widgets/custom_glass_pill';
import { CustomImageView } from '@/widgets/custom_image_view';

/**
 * One row of the table below. It holds keys, so building the table when the module loads
 * translates nothing.
 */
interface Card {
  picture: string;
  /** The title's white part and its red part; the first card has a line under them. */
  title: readonly [TranslationKey, TranslationKey];
  /**
   * Its presence also decides the title's layout: with a note the two title parts go on separate
   * lines, without one they share a line.
   */
  note?: TranslationKey;
  pill: TranslationKey;
}

/**
 * The order here is the order on screen, and the index serves as the React key, which suits a list
 * that is not reordered.
 */
const cards: readonly Card[] = [
  { picture: ImageConstant.imgImage604x312, title: ['lbl_create3', 'lbl_a_company'], note: 'msg_join_cashback_companies', pill: 'lbl_sign_up' },
  { picture: ImageConstant.imgImage, title: ['lbl_customers', 'lbl_reviews'], pill: 'lbl_watch' },
  { picture: ImageConstant.img7188833Vertica, title: ['lbl_latest', 'lbl_offers'], pill: 'lbl_watch' },
  { picture: ImageConstant.img7188833Vertica604x312, title: ['lbl_contact', 'lbl_us'], pill: 'lbl_send_message' },
];

/**
 * The picture fills the frame, and the text block is pinned 24 units above the bottom, so a longer
 * text grows upwards over the picture.
 */
const PromotionCard = observer(function PromotionCard({ card, width }: { card: Card; width: number }) {
  const frame = AppDecoration.outlineRed.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 });
  const headline = theme().textTheme.headlineSmall;
  // Picks the separator between the title's parts: a line break when true, one space when false.
  // Both parts are trimmed first, so spaces inside the translations can't add to it.
  const stacked = card.note !== undefined;
  return (
    <div style={{ ...frame.css, position: 'relative', width, height: h(604), flex: 'none', overflow: 'hidden', boxSizing: 'border-box' }}>
      <CustomImageView imagePath={card.picture} width={width} height={h(604)} radius={BorderRadiusStyle.roundedBorder20} />
      <div
        style={{
          position: 'absolute',
          insetInline: h(12),
          bottom: h(24),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(12),
          textAlign: 'center',
        }}
      >
        <p className="home-text-lines" style={{ margin: 0 }}>
          <span style={headline.css}>{tr(card.title[0]).trim()}</span>
          {stacked ? <br /> : ' '}
          <span style={CustomTextStyles.headlineSmallRed800.css}>{tr(card.title[1]).trim()}</span>
        </p>
        {card.note && <p style={{ ...CustomTextStyles.bodySmallGray200.css, margin: 0 }}>{tr(card.note)}</p>}
        {/* The pills take the tap and do nothing. */}
        <button type="button" className="view-plain-button" style={{ borderRadius: h(17) }}>
          <CustomGlassPill
            height={h(34)}
            borderRadius={BorderRadius.circular(h(17))}
            padding={{ start: h(20), end: h(20) }}
            child={
              <span style={{ ...CustomTextStyles.bodyMediumGray200.css, display: 'flex', alignItems: 'center', height: h(34), whiteSpace: 'nowrap' }}>
                {tr(card.pill).trim()}
              </span>
            }
          />
        </button>
      </div>
    </div>
  );
});

/** Four large promotion cards side by side, a quarter of a 1300-unit strip each. */
export const PromotionCardsStrip = observer(function PromotionCardsStrip() {
  // Dividing after scaling makes four widths add up to the strip: 1300 / 4 is 325 units each. The
  // 4 must match the length of cards, since the cards don't shrink to fit.
  const width = h(1300) / 4;
  return (
    <div style={{ display: 'flex', width: h(1300), flex: 'none' }}>
      {cards.map((card, i) => (
        <PromotionCard key={i} card={card} width={width} />
      ))}
    </div>
  );
});
