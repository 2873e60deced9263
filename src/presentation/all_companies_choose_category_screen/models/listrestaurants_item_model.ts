import { makeObservable, observable } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';

/** One category tile of the directory: its icon and label; what is not given takes the restaurants tile's. */
export class ListrestaurantsItemModel {
  image: string;
  restaurants: string;
  id = '';

  constructor({ image, restaurants }: { image?: string; restaurants?: string } = {}) {
    this.image = image ?? ImageConstant.imgCoffeeRed900;
    this.restaurants = restaurants ?? tr('msg_restaurants_cafes2');
    makeObservable(this, { image: observable, restaurants: observable, id: observable });
  }
}
