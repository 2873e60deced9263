import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import type { BrandFields } from '@/widgets/listnike_one_item_model';

// The feed's sample items. Texts are translated when an item is built, so they keep the
// language of that moment; a field not given takes its fixed default.

/** One banner of the carousel: the address of its video. */
export class HomeBannerModel {
  constructor(readonly videoUrl: string) {}
}

/** A celebrity of the avatar band and the celebrities row. */
export class ImagerowItemModel {
  readonly id: string;
  constructor(
    readonly image: string,
    readonly name: string,
    readonly count: string,
    id = '',
  ) {
    this.id = id;
  }
}

/** A featured brand card. */
export class ListItemModel {
  readonly nikeThree: string;
  readonly nikeFour: string;
  readonly sponsored: string;
  readonly sponsoredTwo: string;
  readonly id: string;
  constructor({ nikeThree, nikeFour, sponsored, sponsoredTwo, id }: BrandFields = {}) {
    this.nikeThree = nikeThree ?? ImageConstant.imgImage160x108;
    this.nikeFour = nikeFour ?? tr('lbl_nike');
    this.sponsored = sponsored ?? tr('lbl_sponsored');
    this.sponsoredTwo = sponsoredTwo ?? ImageConstant.imgMusic;
    this.id = id ?? '';
  }
}

/** A company that gives cashback. */
export class ListzamalekItemModel {
  readonly id: string;
  constructor(
    readonly image: string,
    readonly name: string,
    readonly category: string,
    id = '',
  ) {
    this.id = id;
  }
}

/** A brand with a loyalty programme. */
export class ListburgerKingItemModel {
  readonly id: string;
  constructor(
    readonly image: string,
    readonly name: string,
    id = '',
  ) {
    this.id = id;
  }
}

interface OfferFields {
  kdFive?: string;
  kdEight?: string;
  vodafoneOne?: string;
  vodafoneTwo?: string;
  communications?: string;
  id?: string;
}

/** An offer card. */
export class List50kdOneItemModel {
  readonly kdFive: string;
  readonly kdEight: string;
  readonly vodafoneOne: string;
  readonly vodafoneTwo: string;
  readonly communications: string;
  readonly id: string;
  constructor({ kdFive, kdEight, vodafoneOne, vodafoneTwo, communications, id }: OfferFields = {}) {
    this.kdFive = kdFive ?? ImageConstant.imgImage1;
    this.kdEight = kdEight ?? tr('lbl_50kd');
    this.vodafoneOne = vodafoneOne ?? ImageConstant.imgEllipse1918;
    this.vodafoneTwo = vodafoneTwo ?? tr('lbl_vodafone');
    this.communications = communications ?? tr('msg_communications');
    this.id = id ?? '';
  }
}
