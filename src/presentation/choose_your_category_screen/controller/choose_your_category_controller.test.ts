import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nav, type PageEntry } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { installEnglish } from '@/widgets/testing/view_harness';
import { ChooseYourCategoryBinding } from '../binding/choose_your_category_binding';
import { ChooseYourCategoryController } from './choose_your_category_controller';

const picker = '/choose_your_category_screen';

beforeEach(() => {
  vi.useFakeTimers();
  installEnglish();
  nav.setRoutes([
    { name: '/form', body: () => ({ page: () => null }) },
    { name: picker, body: () => ({ binding: new ChooseYourCategoryBinding(), page: () => null }) },
  ]);
  nav.clearAndOpen('/form');
});

afterEach(() => {
  nav.clearAndOpen('/form');
  registry.reset();
  vi.useRealTimers();
});

function openPicker(args?: unknown) {
  const result = nav.push<unknown>(picker, args);
  const top = nav.stack[nav.stack.length - 1] as PageEntry;
  nav.build(top);
  const controller = registry.withOwner(top.key, () => registry.find(ChooseYourCategoryController));
  return { result, controller };
}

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
    expect(nav.currentRoute).toBe(picker);
    nav.back();
    await expect(result).resolves.toBeUndefined();
  });
});
