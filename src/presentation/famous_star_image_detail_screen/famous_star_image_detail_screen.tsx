import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { FamousStarImageDetailController } from './controller/famous_star_image_detail_controller';

export const FamousStarImageDetailScreen = observer(function FamousStarImageDetailScreen() {
  useController(FamousStarImageDetailController);
  return <RoutePlaceholder name="/famous_star_image_detail_screen" />;
});
