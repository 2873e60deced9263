/*
 * Checks the photo viewer's controller without drawing anything. The first group feeds viewerStart
 * good, missing and unusable arguments and looks at the list and the first page it settles on. The
 * second drives the two arrows against a stub pager that records the calls it gets, so a test can
 * tell a move from an ignored tap.
 */
import { describe, expect, test } from 'vitest';
import { ImageConstant } from '@/core/utils/image_constant';
import { FamousStarProfileModel } from '@/presentation/famous_star_profile_screen/models/famous_star_profile_model';
import { FamousStarImageDetailController, viewerStart } from './famous_star_image_detail_controller';

/**
 * Shared by the tests below, so one that changed this list would disturb the others.
 */
const profileList = new FamousStarProfileModel().gridItemList;

describe('what the viewer opens on', () => {
  test.each<[string, unknown, number, string, number]>([
    ['no arguments', undefined, 4, 'Perla Sonvik', 0],
    ['"index" 2 alone', { index: 2 }, 4, 'Ruta Gendo', 2],
    ['an empty list', { index: 0, imageList: [] }, 4, 'Perla Sonvik', 0],
    ['the profile list at its tenth photo', { index: 9, imageList: profileList }, 12, 'Perla Sonvik', 9],
    ['an index past the end', { index: 40, imageList: profileList }, 12, 'Perla Sonvik', 11],
    ['an index past the demo photos', { index: 7 }, 4, 'Sune Hollbrek', 3],
    ['a negative index', { index: -3, imageList: profileList }, 12, 'Perla Sonvik', 0],
    ['an index that is no integer', { index: '3', imageList: profileList }, 12, 'Perla Sonvik', 0],
    ['a list of things that are no photos', { index: 1, imageList: ['a', 7, null] }, 4, 'Kerem Vos', 1],
    ['arguments that are no map', 'photos', 4, 'Perla Sonvik', 0],
  ])('%s', (_, args, count, title, index) => {
    const start = viewerStart(args);
    expect(start.imageList).toHaveLength(count);
    expect(start.currentIndex).toBe(index);
    // Index 40 on twelve photos becomes 11, and index 7 on the four demo photos becomes 3; the
    // title proves which photo that is.
    expect(start.imageList[start.currentIndex].title).toBe(title);
  });

  test("the profile's own list is shown as it is, not a copy, and stays unchanged", () => {
    const before = [...profileList];
    const start = viewerStart({ index: 9, imageList: profileList });
    // toBe compares identity, so an equal copy would fail here.
    expect(start.imageList).toBe(profileList);
    expect(start.imageList[9].image).toBe(ImageConstant.imgImage150x108);
    expect([...profileList]).toEqual(before);
  });

  test('a mixed list keeps its photos only', () => {
    // The index counts in the filtered list: 1 points at 'junk' before filtering and at the second
    // photo after it.
    const start = viewerStart({ index: 1, imageList: [profileList[10], 'junk', profileList[11]] });
    expect(start.imageList.map((p) => p.image)).toEqual([ImageConstant.imgImage5, ImageConstant.imgImage6]);
    expect(start.currentIndex).toBe(1);
  });
});

describe('the arrows', () => {
  function viewer(index: number) {
    const moves: string[] = [];
    // Moves are only recorded; currentIndex stays put until a test calls onPageChanged.
    const pager = { attach: () => {}, nextPage: () => void moves.push('next'), previousPage: () => void moves.push('previous') };
    const controller = new FamousStarImageDetailController(pager, () => ({ index, imageList: profileList }));
    // Before onInit the model's list is empty and the index 0, so neither arrow would move.
    controller.onInit();
    return { controller, moves };
  }

  test.each<[string, number, 'nextPage' | 'previousPage', string[]]>([
    ['next on the first page moves', 0, 'nextPage', ['next']],
    ['next on the last page does nothing', 11, 'nextPage', []],
    ['previous on the first page does nothing', 0, 'previousPage', []],
    ['previous on the last page moves', 11, 'previousPage', ['previous']],
  ])('%s', (_, index, arrow, moves) => {
    const v = viewer(index);
    v.controller[arrow]();
    expect(v.moves).toEqual(moves);
  });

  test('the page the pager reports decides the next arrow', () => {
    const v = viewer(10);
    // Plays the part of a swipe from page 10 to 11, the last of twelve.
    v.controller.onPageChanged(11);
    v.controller.nextPage();
    expect(v.moves).toEqual([]);
    expect(v.controller.currentIndex).toBe(11);
  });
});
