/*
 * Builds the showcase's controller around a new `PageCarouselController`, so the spotlight pager's
 * driver is supplied from outside.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { PageCarouselController } from '@/widgets/page_carousel_controller';
import { AllCelebritiesController } from '../controller/all_celebrities_controller';

export const AllCelebritiesBinding = controllerBinding(AllCelebritiesController, () => new AllCelebritiesController(new PageCarouselController()));
