/*
 * Keeps one review's picture path, text and id in separate observable boxes, so an observer
 * redraws only for the boxes it has read.
 */
import { observable, type IObservableValue } from 'mobx';
import { tr } from '@/localization/app_localization';

/** One sample review of the company reviews list. */
export class ListdescriptionItemModel {
  readonly overlayImage: IObservableValue<string>;
  readonly description: IObservableValue<string>;
  readonly id: IObservableValue<string>;

  constructor({ overlayImage, description, id = '' }: { overlayImage: string; description?: string; id?: string }) {
    this.overlayImage = observable.box(overlayImage);
    // Only a missing description falls back to the sample text; an empty string is kept.
    this.description = observable.box(description ?? tr('msg_my_friend_and_i'));
    this.id = observable.box(id);
  }
}
