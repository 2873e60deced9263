/*
 * Holds the Collected tab's sample rows in three observable groups. The texts are resolved while
 * the model is built, so a later language change does not alter rows that already exist.
 */
import { makeObservable, observable } from 'mobx';
import { tr } from '@/localization/app_localization';
import { List1KdOneItemModel, ListItemModel, ListOneItemModel, type CollectedRowValues } from './collected_row_models';

/** A sample row, translated now: all six are alike. */
function sampleRow(): CollectedRowValues {
  // No id is passed, so each row falls back to an empty one.
  return { name: tr('lbl_tech_haven'), dateTime: tr('lbl_today_8_30_pm'), amount: tr('lbl_1_kd') };
}

/** The groups of the Collected tab, with the sample transfers. */
export class WithdrawCollectedModel {
  todayItems: List1KdOneItemModel[];
  yesterdayItems: ListItemModel[];
  thisWeekItems: ListOneItemModel[];

  constructor() {
    this.todayItems = [new List1KdOneItemModel(sampleRow()), new List1KdOneItemModel(sampleRow())];
    this.yesterdayItems = [new ListItemModel(sampleRow()), new ListItemModel(sampleRow())];
    this.thisWeekItems = [new ListOneItemModel(sampleRow()), new ListOneItemModel(sampleRow())];
    makeObservable(this, { todayItems: observable, yesterdayItems: observable, thisWeekItems: observable });
  }

  /**
   * One row in any group makes this false; the page shows its empty state only when all three are
   * empty.
   */
  get isEmpty(): boolean {
    return this.todayItems.length === 0 && this.yesterdayItems.length === 0 && this.thisWeekItems.length === 0;
  }
}
