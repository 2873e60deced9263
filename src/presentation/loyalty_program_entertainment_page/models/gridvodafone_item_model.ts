/*
 * Holds what one brand tile shows as MobX state, so an observer that reads a field redraws when it
 * changes.
 */
import { makeObservable, observable } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';

/** One brand tile of the grid: its cover, name and category. */
export class GridvodafoneItemModel {
  image: string;
  teamOne: string;
  vodafoneThree: string;
  name: string;
  category: string;
  id: string;

  /**
   * A default applies only when its argument is left out or undefined; an empty string is kept as
   * given.
   */
  constructor({
    image,
    teamOne = ImageConstant.imgTeam,
    vodafoneThree = ImageConstant.imgImage1,
    name,
    category,
    id = '',
  }: {
    image: string;
    teamOne?: string;
    vodafoneThree?: string;
    name: string;
    category: string;
    id?: string;
  }) {
    this.image = image;
    this.teamOne = teamOne;
    this.vodafoneThree = vodafoneThree;
    this.name = name;
    this.category = category;
    this.id = id;
    // Comes after the assignments, because makeObservable takes over fields the instance already
    // has.
    makeObservable(this, {
      image: observable,
      teamOne: observable,
      vodafoneThree: observable,
      name: observable,
      category: observable,
      id: observable,
    });
  }
}
