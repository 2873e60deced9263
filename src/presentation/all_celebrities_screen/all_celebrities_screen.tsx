import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { AllCelebritiesController } from './controller/all_celebrities_controller';

export const AllCelebritiesScreen = observer(function AllCelebritiesScreen() {
  useController(AllCelebritiesController);
  return <RoutePlaceholder name="/all_celebrities_screen" />;
});
