/*
 * Binds HomeMainController with a factory of its own, because the constructor needs a drawer and a
 * carousel controller. Each run of the factory makes a new pair.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { PageCarouselController } from '@/widgets/page_carousel_controller';
import { SideDrawerController } from '@/widgets/side_drawer_controller';
import { HomeMainController } from '../controller/home_main_controller';

export const HomeMainBinding = controllerBinding(HomeMainController, () => new HomeMainController(new SideDrawerController(), new PageCarouselController()));
