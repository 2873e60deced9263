import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { usePut } from '@/kit/use_controller';
import { LoyaltyProgramEntertainmentController } from './controller/loyalty_program_entertainment_controller';
import { LoyaltyProgramEntertainmentModel } from './models/loyalty_program_entertainment_model';
import { GridvodafoneItemWidget } from './widgets/gridvodafone_item_widget';

// A cell is this much as wide as it is high.
const cellAspect = 0.55;

/**
 * The brand grid shown for every category chip but the first: four tiles, two a row.
 * A page is made anew for each chip; the first one registers its controller and
 * every later page, while that one lives, gets it back from the registry.
 */
export const LoyaltyProgramEntertainmentPage = observer(function LoyaltyProgramEntertainmentPage() {
  const controller = usePut(LoyaltyProgramEntertainmentController, () => new LoyaltyProgramEntertainmentController(new LoyaltyProgramEntertainmentModel()));
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', columnGap: h(16), rowGap: h(16) }}>
      {controller.loyaltyProgramEntertainmentModelObj.gridvodafoneItemList.map((item, i) => (
        <div key={i} style={{ aspectRatio: `${cellAspect}`, minWidth: 0 }}>
          <GridvodafoneItemWidget model={item} />
        </div>
      ))}
    </div>
  );
});
