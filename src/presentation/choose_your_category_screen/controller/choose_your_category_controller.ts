import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { plainString } from '@/kit/route_args';
import { ChooseYourCategoryModel } from '../models/choose_your_category_model';

/** One category of ten, chosen by its label, handed back to the screen that opened the picker. */
export class ChooseYourCategoryController extends Controller {
  categoryModel = new ChooseYourCategoryModel();
  /** The label itself, not a key or a position: what the opener passes and gets back. */
  selectedCategory = '';

  constructor() {
    super();
    makeObservable(this, { categoryModel: observableRef, selectedCategory: observable, selectCategory: action });
  }

  override onInit(): void {
    // A label that matches no row still counts: "Done" hands it back unchanged.
    this.selectCategory(plainString(nav.arguments) ?? '');
  }

  selectCategory(label: string): void {
    this.selectedCategory = label;
  }

  /** "Done": back with the label; nothing happens while none is chosen. */
  onDone(): void {
    if (this.selectedCategory !== '') nav.back(this.selectedCategory);
  }
}
