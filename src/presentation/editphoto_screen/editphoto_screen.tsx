import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { EditphotoController } from './controller/editphoto_controller';

export const EditphotoScreen = observer(function EditphotoScreen() {
  useController(EditphotoController);
  return <RoutePlaceholder name="/editphoto_screen" />;
});
