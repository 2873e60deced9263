/*
 * An empty subclass whose class alone links the binding and the screen.
 */
import { Controller } from '@/kit/controller';

export class HomeReelsOfferCardController extends Controller {}
