/*
 * Makes the binding class for SplashController, which the splash route instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { SplashController } from '../controller/splash_controller';

export const SplashBinding = controllerBinding(SplashController);
