/*
 * Checks the dashboard controller's fixed content, its private tab controller and the life of its
 * maps, with a fake standing in for the map views. A new fake is installed and the registry
 * emptied before each test, so no map or controller carries over. The fake's ready and fail calls
 * fire the callbacks that showMap handed to create, which lets a test choose when, and in which
 * order, maps draw or fail.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { runInAction } from 'mobx';
import { Logger, LogMode } from '@/core/utils/logger';
import { registry } from '@/kit/registry';
import { translations } from '@/kit/translations';
import { FakeMapViews } from '@/platform/map_view/fake_map_views';
import { setMapViews } from '@/platform/map_view/map_views';
import { TabController } from '@/widgets/tab_controller';
import { dashboardMapCamera, DashboardCashController } from './dashboard_cash_controller';
import { enUs } from '@/localization/en/en_translations';

let maps: FakeMapViews;
/**
 * showMap itself only hands the container on to create, so an empty object will do.
 */
const box = {} as HTMLElement;

beforeEach(() => {
  Logger._logMode = LogMode.live;
  translations.addTables({ en: enUs });
  runInAction(() => {
    translations.fallback = { languageCode: 'en' };
    translations.updateLocale({ languageCode: 'en' });
  });
  maps = new FakeMapViews();
  setMapViews(maps);
  registry.reset();
});

afterEach(() => {
  setMapViews(undefined);
  registry.reset();
});

/**
 * Reduces the models to plain values, so two controllers can be compared by what they would show.
 */
function content(c: DashboardCashController) {
  const m = c.tabModel;
  return {
    spots: m.chartSeries.map((s) => s.spots.map((p) => [p.x, p.y])),
    countries: m.topCountries.map((r) => [r.countryName, r.followerCount]),
    followers: m.topFollowers.map((r) => [r.followerName, r.followerTitle, r.cashbackAmount]),
    companies: m.companies.map((r) => r.starbucks),
  };
}

test('the Cashback content is the fixed sample, the same on every visit', () => {
  const first = content(new DashboardCashController());
  expect(first.spots).toEqual([[[0.25, 3.2], [0.7, 2.4], [1.3, 5.7], [1.9, 2.5], [2.5, 4.1], [3.2, 3.6], [4.0, 1.8]]]);
  expect(first.countries).toEqual([
    ['Egypt', '4 K'],
    ['United Arab states ', '3 K'],
    ['Morocco', '2.9 K'],
    ['Palestine', '2.7 K'],
    ['Saudi Arabia', '1.5 K'],
  ]);
  expect(first.followers.map((f) => f[2])).toEqual(['12K AED', '11K AED', '10K AED', '9K AED', '8K AED']);
  // A Set drops duplicates, so a single entry means that every follower row has the same name and
  // title; only the amounts tell the rows apart.
  expect(new Set(first.followers.map((f) => `${f[0]}|${f[1]}`))).toEqual(new Set(['Riku Ob-Fenn|Chairman of the Board']));
  expect(first.companies).toEqual(['Starbucks', 'DuvadOve', 'Twitter', 'Starbucks', 'Starbucks']);
  expect(content(new DashboardCashController())).toEqual(first);
});

test("the two tabs are the dashboard's own, not a registry slot other screens share", () => {
  // Registered before the controller is made: a controller that looked up its tabs here would get
  // three instead of two.
  const other = registry.put(TabController, new TabController({ length: 3 }));
  const c = new DashboardCashController();
  const tabs = c.tabviewController;
  expect([tabs.length, tabs.index]).toEqual([2, 0]);
  expect(c.tabviewController).toBe(tabs);
  expect(registry.find(TabController)).toBe(other);
});

describe('the map', () => {
  test('is made at the fixed camera and taken down by the answer of showMap', () => {
    const c = new DashboardCashController();
    const hide = c.showMap(box);
    expect(maps.live).toHaveLength(1);
    expect(maps.maps[0].camera()).toEqual({ latitude: 37.43296265331129, longitude: -122.08832357078792, zoom: 14.4746, bearing: 0, tilt: 0 });
    expect(dashboardMapCamera.zoom).toBe(14.4746);
    hide();
    expect(maps.live).toHaveLength(0);
  });

  test('the completer gets the first drawn map only; one that failed does not count', async () => {
    const c = new DashboardCashController();
    const states: string[] = [];
    c.showMap(box, (s) => states.push(s));
    maps.maps[0].fail();
    expect(c.mapControllerCompleter.isCompleted).toBe(false);
    c.showMap(box, (s) => states.push(s));
    c.showMap(box, (s) => states.push(s));
    // The third map draws before the second, so the completer must hold maps[2]: the order of
    // drawing decides, not the order of making. Both still report 'ready', since onState does not
    // depend on the completer.
    maps.maps[2].ready();
    maps.maps[1].ready();
    expect(await c.mapControllerCompleter.future).toBe(maps.maps[2]);
    expect(states).toEqual(['failed', 'ready', 'ready']);
  });

  // Only 'unreachable' becomes 'offline', the state for which the countries card shows its
  // message; another failure becomes 'failed' and leaves the box plain.
  test.each([
    ['unreachable', 'offline'],
    ['unsupported', 'failed'],
  ] as const)('a map whose failure is %s shows as %s', (failure, state) => {
    const states: string[] = [];
    new DashboardCashController().showMap(box, (s) => states.push(s));
    maps.maps[0].fail(failure);
    expect(states).toEqual([state]);
  });

  test('a map drawn after the dashboard closed completes nothing', () => {
    const c = registry.put(DashboardCashController, new DashboardCashController());
    c.showMap(box);
    // Deleting the controller from the registry closes it, so the late onReady finds isClosed true
    // and skips the completer.
    registry.delete(DashboardCashController);
    maps.maps[0].ready();
    expect(c.mapControllerCompleter.isCompleted).toBe(false);
  });
});
