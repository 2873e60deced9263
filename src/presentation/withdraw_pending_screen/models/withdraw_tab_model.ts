/*
 * Builds the three observable lists behind the Pending tab, two sample transfers in each. The rows
 * hold plain strings made while the constructor runs, so a model that already exists keeps its
 * wording if the language changes later. The view reads `isEmpty` first and maps the lists only
 * when it is false.
 */
import { makeObservable, observable } from 'mobx';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { List1ItemModel, ListtechHavenItemModel, ListviewItemModel, type PendingRowValues } from './pending_row_models';

/** A sample row, translated now: every one is Tech Haven's, today at 8:30 PM, pending. */
function sampleRow(daysLeft: TranslationKey): PendingRowValues {
  return { name: tr('lbl_tech_haven'), dateTime: tr('lbl_today_8_30_pm'), daysLeft: tr(daysLeft), status: tr('lbl_1_kd_pending') };
}

/** The groups of the Pending tab, with the sample transfers. */
export class WithdrawTabModel {
  todayItems: ListtechHavenItemModel[];
  yesterdayItems: List1ItemModel[];
  thisWeekItems: ListviewItemModel[];

  constructor() {
    this.todayItems = [new ListtechHavenItemModel(sampleRow('lbl_5_days_left')), new ListtechHavenItemModel(sampleRow('lbl_9_days_left'))];
    this.yesterdayItems = [new List1ItemModel(sampleRow('lbl_1_days_left')), new List1ItemModel(sampleRow('lbl_12_days_left'))];
    this.thisWeekItems = [new ListviewItemModel(sampleRow('lbl_5_days_left')), new ListviewItemModel(sampleRow('lbl_5_days_left'))];
    // `observable` is deep here: the arrays are tracked as well as the fields, so splicing rows
    // out in place also reaches the observers.
    makeObservable(this, { todayItems: observable, yesterdayItems: observable, thisWeekItems: observable });
  }

  /**
   * One remaining row in one list is enough to make this false.
   */
  get isEmpty(): boolean {
    return this.todayItems.length === 0 && this.yesterdayItems.length === 0 && this.thisWeekItems.length === 0;
  }
}
