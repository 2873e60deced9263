/*
 * Keeps the data of one promotion card in fields that MobX watches. The constructor fills the
 * fields first and then calls makeObservable, so a component that observes the card draws again
 * when one of them is reassigned.
 */
import { makeObservable, observable, observableShallow } from 'mobx';
import type { ChipviewframeItemModel } from './chipviewframe_item_model';

/** One large promotion card: its picture, title, description and chips. */
export class PromoCardItemModel {
  image: string;
  title: string;
  description: string;
  chipviewframeItemList: ChipviewframeItemModel[];
  id: string;

  constructor({
    image,
    title,
    description,
    chipviewframeItemList,
    id = '',
  }: {
    image: string;
    title: string;
    description: string;
    chipviewframeItemList: ChipviewframeItemModel[];
    id?: string;
  }) {
    this.image = image;
    this.title = title;
    this.description = description;
    this.chipviewframeItemList = chipviewframeItemList;
    this.id = id;
    // The chips are tracked shallowly: adding, removing or replacing one is noticed, but this
    // annotation does not look inside a chip.
    makeObservable(this, {
      image: observable,
      title: observable,
      description: observable,
      chipviewframeItemList: observableShallow,
      id: observable,
    });
  }
}
