import { makeObservable, observable } from 'mobx';
import { tr } from '@/localization/app_localization';

/** A row of the companies chart: the company's name, "Starbucks" when none is given. */
export class ListstarbucksItemModel {
  id: string;
  starbucks: string;

  constructor({ id = '', starbucks }: { id?: string; starbucks?: string } = {}) {
    this.id = id;
    this.starbucks = starbucks ?? tr('lbl_starbucks2');
    makeObservable(this, { id: observable, starbucks: observable });
  }
}
