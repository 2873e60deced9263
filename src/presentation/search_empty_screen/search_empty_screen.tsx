import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { SearchEmptyController } from './controller/search_empty_controller';

export const SearchEmptyScreen = observer(function SearchEmptyScreen() {
  useController(SearchEmptyController);
  return <RoutePlaceholder name="/search_empty_screen" />;
});
