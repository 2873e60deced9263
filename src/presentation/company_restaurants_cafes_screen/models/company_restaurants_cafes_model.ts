/*
 * Supplies the category page's sample data as observable objects. The last class builds the item
 * lists when it is constructed, and the screen reads their lengths and hands the featured
 * companies and cards to their widgets. Items observe their own fields while the lists observe
 * only their membership, so a changed name and an added row are tracked separately.
 */
import { makeObservable, observable, observableShallow } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';

/** A page of the header carousel; it draws the same picture whatever it holds. */
export class BackgroundItemModel {
  id = '';

  constructor() {
    makeObservable(this, { id: observable });
  }
}

/** A featured company of the category's row. */
export class ListzamalekItemModel {
  image: string;
  name: string;
  category: string;
  id: string;

  constructor({ image, name, category, id = '' }: { image: string; name: string; category: string; id?: string }) {
    this.image = image;
    this.name = name;
    this.category = category;
    this.id = id;
    makeObservable(this, { image: observable, name: observable, category: observable, id: observable });
  }
}

/** A company card; a tap on it opens the business console. */
export class CardscontainerItemModel {
  name: string;
  category: string;
  description: string;
  id: string;

  constructor({ name, category, description, id = '' }: { name: string; category: string; description: string; id?: string }) {
    this.name = name;
    this.category = category;
    this.description = description;
    this.id = id;
    makeObservable(this, { name: observable, category: observable, description: observable, id: observable });
  }
}

/** The restaurants-and-cafes category, whichever tile opened it; texts translated when built. */
export class CompanyRestaurantsCafesModel {
  /**
   * One entry, so the header carousel has a single page.
   */
  backgroundItemList: BackgroundItemModel[] = [new BackgroundItemModel()];
  listzamalekItemList: ListzamalekItemModel[] = [
    new ListzamalekItemModel({ image: ImageConstant.imgImage242x158, name: tr('lbl_zamalek_sc'), category: tr('msg_entertainment') }),
    new ListzamalekItemModel({ image: ImageConstant.imgImage1, name: tr('lbl_starbucks'), category: tr('msg_restaurants_cafes') }),
    new ListzamalekItemModel({ image: ImageConstant.imgImage1, name: tr('lbl_telecomegypt'), category: tr('msg_communications') }),
  ];
  /**
   * Each pair is a name key and a category key: 'lbl_pizza_hut' with 'lbl_food' becomes one card.
   * The pairs are inferred as plain strings, so the casts only satisfy the parameter type of tr; a
   * mistyped key here would still compile.
   */
  cardscontainerItemList: CardscontainerItemModel[] = [
    ['lbl_nike', 'msg_entertainment'],
    ['lbl_mcdonalds', 'lbl_food'],
    ['lbl_pizza_hut', 'lbl_food'],
    ['lbl_burger_king2', 'lbl_food'],
  ].map(([name, category]) => new CardscontainerItemModel({ name: tr(name as 'lbl_nike'), category: tr(category as 'lbl_food'), description: tr('msg_step_into_the_realm') }));

  constructor() {
    // Field initialisers run before this body, so the lists already exist when they are made
    // observable.
    makeObservable(this, { backgroundItemList: observableShallow, listzamalekItemList: observableShallow, cardscontainerItemList: observableShallow });
  }
}
