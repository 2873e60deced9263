import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { EditCelebrityProfileController } from './controller/edit_celebrity_profile_controller';

export const EditCelebrityProfileScreen = observer(function EditCelebrityProfileScreen() {
  useController(EditCelebrityProfileController);
  return <RoutePlaceholder name="/edit_celebrity_profile_screen" />;
});
