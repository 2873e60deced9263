import { observable, type IObservableValue } from 'mobx';

/** One tile of the company's picture grid; every tile shows the same sample picture. */
export class ImagegridItemModel {
  readonly id: IObservableValue<string>;

  constructor({ id = '' }: { id?: string } = {}) {
    this.id = observable.box(id);
  }
}
