// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nav } from '@/kit/navigator';
import { NavigatorView } from '@/kit/navigator_view';
import { registry } from '@/kit/registry';
import { appPages } from '@/routes/app_routes';
import type { RouteName } from '@/routes/route_names';
import { installEnglish } from '@/widgets/testing/view_harness';
import { OffersController } from '@/presentation/offers_screen/controller/offers_controller';
import { SearchEmptyController } from '@/presentation/search_empty_screen/controller/search_empty_controller';
import { SearchThreeItemModel } from '../models/search_three_item_model';
import { filterRecent, SearchController } from './search_controller';

describe('filtering the recent searches', () => {
  // Rows 0 and 2 are equal on purpose: a match on their title must keep both, in order, rather
  // than merge duplicates.
  const recent = [
    new SearchThreeItemModel({ title: 'Oku Velt', time: 'Artist' }),
    new SearchThreeItemModel({ title: 'Pepsi', time: 'From Supermarket & Shopping' }),
    new SearchThreeItemModel({ title: 'Oku Velt', time: 'Artist' }),
  ];
  // Matching looks for the query inside the title, ignoring case, and takes spaces literally. A
  // single space therefore finds "Oku Velt" but not "Pepsi", and "velt " finds nothing because no
  // title has a space after that word. "artist" occurs only in the time field, which is not
  // searched.
  test.each([
    ['', [0, 1, 2]],
    ['pe', [1]],
    ['PEPSI', [1]],
    ['OKU', [0, 2]],
    ['ku v', [0, 2]],
    [' ', [0, 2]],
    ['velt ', []],
    [' pepsi', []],
    ['artist', []],
  ])('"%s" leaves rows %j', (query, rows) => {
    expect(filterRecent(recent, query)).toEqual(rows.map((i) => recent[i]));
  });
});

describe('each screen makes its controller once', () => {
  let made: Map<unknown, number>;

  beforeEach(() => {
    installEnglish();
    made = new Map();
    // The real method is kept, bound to the registry, before the spy replaces it; calling
    // registry.lazyPut inside the mock would call the mock again.
    const lazyPut = registry.lazyPut.bind(registry);
    vi.spyOn(registry, 'lazyPut').mockImplementation((type, builder, options) =>
      lazyPut(type, () => {
        // Counted inside the builder, so the number tells how often a controller was built, not
        // how often it was registered.
        made.set(type, (made.get(type) ?? 0) + 1);
        return builder();
      }, options),
    );
    // Spied on without a replacement: the real put still runs, and its calls are recorded.
    vi.spyOn(registry, 'put');
    nav.setRoutes(appPages);
    act(() => nav.clearAndOpen('/app_navigation_screen'));
  });

  afterEach(() => {
    // The view is unmounted first, so the navigation reset and the registry reset below do not act
    // on a page still on display.
    cleanup();
    vi.restoreAllMocks();
    act(() => nav.clearAndOpen('/app_navigation_screen'));
    // What this test left animating out would otherwise be drawn by the next one.
    for (const { entry } of [...nav.exiting]) nav.dropExiting(entry.key);
    registry.reset();
  });

  // Opens a route and returns its main element once it is ready. Route modules load by dynamic
  // import, so the helper waits for those imports and then for the tabs to appear.
  async function show(route: RouteName) {
    render(<NavigatorView />);
    await act(async () => {
      void nav.push(route);
      await vi.dynamicImportSettled();
    });
    await screen.findAllByRole('tab');
    // Leaves out main elements hidden from assistive technology, and fails if more than one
    // remains.
    return screen.getByRole('main', { hidden: false });
  }

  test.each([
    ['/search_screen', SearchController],
    ['/search_empty_screen', SearchEmptyController],
    ['/offers_screen', OffersController],
  ] as const)('%s: typing and tab taps redraw it, but no controller is made again', async (route, type) => {
    const page = await show(route);
    for (const tab of within(page).getAllByRole('tab')) act(() => fireEvent.click(tab));
    // queryByRole gives null where getByRole would throw, so a page without a text field can share
    // this test.
    const field = within(page).queryByRole('textbox');
    if (field) act(() => fireEvent.change(field, { target: { value: 'pe' } }));
    // Exactly one: zero would mean the lazy builder was never used, and two that a redraw built a
    // second controller.
    expect(made.get(type)).toBe(1);
    // Rules out the other way in, a controller put into the registry directly and so missed by the
    // count.
    expect(vi.mocked(registry.put).mock.calls.filter(([t]) => t === type)).toHaveLength(0);
  });

  test('a search page shows what the screen controller filtered', async () => {
    const page = await show('/search_screen');
    const field = within(page).getByRole('textbox');
    act(() => fireEvent.change(field, { target: { value: 'pe' } }));
    // The hidden option is needed because pages of unselected tabs may be hidden from role
    // queries, while all five are to be checked.
    const lists = within(page).getAllByRole('list', { hidden: true });
    expect(lists).toHaveLength(5);
    // textContent joins the title and the time with nothing between them, hence "PepsiFrom".
    for (const list of lists) expect(within(list).getAllByRole('listitem', { hidden: true }).map((row) => row.textContent)).toEqual(['PepsiFrom Supermarket & Shopping']);
  });
});
