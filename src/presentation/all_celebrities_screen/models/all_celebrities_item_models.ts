import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';

// The showcase's sample items. Texts from the catalogue are translated when an item is
// built; a field not given takes its fixed default.

/** A page of the spotlight pager. */
export class ListtitleItemModel {
  readonly title: string;
  readonly id: string;
  constructor(
    readonly image: string,
    { title, id }: { title?: string; id?: string } = {},
  ) {
    this.title = title ?? tr('lbl_oku_velt2');
    this.id = id ?? '';
  }
}

/** A "You may Love" tile: a name over the same picture for every tile. */
export class GridnameItemModel {
  readonly id: string;
  constructor(
    readonly name: string,
    id = '',
  ) {
    this.id = id;
  }
}

/** A sponsored brand card. */
export class ListnikeOneItemModel {
  readonly nikeThree: string;
  readonly nikeFour: string;
  readonly sponsored: string;
  /** Kept with the card; no view shows it. */
  readonly sponsoredTwo: string;
  readonly id: string;
  constructor({ nikeThree, nikeFour, sponsored, sponsoredTwo, id }: { nikeThree?: string; nikeFour?: string; sponsored?: string; sponsoredTwo?: string; id?: string } = {}) {
    this.nikeThree = nikeThree ?? ImageConstant.imgEllipse26;
    this.nikeFour = nikeFour ?? tr('lbl_nike');
    this.sponsored = sponsored ?? tr('lbl_sponsored');
    this.sponsoredTwo = sponsoredTwo ?? ImageConstant.imgMusic;
    this.id = id ?? '';
  }
}

/** An "All celebrities" tile: its own picture and name. */
export class GridItemModel {
  readonly id: string;
  constructor(
    readonly name: string,
    readonly image: string,
    id = '',
  ) {
    this.id = id;
  }
}
