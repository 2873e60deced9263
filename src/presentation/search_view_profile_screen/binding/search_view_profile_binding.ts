import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SearchViewProfileController } from '../controller/search_view_profile_controller';

export class SearchViewProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchViewProfileController, () => new SearchViewProfileController());
  }
}
