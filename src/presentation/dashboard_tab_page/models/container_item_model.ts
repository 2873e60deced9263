/*
 * Holds one follower's texts as MobX observables, so an observer that reads a field, such as the
 * follower card, renders again when it changes; only id may be left out, and it is then empty.
 */
import { makeObservable, observable } from 'mobx';

/** A card of the top-followers list. */
export class ContainerItemModel {
  id: string;
  followerName: string;
  followerTitle: string;
  cashbackAmount: string;

  constructor({ id = '', followerName, followerTitle, cashbackAmount }: { id?: string; followerName: string; followerTitle: string; cashbackAmount: string }) {
    this.id = id;
    this.followerName = followerName;
    this.followerTitle = followerTitle;
    this.cashbackAmount = cashbackAmount;
    makeObservable(this, { id: observable, followerName: observable, followerTitle: observable, cashbackAmount: observable });
  }
}
