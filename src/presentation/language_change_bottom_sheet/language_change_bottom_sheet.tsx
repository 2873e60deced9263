import { observer } from 'mobx-react-lite';
import { usePut } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { LanguageChangeController } from './controller/language_change_controller';

export const LanguageChangeBottomSheet = observer(function LanguageChangeBottomSheet() {
  usePut(LanguageChangeController, () => new LanguageChangeController());
  return <RoutePlaceholder name="/language_change_bottom_sheet" />;
});
