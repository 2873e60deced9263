import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { CompanyRestaurantsCafesController } from './controller/company_restaurants_cafes_controller';

export const CompanyRestaurantsCafesScreen = observer(function CompanyRestaurantsCafesScreen() {
  useController(CompanyRestaurantsCafesController);
  return <RoutePlaceholder name="/company_restaurants_cafes_screen" />;
});
