/*
 * Draws a review card as two nested boxes: the outer one supplies a thin gradient rim and the
 * shadow, the inner one the background and the content. The content is a row with a fixed-size
 * picture at the start and a flexible column of quote mark, avatar and text beside it. Only the
 * overlay sign and the text come from the model; their boxes are read during the render, so the
 * observer redraws the card when either changes. The large picture and the avatar are the same
 * constant image for every review.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { withOpacity } from '@/theme/color';
import { LinearGradient, Alignment } from '@/theme/gradient';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import type { ListdescriptionItemModel } from '../models/listdescription_item_model';

/** One sample review: a picture with its overlay sign, a quote mark, an avatar and the text. */
export const ListdescriptionItemWidget = observer(function ListdescriptionItemWidget({ model }: { model: ListdescriptionItemModel }) {
  const white = theme().colorScheme.onPrimaryContainer;
  const dark = theme().colorScheme.onErrorContainer;
  const corners = BorderRadiusStyle.customBorderTL24;
  // The rim is not a CSS border: this gradient fills the outer box, and that box's 1px padding
  // lets it show around the inner card. It runs from the full colour at the top left to the same
  // colour at zero opacity at the bottom right.
  const edge = new BoxDecoration({
    borderRadius: corners,
    gradient: new LinearGradient({ begin: Alignment.topLeft, end: Alignment.bottomRight, colors: [white, withOpacity(white, 0)] }),
    boxShadow: [{ color: withOpacity(appTheme().black900, 0.25), blurRadius: h(4), spreadRadius: 0, offset: { dx: 0, dy: 4 } }],
  });
  // Uses the same corners as the rim so the two outlines follow each other; the element clips its
  // overflow, or the square picture would cover the rounded corners.
  const card = new BoxDecoration({
    borderRadius: corners,
    gradient: new LinearGradient({ begin: Alignment.topLeft, end: Alignment.bottomRight, colors: [appTheme().red900, dark] }),
  });
  // One value serves as height and width, so the avatar's box stays square at every scale.
  const avatar = h(32);
  return (
    <div role="listitem" style={{ ...edge.css, padding: 1, marginInlineEnd: h(6) }}>
      <div style={{ ...card.css, overflow: 'hidden', display: 'flex' }}>
        <div style={{ position: 'relative', width: h(98), height: h(172), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <CustomImageView imagePath={ImageConstant.imgImage} height={h(172)} width={h(98)} fit="cover" />
          </div>
          <div style={{ position: 'relative' }}>
            <CustomImageView imagePath={model.overlayImage.get()} height={h(32)} width={h(34)} />
          </div>
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: h(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInline: h(14) }}>
            <CustomImageView imagePath={ImageConstant.imgFile} height={h(24)} width={h(26)} />
            <CustomImageView
              imagePath={ImageConstant.imgImage}
              height={avatar}
              width={avatar}
              fit="cover"
              radius={BorderRadiusStyle.circleBorder50}
              border={solidBorder(theme().colorScheme.primary, 1.5)}
            />
          </div>
          <p style={{ ...theme().textTheme.bodySmall.copyWith({ height: 1.2 }).css, ...clampLines(10), margin: `0 ${h(14)}px`, textAlign: 'center' }}>
            {model.description.get()}
          </p>
        </div>
      </div>
    </div>
  );
});
