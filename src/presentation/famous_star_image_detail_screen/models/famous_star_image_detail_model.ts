/*
 * Holds the list of photos that the viewer pages through, and supplies a small built-in set for
 * when it is opened without usable ones.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { GridItemModel } from '@/presentation/celebrity_parts/models/famous_star_profile_item_models';

/** The photos the viewer pages through. */
export class FamousStarImageDetailModel {
  /**
   * The empty default is what the viewer's controller holds until onInit puts a filled model in
   * its place.
   */
  constructor(readonly imageList: readonly GridItemModel[] = []) {}
}

/** Shown when the viewer is opened without photos; fixed English captions. */
export function demoPhotos(): GridItemModel[] {
  // Each call makes new objects, so photos from two calls are never identical. The list must not
  // be empty, as the viewer's last valid index is its length minus one.
  return [
    new GridItemModel(ImageConstant.imgImage450x374, {
      title: 'Perla Sonvik',
      description: 'Artist | Singer & Songwriter based in Indonesia. Known for her poetic lyrics and ethereal folk-pop sound.',
    }),
    new GridItemModel(ImageConstant.imgCelebrityImage, {
      title: 'Kerem Vos',
      description: 'Legendary performer with over 20 years in the industry. Winner of multiple international music awards.',
    }),
    new GridItemModel(ImageConstant.imgImage484x374, {
      title: 'Ruta Gendo',
      description: 'Emerging talent in the fashion world, combining traditional motifs with modern aesthetics.',
    }),
    new GridItemModel(ImageConstant.imgImage626x374, {
      title: 'Sune Hollbrek',
      description: 'Award-winning actress and philanthropist dedicated to social causes in Southeast Asia.',
    }),
  ];
}
