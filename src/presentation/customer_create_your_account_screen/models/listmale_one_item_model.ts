import { makeObservable, observable } from 'mobx';

/** One gender option of the account form: its picture and its translated title. */
export class ListmaleOneItemModel {
  image: string;
  title: string;
  description: string;

  constructor({ image, title, description = '' }: { image: string; title: string; description?: string }) {
    this.image = image;
    this.title = title;
    this.description = description;
    makeObservable(this, { image: observable, title: observable, description: observable });
  }
}
