/*
 * Gives the profile screen a controller without state of its own.
 */
import { Controller } from '@/kit/controller';

export class SearchViewProfileController extends Controller {}
