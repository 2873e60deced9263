import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { UploadPhotoController } from './controller/upload_photo_controller';

export const UploadPhotoScreen = observer(function UploadPhotoScreen() {
  useController(UploadPhotoController);
  return <RoutePlaceholder name="/upload_photo_screen" />;
});
