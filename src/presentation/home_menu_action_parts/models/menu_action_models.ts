/*
 * Holds the observable data behind the menu-action slides and builds the pair a screen starts
 * with. A slide takes texts from its caller or translates defaults, and makes its own avatar
 * objects. Since tr() runs during construction, a model keeps the words it was built with; showing
 * another language takes new models or new values in the fields.
 */
import { makeObservable, observable, observableShallow } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';

/** An avatar card of a home-page mock: its picture, name and amount. */
export class ImagerowItemModel {
  imageOne: string;
  name: string;
  amount: string;

  /**
   * Fields are assigned before makeObservable, which needs them to exist on the object.
   */
  constructor({ imageOne, name, amount }: { imageOne: string; name: string; amount: string }) {
    this.imageOne = imageOne;
    this.name = name;
    this.amount = amount;
    makeObservable(this, { imageOne: observable, name: observable, amount: observable });
  }
}

/**
 * Overrides for a slide's texts; a key left out takes its translated default.
 */
export interface SliderforwardTexts {
  reels?: string;
  home?: string;
  celebrities?: string;
  superstarsandin?: string;
  nike?: string;
  sponsored?: string;
}

/** One slide: its six texts (translated when built, where not given) and its five avatars. */
export class SliderforwardItemModel {
  reels: string;
  home: string;
  celebrities: string;
  superstarsandin: string;
  nike: string;
  sponsored: string;
  /**
   * Built afresh for each slide, so editing one slide's avatar leaves the other's alone.
   */
  imagerowItemList: ImagerowItemModel[] = [
    new ImagerowItemModel({ imageOne: ImageConstant.imgImage116x78, name: tr('lbl_gilda_thoru'), amount: tr('lbl_12k') }),
    new ImagerowItemModel({ imageOne: ImageConstant.imgImage116x78, name: tr('lbl_bertil_caspenko'), amount: tr('lbl_11k') }),
    new ImagerowItemModel({ imageOne: ImageConstant.imgCelebrityImage116x78, name: tr('lbl_jan_pelkor'), amount: tr('lbl_10k') }),
    new ImagerowItemModel({ imageOne: ImageConstant.imgCelebrityImage1, name: tr('lbl_ilva_drusko'), amount: tr('lbl_9k') }),
    new ImagerowItemModel({ imageOne: ImageConstant.imgCelebrityImage1, name: tr('lbl_davor_kestlemyr'), amount: tr('lbl_8k') }),
  ];

  /**
   * The ?? falls back on undefined or null, so an empty string passed in is kept as it is.
   */
  constructor(texts: SliderforwardTexts = {}) {
    this.reels = texts.reels ?? tr('lbl_reels');
    this.home = texts.home ?? tr('lbl_home');
    this.celebrities = texts.celebrities ?? tr('lbl_celebrities2');
    this.superstarsandin = texts.superstarsandin ?? tr('msg_super_stars_and');
    this.nike = texts.nike ?? tr('lbl_nike');
    this.sponsored = texts.sponsored ?? tr('lbl_sponsored');
    // The list is observed shallowly: adding, removing or replacing an avatar is tracked here,
    // while changes inside one are tracked by the avatar itself.
    makeObservable(this, {
      reels: observable,
      home: observable,
      celebrities: observable,
      superstarsandin: observable,
      nike: observable,
      sponsored: observable,
      imagerowItemList: observableShallow,
    });
  }
}

/** The two slides of a menu-action screen: the first with its texts given, the second with the same defaults. */
export function sliderforwardItems(): SliderforwardItemModel[] {
  // The keys given here are the constructor's own defaults, so both slides read alike. Changing
  // one set without the other makes them differ.
  return [
    new SliderforwardItemModel({
      reels: tr('lbl_reels'),
      home: tr('lbl_home'),
      celebrities: tr('lbl_celebrities2'),
      superstarsandin: tr('msg_super_stars_and'),
      nike: tr('lbl_nike'),
      sponsored: tr('lbl_sponsored'),
    }),
    new SliderforwardItemModel(),
  ];
}
