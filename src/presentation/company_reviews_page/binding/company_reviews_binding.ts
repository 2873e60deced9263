import { observable } from 'mobx';
import { CompanyReviewsModel } from '../models/company_reviews_model';
import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CompanyReviewsController } from '../controller/company_reviews_controller';

export class CompanyReviewsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyReviewsController, () => new CompanyReviewsController(observable.box(new CompanyReviewsModel())));
  }
}
