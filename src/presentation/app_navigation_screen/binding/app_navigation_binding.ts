/*
 * Derives from `AppNavigationController` the binding class that `route()` instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { AppNavigationController } from '../controller/app_navigation_controller';

export const AppNavigationBinding = controllerBinding(AppNavigationController);
