import { makeObservable, observable } from 'mobx';
import { tr } from '@/localization/app_localization';

/** A row of the notification list: the message and how long ago it came. Texts are translated when the row is built. */
export class NotificationItemModel {
  title: string;
  distance: string;

  constructor({ title, distance }: { title?: string; distance?: string } = {}) {
    this.title = title ?? tr('msg_hey_your_journey');
    this.distance = distance ?? tr('lbl_1m_ago');
    makeObservable(this, { title: observable, distance: observable });
  }
}
