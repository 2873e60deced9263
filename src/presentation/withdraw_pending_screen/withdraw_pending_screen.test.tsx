// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { nav } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { AppRoutes } from '@/routes/route_names';
import { WithdrawCollectedController } from '@/presentation/withdraw_collected_page/controller/withdraw_collected_controller';
import { openStack, showTop, walletRoadForEachTest } from '@/presentation/wallet_parts/testing/wallet_road';
import { WithdrawPendingController } from './controller/withdraw_pending_controller';
import { WithdrawPendingScreen } from './withdraw_pending_screen';

walletRoadForEachTest();
afterEach(cleanup);

/**
 * The order matters: the stack is opened first, `showTop` then builds the top route and finds its
 * controller under that route's key, and only then is the screen rendered. The returned controller
 * is therefore the one the rendered pills and pages follow.
 */
function openTransactions(): WithdrawPendingController {
  openStack(AppRoutes.cashbackWalletScreen, AppRoutes.withdrawPendingScreen);
  const c = showTop(WithdrawPendingController);
  render(<WithdrawPendingScreen />);
  return c;
}

/**
 * One boolean per pill in display order, so `[false, false, true]` means Collected is selected.
 */
const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected') === 'true');
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * The group itself must exist, as `getByRole` throws without it, but its rows may be missing:
 * `queryAllByRole` answers an empty array, which the emptied Today group relies on.
 */
const rowsOf = (page: HTMLElement, group: string) => within(within(page).getByRole('region', { name: group })).queryAllByRole('listitem');

describe('the tabs', () => {
  test('open on Available; a tap on a pill selects it at once, a swipe once its page settles', () => {
    const c = openTransactions();
    expect(selected()).toEqual([true, false, false]);
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Collected' })));
    // The tap must move both values at once: the index the pills read and the index of the tab
    // view.
    expect([c.selectedTabIndex, c.tabviewController.index]).toEqual([2, 2]);
    expect(selected()).toEqual([false, false, true]);
    // The tab view settling on a page after a swipe.
    act(() => c.tabviewController.animateTo(1));
    // Nothing called `onTabTap` here, so the pills can only have moved because the controller
    // follows the tab view.
    expect(selected()).toEqual([false, true, false]);
  });

  test('going back stops following the tab view; a new visit starts on Available with its own rows', () => {
    const c = openTransactions();
    act(() => c.onTabTap(2));
    // Unmounts the view before the route goes, so the checks below concern the controller alone.
    cleanup();
    act(() => nav.back());
    expect(c.isClosed).toBe(true);
    // The Collected page's controller goes with this route too, although it is a different class
    // from the screen's own.
    expect(registry.isRegistered(WithdrawCollectedController)).toBe(false);
    // Moves the tab view of the closed controller. Its selected index was 2 and must stay 2; a
    // listener left attached would bring it to 0.
    act(() => c.tabviewController.animateTo(0));
    expect(c.selectedTabIndex).toBe(2);
    void nav.push(AppRoutes.withdrawPendingScreen);
    const again = showTop(WithdrawPendingController);
    // A new instance is expected, with both indexes at 0 rather than the 2 left by the earlier
    // visit.
    expect([again === c, again.selectedTabIndex, again.tabviewController.index]).toEqual([false, 0, 0]);
  });
});

describe('the pages', () => {
  test('Available is empty whatever the other tabs hold', () => {
    openTransactions();
    expect(within(panel('Available')).getByText('No Result right now')).toBeTruthy();
    // Six is two rows in each of three groups, which proves the other tab has rows while Available
    // shows none.
    expect(within(panel('Pending')).getAllByRole('listitem')).toHaveLength(6);
  });

  test('Pending shows the note and two rows a day, each 1 KD over "Pending", with bars fixed by the group', () => {
    openTransactions();
    const page = panel('Pending');
    expect(within(page).getByText(/^All transfers fall under the 14-day return policy/)).toBeTruthy();
    const days = (group: string) => rowsOf(page, group).map((r) => within(r).getByText(/Days Left/).textContent!.trim());
    expect([days('Today'), days('Yesterday'), days('This Week')]).toEqual([
      ['5 Days Left', '9 Days Left'],
      ['1 Days Left', '12 Days Left'],
      ['5 Days Left', '5 Days Left'],
    ]);
    // The bars are read in page order, two per group. A fill of 0.77 is announced as 77 and one of
    // 0.95 as 95, so "1 Days Left" and "12 Days Left" both give 95.
    const bars = within(page).getAllByRole('progressbar').map((b) => b.getAttribute('aria-valuenow'));
    expect(bars).toEqual(['77', '77', '95', '95', '77', '77']);
    for (const row of within(page).getAllByRole('listitem')) {
      expect(within(row).getByText('1 KD')).toBeTruthy();
      expect(within(row).getByText('Pending')).toBeTruthy();
    }
  });

  test('with one group left the headings all stay; with none only the empty state shows, without the note', () => {
    const c = openTransactions();
    act(() =>
      runInAction(() => {
        // `splice(0)` removes every row but keeps the same observable array, so the mounted page
        // sees the change. This Week still has two rows, which keeps `isEmpty` false.
        c.tabModel.todayItems.splice(0);
        c.tabModel.yesterdayItems.splice(0);
      }),
    );
    const page = panel('Pending');
    expect(within(page).getAllByRole('heading').map((h) => h.textContent!.trim())).toEqual(['Today', 'Yesterday', 'This Week']);
    expect(rowsOf(page, 'Today')).toHaveLength(0);
    // Removing the last group's rows turns `isEmpty` true and replaces the whole column, note
    // included.
    act(() => runInAction(() => c.tabModel.thisWeekItems.splice(0)));
    expect(within(panel('Pending')).getByText('No Result right now')).toBeTruthy();
    expect(within(panel('Pending')).queryByText(/All transfers fall/)).toBeNull();
  });

  test('Collected lists six alike rows; a page built again keeps the controller registered first', () => {
    openTransactions();
    // Taken after the first render, to be compared with what the registry holds after the second
    // one.
    const first = registry.find(WithdrawCollectedController);
    const page = panel('Collected');
    expect(within(page).queryByText(/All transfers fall/)).toBeNull();
    const rows = within(page).getAllByRole('listitem');
    // `textContent` joins the name, the time and the amount without a separator, hence the
    // run-together text.
    expect(rows.map((r) => r.textContent)).toEqual(Array(6).fill('Tech HavenToday, 8:30 PM1 KD'));
    // The new name marks this controller's data, so the second render can be recognised as showing
    // the same rows.
    act(() => runInAction(() => (first.collectedModel.todayItems[0].name = 'Gulf Mart')));
    // Only the view is unmounted. The route stays on the stack, so its controllers are not
    // released.
    cleanup();
    render(<WithdrawPendingScreen />);
    expect(registry.find(WithdrawCollectedController)).toBe(first);
    expect(within(panel('Collected')).getByText('Gulf Mart')).toBeTruthy();
  });
});
