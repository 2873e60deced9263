/*
 * Ties the viewer's controller to its route and gives each one a new page controller, so viewers
 * share no pager.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { PageCarouselController } from '@/widgets/page_carousel_controller';
import { FamousStarImageDetailController } from '../controller/famous_star_image_detail_controller';

export const FamousStarImageDetailBinding = controllerBinding(FamousStarImageDetailController, () => new FamousStarImageDetailController(new PageCarouselController()));
