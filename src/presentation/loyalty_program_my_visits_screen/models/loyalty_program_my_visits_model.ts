/*
 * Turns a constant table of translation keys into the list of visits that the screen draws.
 */
import { makeObservable, observableShallow } from 'mobx';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { ListyesterdayItemModel } from './listyesterday_item_model';

/**
 * Each pair is the day, then the date and time. Keys are stored, not texts, so nothing is
 * translated at module load, and the type rejects an unknown key.
 */
const visits: readonly (readonly [TranslationKey, TranslationKey])[] = [
  ['lbl_yesterday2', 'lbl_9_00_pm'],
  ['lbl_sunday', 'msg_26_5_2025_9_15'],
  ['lbl_monday', 'msg_27_5_2025_10_00'],
  ['lbl_tuesday', 'msg_28_5_2025_11_30'],
  ['lbl_wednesday', 'msg_29_5_2025_1_00'],
  ['lbl_thursday', 'msg_30_5_2025_2_45'],
  ['lbl_friday', 'msg_31_5_2025_4_15'],
  ['lbl_saturday', 'msg_1_6_2025_5_50'],
  ['lbl_sunday', 'msg_2_6_2025_7_20'],
  ['lbl_monday', 'msg_3_6_2025_8_30'],
];

/** The user's ten visits, newest first, their texts translated when the model is built. */
export class LoyaltyProgramMyVisitsModel {
  listyesterdayItemList: ListyesterdayItemModel[];

  constructor() {
    // The map keeps the table's order, and each id stays at its default.
    this.listyesterdayItemList = visits.map(([day, dateTime]) => new ListyesterdayItemModel({ day: tr(day), dateTime: tr(dateTime) }));
    makeObservable(this, { listyesterdayItemList: observableShallow });
  }
}
