import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { SearchController } from './controller/search_controller';

export const SearchScreen = observer(function SearchScreen() {
  useController(SearchController);
  return <RoutePlaceholder name="/search_screen" />;
});
