import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { NotefcationsModel } from '../models/notefcations_model';

/** The notification list: fixed sample rows, built once; nothing is loaded, marked or stored. */
export class NotefcationsController extends Controller {
  notificationsModel = new NotefcationsModel();

  constructor() {
    super();
    makeObservable(this, { notificationsModel: observableRef });
  }
}
