import { makeObservable, observable } from 'mobx';

/** One visit: the day and its date and time. */
export class ListyesterdayItemModel {
  day: string;
  dateTime: string;
  id: string;

  constructor({ day, dateTime, id = '' }: { day: string; dateTime: string; id?: string }) {
    this.day = day;
    this.dateTime = dateTime;
    this.id = id;
    makeObservable(this, { day: observable, dateTime: observable, id: observable });
  }
}
