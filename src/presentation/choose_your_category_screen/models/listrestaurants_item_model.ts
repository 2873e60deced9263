import { makeObservable, observable } from 'mobx';

/** One category of the picker: its icon and its translated label. */
export class ListrestaurantsItemModel {
  image: string;
  restaurants: string;
  id: string;

  constructor(image: string, restaurants: string) {
    this.image = image;
    this.restaurants = restaurants;
    this.id = '';
    makeObservable(this, { image: observable, restaurants: observable, id: observable });
  }
}
