/*
 * Builds the lists behind the feed's rows, one list for each kind of card, in a single pass
 * through the constructor. Texts go through tr at that moment and are stored as plain strings, so
 * a later change of language reaches the feed only through a new model. Some items are built
 * without arguments and depend on the defaults of their item class.
 */
import { homeBannerVideoUrls } from '@/core/utils/app_settings';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import {
  HomeBannerModel,
  ImagerowItemModel,
  List50kdOneItemModel,
  ListburgerKingItemModel,
  ListItemModel,
  ListzamalekItemModel,
} from './home_main_item_models';
import { ListnikeOneItemModel } from '@/widgets/listnike_one_item_model';
import { PromotionItemModel } from '@/widgets/promotion_item_model';

/** Everything the home feed shows: fixed sample content, built when the screen's controller is made. */
export class HomeMainInitialModel {
  readonly homeBannerList: readonly HomeBannerModel[];
  readonly imagerowItemList: readonly ImagerowItemModel[];
  readonly listnikeOneItemList: readonly ListnikeOneItemModel[];
  readonly listzamalekItemList: readonly ListzamalekItemModel[];
  readonly promotionItemList: readonly PromotionItemModel[];
  readonly listItemList: readonly ListItemModel[];
  readonly listburgerKingItemList: readonly ListburgerKingItemModel[];
  readonly list50kdOneItemList: readonly List50kdOneItemModel[];

  /**
   * The default applies only when no list is passed; an empty list is kept and gives a carousel
   * without pages or dots.
   */
  constructor(bannerUrls: readonly string[] = homeBannerVideoUrls) {
    this.homeBannerList = bannerUrls.map((url) => new HomeBannerModel(url));
    // These five fill both the avatar band and the celebrities row, so an entry added here shows
    // up twice.
    this.imagerowItemList = [
      new ImagerowItemModel(ImageConstant.imgImage160x108, tr('lbl_gilda_thoru'), tr('lbl_12k')),
      new ImagerowItemModel(ImageConstant.imgImage160x108, tr('lbl_bertil_caspenko'), tr('lbl_11k')),
      new ImagerowItemModel(ImageConstant.imgImage160x108, tr('lbl_jan_pelkor'), tr('lbl_10k')),
      new ImagerowItemModel(ImageConstant.imgImage160x108, tr('lbl_ilva_drusko'), tr('lbl_9k')),
      new ImagerowItemModel(ImageConstant.imgCelebrityImage, tr('lbl_davor_kestlemyr'), tr('lbl_8k')),
    ];
    // The second item is built without arguments and so repeats the defaults, which equal the first.
    this.listnikeOneItemList = [
      new ListnikeOneItemModel({
        nikeThree: ImageConstant.imgEllipse26,
        nikeFour: tr('lbl_nike'),
        sponsored: tr('lbl_sponsored'),
        sponsoredTwo: ImageConstant.imgMusic,
      }),
      new ListnikeOneItemModel(),
    ];
    // The second and third companies share one picture and differ only in their texts.
    this.listzamalekItemList = [
      new ListzamalekItemModel(ImageConstant.imgImage242x158, tr('lbl_zamalek_sc'), tr('msg_entertainment')),
      new ListzamalekItemModel(ImageConstant.imgImage1, tr('lbl_starbucks'), tr('msg_restaurants_cafes')),
      new ListzamalekItemModel(ImageConstant.imgImage1, tr('lbl_telecomegypt'), tr('msg_communications')),
    ];
    // One set of chip values serves the first two promotions. The third passes an empty object and
    // takes the item's defaults, which the tests expect to equal these.
    const chips = {
      imageTwo: ImageConstant.imgUser,
      twelveThousandFiveHundred: tr('lbl_12_500'),
      imageThree: ImageConstant.imgUserGreenA70001,
      one: tr('lbl_12_500'),
    };
    const description = tr('msg_netflix_is_a_popular');
    this.promotionItemList = [
      new PromotionItemModel(ImageConstant.imgImage210x342, tr('lbl_netflix'), chips, description),
      new PromotionItemModel(ImageConstant.imgImage210x342, tr('lbl_marvel'), chips, description),
      new PromotionItemModel(ImageConstant.imgImage24x6, tr('lbl_marvel'), {}, description),
    ];
    // The second item repeats the first through ListItemModel's defaults, so a changed value here
    // must be changed there too if the two are to stay alike.
    this.listItemList = [
      new ListItemModel({
        nikeThree: ImageConstant.imgImage160x108,
        nikeFour: tr('lbl_nike'),
        sponsored: tr('lbl_sponsored'),
        sponsoredTwo: ImageConstant.imgMusic,
      }),
      new ListItemModel(),
    ];
    // The order is the order on screen, and the tests check it by position: index 1 must be the
    // lbl_slack entry.
    this.listburgerKingItemList = [
      new ListburgerKingItemModel(ImageConstant.imgImage52x52, tr('lbl_burger_king')),
      new ListburgerKingItemModel(ImageConstant.imgImage52x52, tr('lbl_slack')),
      new ListburgerKingItemModel(ImageConstant.imgImage52x52, tr('lbl_spotify')),
      new ListburgerKingItemModel(ImageConstant.imgEllipse1899, tr('lbl_microsoft')),
    ];
    // The third offer is built from defaults and repeats the first, not the one before it: the
    // 50kd label, lbl_vodafone and the communications text. The tests compare index 2 with index
    // 0.
    this.list50kdOneItemList = [
      new List50kdOneItemModel({
        kdFive: ImageConstant.imgImage1,
        kdEight: tr('lbl_50kd'),
        vodafoneOne: ImageConstant.imgEllipse1918,
        vodafoneTwo: tr('lbl_vodafone'),
        communications: tr('msg_communications'),
      }),
      new List50kdOneItemModel({
        kdFive: ImageConstant.imgImage2,
        kdEight: tr('lbl_40kd'),
        vodafoneOne: ImageConstant.imgEllipse191824x24,
        vodafoneTwo: tr('lbl_pepsi'),
        communications: tr('msg_restaurants_cafes'),
      }),
      new List50kdOneItemModel(),
    ];
  }
}
