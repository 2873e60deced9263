import { makeObservable, observable } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';

/** A client of the per-client bar list. */
export class CashbackWalletItemModel {
  /** Asset path of the client's logo. */
  image: string;
  /** The client's name, translated when the row is built. */
  starbucks: string;

  constructor({ image, starbucks }: { image?: string; starbucks?: string } = {}) {
    this.image = image ?? ImageConstant.imgEllipse1937;
    this.starbucks = starbucks ?? tr('lbl_starbucks2');
    makeObservable(this, { image: observable, starbucks: observable });
  }
}

/** The wallet's sample content: the five clients of the bar list, in the language of the moment. */
export class CashbackWalletModel {
  walletItems: CashbackWalletItemModel[];

  constructor() {
    this.walletItems = [
      new CashbackWalletItemModel({ image: ImageConstant.imgEllipse1937, starbucks: tr('lbl_starbucks2') }),
      new CashbackWalletItemModel({ image: ImageConstant.imgEllipse1938, starbucks: tr('lbl_duvadove') }),
      new CashbackWalletItemModel({ image: ImageConstant.imgEllipse1939, starbucks: tr('lbl_figma') }),
      new CashbackWalletItemModel({ image: ImageConstant.imgEllipse1941, starbucks: tr('lbl_twitter') }),
      new CashbackWalletItemModel(),
    ];
    makeObservable(this, { walletItems: observable });
  }
}
