/*
 * Holds one programme card's content as MobX state, so an observer that reads a field redraws when
 * it changes. Texts arrive ready to show; nothing is translated or checked here.
 */
import { makeObservable, observable } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';

/** One programme card of the "For You" list: the brand, its reward and the line under it. */
export class LoyaltyProgramItemModel {
  image: string;
  title: string;
  category: string;
  imageOne: string;
  amount: string;
  message: string;
  id: string;

  /**
   * Leaving out imageOne gives the shared default picture; an empty string would be kept.
   */
  constructor({
    image,
    title,
    category,
    imageOne = ImageConstant.imgFrame1171276348,
    amount,
    message,
    id = '',
  }: {
    image: string;
    title: string;
    category: string;
    imageOne?: string;
    amount: string;
    message: string;
    id?: string;
  }) {
    this.image = image;
    this.title = title;
    this.category = category;
    this.imageOne = imageOne;
    this.amount = amount;
    this.message = message;
    this.id = id;
    // Runs last, once each field listed here has its value.
    makeObservable(this, {
      image: observable,
      title: observable,
      category: observable,
      imageOne: observable,
      amount: observable,
      message: observable,
      id: observable,
    });
  }
}
