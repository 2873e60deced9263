/*
 * Supplies the list that the search controller filters, its last entry built from the item model's
 * defaults and so reading like the first.
 */
import { makeObservable, observableShallow } from 'mobx';
import { tr } from '@/localization/app_localization';
import { SearchThreeItemModel } from './search_three_item_model';

/** The three recent searches every visit starts from, translated when built. */
export class SearchallinitiaTabModel {
  recentItems: SearchThreeItemModel[] = [
    new SearchThreeItemModel({ title: tr('lbl_oku_velt2'), time: tr('lbl_artist2') }),
    new SearchThreeItemModel({ title: tr('lbl_pepsi'), time: tr('msg_from_supermarket') }),
    new SearchThreeItemModel(),
  ];

  constructor() {
    // Tracks the list only; each item observes its own fields.
    makeObservable(this, { recentItems: observableShallow });
  }
}
