/*
 * Draws the offer and comment cards that lie over a reel, and feeds their taps back to its player.
 * ReelCards combines the reel's own flags with the player's state to decide which cards exist and
 * whether they are on show. SlidingCard turns the second answer into position, opacity and
 * reachability, while the two card bodies draw the content. A close button sets a dismissed flag
 * on the player, and ReelCards, observing it, then takes that card out of the tree.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { fSize, h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { tr } from '@/localization/app_localization';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LineIcon } from '@/widgets/line_icon';
import type { ReelPlayerBox } from './reel_player_box';
import type { ReelModel } from '../models/reel_model';

/** A card that slides up from below the page while the cards show, and is inert while away. */
function SlidingCard({ shown, bottom, label, children }: { shown: boolean; bottom: number; label: string; children: ReactNode }) {
  // The shift covers the card's own distance from the bottom and h(100) more: a card at h(190)
  // ends with its lower edge h(100) under the container's. Opacity 0 hides whatever a tall card
  // would still show there.
  const away = bottom + h(100);
  // The card stays mounted while away, so inert is what keeps its buttons from taps and focus.
  // Stopping the click here keeps a tap on the card's empty parts from reaching the handlers of
  // the elements around it.
  return (
    <section
      className="reel-card"
      aria-label={label}
      inert={!shown}
      aria-hidden={!shown || undefined}
      onClick={(event) => event.stopPropagation()}
      style={{ left: h(16), right: h(16), bottom, opacity: shown ? 1 : 0, transform: shown ? 'none' : `translateY(${away}px)` }}
    >
      {children}
    </section>
  );
}

function CloseButton({ onTap, style, children }: { onTap: () => void; style: CSSProperties; children: ReactNode }) {
  return (
    <button
      type="button"
      className="view-plain-button touch-target reel-card-close"
      aria-label="Close"
      style={style}
      onClick={(event) => {
        // The tap ends at the button, so closing a card does not also count as a tap on what lies
        // behind it.
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

const OfferCard = observer(function OfferCard({ box }: { box: ReelPlayerBox }) {
  const colors = appTheme();
  const white = colorCss(colors.white);
  // The layers rely on source order: the tinted shape first, then the glowing bar, the content row
  // and the close button over them. The picture's width, the screen less h(32), matches the h(16)
  // that SlidingCard leaves on each side. The text column's inline end padding keeps the words
  // clear of the close button. That button asks the box for the player at the moment of the tap,
  // and does nothing if there is none.
  return (
    <div style={{ position: 'relative', height: h(146) }}>
      <div style={{ position: 'absolute', inset: 0, borderRadius: h(20), overflow: 'hidden' }}>
        <CustomImageView imagePath={ImageConstant.imgSubtract} height={h(146)} width={SizeUtils.width - h(32)} fit="fill" color={withOpacity(colors.gray900, 0.7)} />
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: h(60),
          height: h(6),
          boxShadow: `0 0 11px 1px ${colorCss(colors.red800)}`,
          borderRadius: h(3),
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgOfferBar} height={h(6)} width={h(60)} />
      </div>
      <div style={{ position: 'relative', height: h(140), display: 'flex', alignItems: 'center', gap: h(12), padding: `0 ${h(16)}px` }}>
        <div
          style={{
            flex: 'none',
            width: h(80),
            height: h(80),
            borderRadius: h(12),
            background: colorCss(withOpacity(colors.white, 0.1)),
            border: `1px solid ${colorCss(withOpacity(colors.white, 0.2))}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          <span style={{ color: white, fontSize: fSize(18), fontWeight: 900, fontStyle: 'italic', letterSpacing: 1.2 }}>NIKE</span>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6), paddingInlineEnd: h(24) }}>
          <span style={{ color: white, fontWeight: 700, fontSize: fSize(16) }}>{tr('lbl_dont_miss_out')}</span>
          <span className="reel-two-lines" style={{ color: white, fontSize: fSize(11) }}>
            {tr('msg_check_out_our_latest')}
          </span>
          <button
            type="button"
            className="view-plain-button"
            style={{
              height: h(28),
              width: '100%',
              borderRadius: h(10),
              background: colorCss(colors.red80002),
              color: white,
              fontSize: fSize(14),
              fontWeight: 700,
            }}
            onClick={(event) => {
              event.stopPropagation();
              // The push is not awaited, and the card is not dismissed by it, so the offer can
              // still be there when the user comes back.
              void nav.push('/offers_screen');
            }}
          >
            {tr('lbl_go_to_offers')}
          </button>
        </div>
      </div>
      <CloseButton onTap={() => box.get()?.dismissOfferCard()} style={{ position: 'absolute', top: h(10), right: h(10) }}>
        <CustomImageView imagePath={ImageConstant.imgCloseCricle} height={h(24)} width={h(24)} />
      </CloseButton>
    </div>
  );
});

const CommentCard = observer(function CommentCard({ box }: { box: ReelPlayerBox }) {
  const colors = appTheme();
  // The gradient edge is the outer box showing through its h(1.5) padding around the dark inner
  // box, whose radius is slightly smaller so that the corners run together. A change to the
  // padding changes the width of that edge. Here the close button sits in the top row's flow, not
  // placed over the content as on the offer card.
  return (
    <div
      style={{
        borderRadius: h(20),
        padding: h(1.5),
        background: `linear-gradient(to right, ${colorCss(colors.redA200)}, ${colorCss(withOpacity(colors.white, 0.7))})`,
        boxShadow: `0 ${h(4)}px ${h(10)}px ${colorCss(withOpacity(colors.black900, 0.3))}`,
      }}
    >
      <div
        style={{
          borderRadius: h(19),
          padding: h(12),
          background: `linear-gradient(to bottom right, ${colorCss(colors.darkRed)}, ${colorCss(colors.black900)})`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <div style={{ width: h(40), height: h(40), borderRadius: '50%', border: `${h(2)}px solid ${colorCss(colors.red800)}`, overflow: 'hidden' }}>
            <CustomImageView imagePath={ImageConstant.imgEllipse26} height={h(40)} width={h(40)} fit="cover" />
          </div>
          <CloseButton
            onTap={() => box.get()?.dismissCommentCard()}
            style={{ width: h(24), height: h(24), borderRadius: '50%', background: colorCss(colors.white), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <LineIcon name="close" size={h(16)} color={colors.black900} />
          </CloseButton>
        </div>
        <p style={{ margin: 0, color: colorCss(colors.white), fontSize: fSize(10), lineHeight: 1.2, textAlign: 'center' }}>{tr('msg_my_friend_and_i')}</p>
      </div>
    </div>
  );
});

/**
 * The reel's card layer: the comment card below, the offer card on top, from the tenth second.
 * Built with the page, away below it until its player reaches the cards' second; a failed
 * reel shows none, so no card lies over its message.
 */
export const ReelCards = observer(function ReelCards({ box, reel }: { box: ReelPlayerBox; reel: ReelModel }) {
  // Before there is a player this is undefined: the cards the reel asks for are still built, but
  // stay away.
  const controller = box.get();
  // Dismissal is kept on the player, not on the reel, so the player's resetForAttempt brings a
  // dismissed card back.
  const offer = reel.showOfferCard && !controller?.offerCardDismissed;
  const comment = reel.showCommentCard && !controller?.commentCardDismissed;
  // showCards follows the position, so the cards leave again at each loop: away at 9,999 ms, shown
  // at 10,000 ms, away once the position is back at 0. An error overrides it.
  const shown = (controller?.showCards ?? false) && !controller?.hasError;
  // With an offer present the comment card stands at 340, which is the offer's 190 plus its height
  // of 146 and a gap of 4. Once the offer is dismissed, the comment card takes the place at 190. A
  // change to the offer card's height must be carried over to the 340. A dismissed card is
  // unmounted at once and does not slide out.
  return (
    <>
      {comment && (
        <SlidingCard shown={shown} bottom={h(offer ? 340 : 190)} label="Comment">
          <CommentCard box={box} />
        </SlidingCard>
      )}
      {offer && (
        <SlidingCard shown={shown} bottom={h(190)} label="Offer">
          <OfferCard box={box} />
        </SlidingCard>
      )}
    </>
  );
});
