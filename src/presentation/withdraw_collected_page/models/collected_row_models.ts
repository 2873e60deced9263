import { makeObservable, observable } from 'mobx';

export interface CollectedRowValues {
  name: string;
  dateTime: string;
  amount: string;
  id?: string;
}

/** A collected transfer: who paid it, when and how much. */
abstract class CollectedRowModel {
  name: string;
  dateTime: string;
  amount: string;
  /** Nothing reads it. */
  id: string;

  constructor({ name, dateTime, amount, id }: CollectedRowValues) {
    this.name = name;
    this.dateTime = dateTime;
    this.amount = amount;
    this.id = id ?? '';
    makeObservable(this, { name: observable, dateTime: observable, amount: observable, id: observable });
  }
}

/** A row of Today. */
export class List1KdOneItemModel extends CollectedRowModel {}

/** A row of Yesterday. */
export class ListItemModel extends CollectedRowModel {}

/** A row of This Week. */
export class ListOneItemModel extends CollectedRowModel {}
