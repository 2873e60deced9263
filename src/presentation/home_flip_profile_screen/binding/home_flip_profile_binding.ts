/*
 * Ties HomeFlipProfileController to its route through the shared controllerBinding helper.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { HomeFlipProfileController } from '../controller/home_flip_profile_controller';

export const HomeFlipProfileBinding = controllerBinding(HomeFlipProfileController);
