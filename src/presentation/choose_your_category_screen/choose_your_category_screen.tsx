import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { ChooseYourCategoryController } from './controller/choose_your_category_controller';

export const ChooseYourCategoryScreen = observer(function ChooseYourCategoryScreen() {
  useController(ChooseYourCategoryController);
  return <RoutePlaceholder name="/choose_your_category_screen" />;
});
