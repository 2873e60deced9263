import { makeObservable, observable } from 'mobx';
import { tr } from '@/localization/app_localization';

/** One recent search: its first and second lines; what is not given takes Oku Velt's. */
export class SearchThreeItemModel {
  title: string;
  time: string;
  id = '';

  constructor({ title, time }: { title?: string; time?: string } = {}) {
    this.title = title ?? tr('lbl_oku_velt2');
    this.time = time ?? tr('lbl_artist2');
    makeObservable(this, { title: observable, time: observable, id: observable });
  }
}
