import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SearchEmptyController } from '../controller/search_empty_controller';

export class SearchEmptyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchEmptyController, () => new SearchEmptyController());
  }
}
