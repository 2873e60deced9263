import { makeObservable, observable } from 'mobx';

export interface PendingRowValues {
  name: string;
  dateTime: string;
  daysLeft: string;
  status: string;
  id?: string;
}

/** A pending transfer: who paid it, when, the days left of its return period and its status. */
abstract class PendingRowModel {
  name: string;
  dateTime: string;
  daysLeft: string;
  status: string;
  /** Nothing reads it. */
  id: string;

  constructor({ name, dateTime, daysLeft, status, id }: PendingRowValues) {
    this.name = name;
    this.dateTime = dateTime;
    this.daysLeft = daysLeft;
    this.status = status;
    this.id = id ?? '';
    makeObservable(this, { name: observable, dateTime: observable, daysLeft: observable, status: observable, id: observable });
  }
}

/** A row of Today. */
export class ListtechHavenItemModel extends PendingRowModel {}

/** A row of Yesterday. */
export class List1ItemModel extends PendingRowModel {}

/** A row of This Week. */
export class ListviewItemModel extends PendingRowModel {}
