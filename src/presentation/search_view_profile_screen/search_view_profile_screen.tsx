import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { SearchViewProfileController } from './controller/search_view_profile_controller';

export const SearchViewProfileScreen = observer(function SearchViewProfileScreen() {
  useController(SearchViewProfileController);
  return <RoutePlaceholder name="/search_view_profile_screen" />;
});
