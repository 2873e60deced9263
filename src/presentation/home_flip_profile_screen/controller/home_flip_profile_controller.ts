/*
 * Adds no state or behaviour to Controller; it gives the binding and the screen a class to share.
 */
import { Controller } from '@/kit/controller';

export class HomeFlipProfileController extends Controller {}
