import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { NotefcationsEmptyModel } from '../models/notefcations_empty_model';

/** The empty notification screen, which shows the same thing whatever happens. */
export class NotefcationsEmptyController extends Controller {
  notefcationsEmptyModel = new NotefcationsEmptyModel();

  constructor() {
    super();
    makeObservable(this, { notefcationsEmptyModel: observableRef });
  }
}
