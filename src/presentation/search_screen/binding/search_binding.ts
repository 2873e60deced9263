import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SearchController } from '../controller/search_controller';

export class SearchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchController, () => new SearchController());
  }
}
