import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { AllCompaniesChooseCategoryController } from './controller/all_companies_choose_category_controller';

export const AllCompaniesChooseCategoryScreen = observer(function AllCompaniesChooseCategoryScreen() {
  useController(AllCompaniesChooseCategoryController);
  return <RoutePlaceholder name="/all_companies_choose_category_screen" />;
});
