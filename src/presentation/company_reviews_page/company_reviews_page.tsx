import { observer } from 'mobx-react-lite';
import { usePut } from '@/kit/use_controller';
import { observable } from 'mobx';
import { CompanyReviewsModel } from './models/company_reviews_model';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { CompanyReviewsController } from './controller/company_reviews_controller';

export const CompanyReviewsPage = observer(function CompanyReviewsPage() {
  usePut(CompanyReviewsController, () => new CompanyReviewsController(observable.box(new CompanyReviewsModel())));
  return <RoutePlaceholder name="/company_reviews_page" />;
});
