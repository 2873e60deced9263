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
