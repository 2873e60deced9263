/*
 * Exercises the category picker as a page pushed over another one: the rows it lists, the
 * selection it takes from the route argument, and what the page below gets back. Every test goes
 * through openPicker, which returns the controller together with the promise of the push, so a
 * test can act on the page and then await its result. English is installed before each test
 * because the model translates its labels while it is being built.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { nav } from '@/kit/navigator';
import { installEnglish } from '@/widgets/testing/view_harness';
import { pageOverFormEachTest, pushOverForm } from '@/presentation/account_page_parts/testing/page_over_form_harness';
import { ChooseYourCategoryBinding } from '../binding/choose_your_category_binding';
import { ChooseYourCategoryController } from './choose_your_category_controller';

const picker = '/choose_your_category_screen';

pageOverFormEachTest(picker, () => new ChooseYourCategoryBinding());
beforeEach(() => installEnglish());

const openPicker = (args?: unknown) => pushOverForm(picker, ChooseYourCategoryController, args);

test('lists the ten categories by their English labels, in order', () => {
  const { controller } = openPicker('');
  expect(controller.categoryModel.categoryItems.map((i) => i.restaurants)).toEqual([
    'Restaurants & Cafes',
    'Supermarket & Shopping',
    'Health & Beauty',
    'Entertainment & Sports',
    'Communications & Technology',
    'Home Services',
    'Travel & Tourism',
    'Education & Training',
    'Financial & Business Services',
    'Fuel & Vehicles',
  ]);
});

describe('the selection on entry', () => {
  // The last two rows pass something other than a string: both end in the empty text, so the map's
  // own 'Home Services' is not looked at.
  test.each<[string, unknown, string]>([
    ['an empty text', '', ''],
    ['a category', 'Home Services', 'Home Services'],
    ['a text that is no label', 'Bakery', 'Bakery'],
    ['no argument', undefined, ''],
    ['a map', { category: 'Home Services' }, ''],
  ])('opened with %s selects %j', (_, args, selected) => {
    expect(openPicker(args).controller.selectedCategory).toBe(selected);
  });
});

describe('Done', () => {
  test('hands back the chosen label', async () => {
    const { result, controller } = openPicker('');
    controller.selectCategory('Health & Beauty');
    controller.onDone();
    await expect(result).resolves.toBe('Health & Beauty');
  });

  test('hands back the label it was opened with, even one that is no row\'s', async () => {
    const { result, controller } = openPicker('Bakery');
    controller.onDone();
    await expect(result).resolves.toBe('Bakery');
  });

  test('does nothing while nothing is chosen; leaving by the system back gives nothing', async () => {
    const { result, controller } = openPicker('');
    controller.onDone();
    // onDone must not close the page on an empty selection. Only the system back below settles the
    // promise, with undefined and not with ''.
    expect(nav.currentRoute).toBe(picker);
    nav.back();
    await expect(result).resolves.toBeUndefined();
  });
});
