/*
 * Checks the feed's controller and its sample model without drawing anything. Each controller test
 * builds a real controller around a stubbed drawer and carousel, so the calls it passes on can be
 * counted while its own state stays real. The model translates its texts as it is built, so the
 * English table and locale must be in place before any test constructs one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { runInAction } from 'mobx';
import { translations } from '@/kit/translations';
import { enUs } from '@/localization/en/en_translations';
import { HomeMainInitialModel } from '../models/home_main_initial_model';
import type { DrawerHandle } from '@/presentation/drawer_parts/controller/drawer_handle';
import { HomeMainController, type CarouselHandle } from './home_main_controller';

// Runs before each test, so the Arabic locale that the last test sets cannot leak into another.
// The locale is changed inside runInAction because it is MobX state.
beforeEach(() => {
  translations.addTables({ en: enUs });
  runInAction(() => {
    translations.fallback = { languageCode: 'en' };
    translations.updateLocale({ languageCode: 'en' });
  });
});

function controller() {
  const drawer: DrawerHandle = { isOpen: false, showDrawer: vi.fn(), hideDrawer: vi.fn(), dispose: vi.fn() };
  // These stubs report no page back, so the banner index stays where it is until a test calls
  // onBannerChanged itself.
  const carousel: CarouselHandle = { animateToPage: vi.fn(), attach: vi.fn() };
  return { c: new HomeMainController(drawer, carousel), drawer, carousel };
}

afterEach(() => vi.restoreAllMocks());

describe('HomeMainController', () => {
  test('starts on banner 0 with sound on; the carousel alone sets the banner', () => {
    const { c } = controller();
    expect([c.currentBannerIndex, c.isMuted]).toEqual([0, false]);
    c.onBannerChanged(3);
    expect(c.currentBannerIndex).toBe(3);
    // Three flips from false give true, false, true; an odd count tells a real toggle from a
    // setter that stays on one value.
    c.toggleMute();
    c.toggleMute();
    c.toggleMute();
    expect(c.isMuted).toBe(true);
  });

  test("a dot moves the carousel, except the dot of the banner shown", () => {
    const { c, carousel } = controller();
    // The index starts at 0, so this tap asks for the banner already shown and must not reach the
    // carousel.
    c.onDotTap(0);
    expect(carousel.animateToPage).not.toHaveBeenCalled();
    c.onDotTap(2);
    // The 300 is written out instead of imported, so a change to dotSlideMs has to be made here
    // too.
    expect(carousel.animateToPage).toHaveBeenCalledWith(2, { durationMs: 300 });
  });

  test('the menu button opens the drawer; closing the controller disposes it', () => {
    const { c, drawer } = controller();
    c.openDrawer();
    expect(drawer.showDrawer).toHaveBeenCalledOnce();
    c._close();
    expect(drawer.dispose).toHaveBeenCalledOnce();
  });
});

describe('HomeMainInitialModel', () => {
  test('holds the sample lists with their counts; the banners are the first four sample videos', () => {
    const m = new HomeMainInitialModel(['a', 'b', 'c', 'd']);
    expect(m.homeBannerList.map((b) => b.videoUrl)).toEqual(['a', 'b', 'c', 'd']);
    // The expected counts follow the order of the lists in this array, not the order of the
    // model's fields.
    expect(
      [m.imagerowItemList, m.listnikeOneItemList, m.listzamalekItemList, m.promotionItemList, m.listItemList, m.listburgerKingItemList, m.list50kdOneItemList].map(
        (l) => l.length,
      ),
    ).toEqual([5, 2, 3, 3, 2, 4, 3]);
  });

  test('items built without arguments repeat the first item', () => {
    const m = new HomeMainInitialModel();
    expect({ ...m.listnikeOneItemList[1] }).toEqual({ ...m.listnikeOneItemList[0] });
    expect({ ...m.listItemList[1] }).toEqual({ ...m.listItemList[0] });
    expect({ ...m.list50kdOneItemList[2] }).toEqual({ ...m.list50kdOneItemList[0] });
    // The third promotion is built with no chip values, so this compares the item's defaults with
    // the values the second one is given.
    const [, second, third] = m.promotionItemList;
    expect([third.twelveThousandFiveHundred, third.one, third.imageTwo, third.imageThree]).toEqual([
      second.twelveThousandFiveHundred,
      second.one,
      second.imageTwo,
      second.imageThree,
    ]);
    expect(m.listburgerKingItemList.map((i) => i.name)).toEqual(['Burger King', 'Slack', 'Spotify', 'Microsoft']);
  });

  test('texts keep the language in which the model was built', () => {
    const english = new HomeMainInitialModel();
    // Only this one key gets an Arabic text, which is enough to show that the second model reads
    // the new locale while the first keeps its old string.
    translations.addTables({ ar: { lbl_slack: 'سلاك' } });
    runInAction(() => translations.updateLocale({ languageCode: 'ar' }));
    const arabic = new HomeMainInitialModel();
    expect([english.listburgerKingItemList[1].name, arabic.listburgerKingItemList[1].name]).toEqual(['Slack', 'سلاك']);
  });
});
