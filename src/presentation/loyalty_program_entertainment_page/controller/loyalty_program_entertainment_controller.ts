import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import type { LoyaltyProgramEntertainmentModel } from '../models/loyalty_program_entertainment_model';

/** The brand grid's sample content; registered by the first grid page and shared by every later one. */
export class LoyaltyProgramEntertainmentController extends Controller {
  loyaltyProgramEntertainmentModelObj: LoyaltyProgramEntertainmentModel;

  constructor(model: LoyaltyProgramEntertainmentModel) {
    super();
    this.loyaltyProgramEntertainmentModelObj = model;
    makeObservable(this, { loyaltyProgramEntertainmentModelObj: observableRef });
  }
}
