import { makeObservable, observable } from 'mobx';

/** A row of the top-countries list: the country and its follower count, both translated. */
export class ListviewItemModel {
  id: string;
  countryName: string;
  followerCount: string;

  constructor({ id = '', countryName, followerCount }: { id?: string; countryName: string; followerCount: string }) {
    this.id = id;
    this.countryName = countryName;
    this.followerCount = followerCount;
    makeObservable(this, { id: observable, countryName: observable, followerCount: observable });
  }
}
