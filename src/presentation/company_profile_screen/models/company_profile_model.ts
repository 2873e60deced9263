import { observable, type IObservableArray } from 'mobx';
import { ImagegridItemModel } from './imagegrid_item_model';

/** How many tiles the sample grid has: five rows of three. */
export const imagegridItemCount = 15;

/** Sample content of the company profile page. */
export class CompanyProfileModel {
  readonly imagegridItemList: IObservableArray<ImagegridItemModel>;

  constructor() {
    this.imagegridItemList = observable.array(
      Array.from({ length: imagegridItemCount }, () => new ImagegridItemModel()),
      { deep: false },
    );
  }
}
