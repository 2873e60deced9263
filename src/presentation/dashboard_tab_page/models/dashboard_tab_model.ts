/*
 * Builds the four lists of the Cashback tab in its constructor, from fixed chart points and
 * translated texts. MobX tracks each list shallowly, so adding, removing or replacing an entry is
 * noticed, while the entries make their own fields observable.
 */
import { makeObservable, observableShallow } from 'mobx';
import { tr } from '@/localization/app_localization';
import { ChartOneChartModel } from './chart_one_chart_model';
import { ContainerItemModel } from './container_item_model';
import { ListstarbucksItemModel } from './liststarbucks_item_model';
import { ListviewItemModel } from './listview_item_model';

/** The Cashback tab's sample content, translated once when the model is built; nothing changes it later. */
export class DashboardTabModel {
  chartSeries: ChartOneChartModel[];
  topCountries: ListviewItemModel[];
  topFollowers: ContainerItemModel[];
  companies: ListstarbucksItemModel[];

  constructor() {
    // The points run in rising x and stay inside the card's window of x -1 to 6 and y 0 to 6. For
    // example, x 1.3 falls between Jul at 1 and Aug at 2.
    this.chartSeries = [
      new ChartOneChartModel({
        spots: [
          { x: 0.25, y: 3.2 },
          { x: 0.7, y: 2.4 },
          { x: 1.3, y: 5.7 },
          { x: 1.9, y: 2.5 },
          { x: 2.5, y: 4.1 },
          { x: 3.2, y: 3.6 },
          { x: 4.0, y: 1.8 },
        ],
      }),
    ];
    this.topCountries = [
      new ListviewItemModel({ countryName: tr('lbl_egypt'), followerCount: tr('lbl_4_k') }),
      new ListviewItemModel({ countryName: tr('msg_united_arab_states'), followerCount: tr('lbl_3_k') }),
      new ListviewItemModel({ countryName: tr('lbl_morocco'), followerCount: tr('lbl_2_9_k') }),
      new ListviewItemModel({ countryName: tr('lbl_palestine'), followerCount: tr('lbl_2_7_k') }),
      new ListviewItemModel({ countryName: tr('lbl_saudi_arabia'), followerCount: tr('lbl_1_5_k') }),
    ];
    // Name and title are the same for each sample follower and id stays empty, so only the amount
    // tells one card from another.
    const follower = (amount: string) =>
      new ContainerItemModel({ followerName: tr('lbl_riku_ob_fenn'), followerTitle: tr('msg_chairman_of_the'), cashbackAmount: amount });
    this.topFollowers = [
      follower(tr('lbl_12k_aed')),
      follower(tr('lbl_11k_aed')),
      follower(tr('lbl_10k_aed')),
      follower(tr('lbl_9k_aed')),
      follower(tr('lbl_8k_aed')),
    ];
    // The last two rows are built without a name and so show the default one.
    this.companies = [
      new ListstarbucksItemModel({ starbucks: tr('lbl_starbucks2') }),
      new ListstarbucksItemModel({ starbucks: tr('lbl_duvadove') }),
      new ListstarbucksItemModel({ starbucks: tr('lbl_twitter') }),
      new ListstarbucksItemModel(),
      new ListstarbucksItemModel(),
    ];
    // Runs after the assignments, so MobX wraps the lists already filled; shallow keeps the row
    // models in them as they are.
    makeObservable(this, { chartSeries: observableShallow, topCountries: observableShallow, topFollowers: observableShallow, companies: observableShallow });
  }
}
