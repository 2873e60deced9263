/*
 * Holds the showcase's sample content: two fixed tables for the hero and a model that fills four
 * lists in its constructor. The tables are read with the same index, so they must keep the same
 * order and length; the pictures set how many pages there are. Names are looked up while the model
 * is built and stored as plain fields.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ListnikeOneItemModel } from '@/widgets/listnike_one_item_model';
import { GridItemModel, GridnameItemModel, ListtitleItemModel } from './all_celebrities_item_models';

/** The hero carousel's pictures, by position. */
export const heroPictures: readonly string[] = [
  ImageConstant.imgVideoImage,
  ImageConstant.imgImage134x94,
  ImageConstant.imgImage94x66,
  ImageConstant.imgImage,
  ImageConstant.imgImage604x312,
];

/** The hero caption's names, by carousel position; fixed English texts. */
export const heroCaptions: readonly string[] = ['TEODRIC VANUK', 'GILDA THORU', 'OKU VELT', 'TIRSAN', 'LUKAS BREVO'];

/** The showcase's four lists of sample content, made when the screen opens. */
export class AllCelebritiesModel {
  /**
   * Must hold as many pages as `spotlightBarCount` has bars, three.
   */
  readonly listtitleItemList: readonly ListtitleItemModel[];
  readonly gridnameItemList: readonly GridnameItemModel[];
  readonly listnikeOneItemList: readonly ListnikeOneItemModel[];
  readonly gridItemList: readonly GridItemModel[];

  constructor() {
    const okuVelt = tr('lbl_oku_velt2');
    const tirsan = tr('lbl_tirsan');
    const lukasBrevo = tr('lbl_lukas_brevo');
    const belun = tr('lbl_belun');
    // The second page gives no title and takes the item's default, which is the same catalogue
    // text, so all three carry one name.
    this.listtitleItemList = [
      new ListtitleItemModel(ImageConstant.imgImage436x290, { title: okuVelt }),
      new ListtitleItemModel(ImageConstant.imgImage436x290),
      new ListtitleItemModel(ImageConstant.imgImage4, { title: okuVelt }),
    ];
    this.gridnameItemList = [okuVelt, tirsan, lukasBrevo, okuVelt, belun, lukasBrevo].map((name) => new GridnameItemModel(name));
    this.listnikeOneItemList = [
      new ListnikeOneItemModel({ nikeThree: ImageConstant.imgEllipse26, nikeFour: tr('lbl_nike'), sponsored: tr('lbl_sponsored'), sponsoredTwo: ImageConstant.imgMusic }),
      new ListnikeOneItemModel(),
    ];
    const pictures = [ImageConstant.imgImage134x94, ImageConstant.imgImage94x66, ImageConstant.imgVideoImage];
    const names = [okuVelt, tirsan, lukasBrevo, okuVelt, belun, lukasBrevo, okuVelt, belun, lukasBrevo];
    // The pictures repeat every three names: item 4 takes picture 4 % 3 = 1. In a grid of three
    // columns each column therefore shows a single picture.
    this.gridItemList = names.map((name, i) => new GridItemModel(name, pictures[i % 3]));
  }
}
