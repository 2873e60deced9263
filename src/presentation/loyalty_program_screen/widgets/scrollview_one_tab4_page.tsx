/*
 * Turns the controller's programme models into a column of cards. Each View button ends in the
 * same controller call, which is not told which card was pressed.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { LoyaltyProgramController } from '../controller/loyalty_program_controller';
import { LoyaltyProgramItemWidget } from './loyalty_program_item_widget';

/** The "For You" content: the user's programme cards, at full height, scrolling with the screen. */
export const ScrollviewOneTab4Page = observer(function ScrollviewOneTab4Page() {
  const controller = useController(LoyaltyProgramController);
  // The index serves as key while the order is fixed; if cards could move, React would match them
  // by position.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {controller.scrollviewOneTab4ModelObj.loyaltyProgramItemList.map((item, i) => (
        <LoyaltyProgramItemWidget key={i} model={item} onTapView={() => controller.onTapView()} />
      ))}
    </div>
  );
});
