import { makeObservable, observableShallow } from 'mobx';
import { tr } from '@/localization/app_localization';
import { NotificationItemModel } from './notification_item_model';

/** The sample notifications: three rows of the same texts, the last one built from the defaults. */
export class NotefcationsModel {
  notificationItems: NotificationItemModel[] = [
    new NotificationItemModel({ title: tr('msg_hey_your_journey'), distance: tr('lbl_1m_ago') }),
    new NotificationItemModel({ title: tr('msg_hey_your_journey'), distance: tr('lbl_1m_ago') }),
    new NotificationItemModel(),
  ];

  constructor() {
    makeObservable(this, { notificationItems: observableShallow });
  }
}
