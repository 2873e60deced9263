// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CustomDatePickerBottomSheet, dateWithPart, formatPreview, type DatePart } from './date_picker_bottom_sheet';
import { hostEachTest, openPopups } from './testing/view_harness';

hostEachTest();

/**
 * Takes the month from 1, as dateWithPart does, while the Date constructor counts from 0: day(31,
 * 1, 2023) is 31 January.
 */
const day = (d: number, month: number, year: number) => new Date(year, month - 1, d);

describe('a wheel change', () => {
  // The run-on is the day minus the length of the month: 31 - 28 = 3 March in 2023, 31 - 29 = 2
  // March in 2024, and 31 - 30 = 1 May for April.
  test.each<[string, Date, DatePart, number, string]>([
    ['31 January to February runs on to 3 March', day(31, 1, 2023), 'month', 2, '03/03/2023'],
    ['the same in a leap year gives 2 March', day(31, 1, 2024), 'month', 2, '02/03/2024'],
    ['day 31 with April gives 1 May', day(15, 4, 2023), 'day', 31, '01/05/2023'],
    ['29 February 2024 back to 2023 gives 1 March', day(29, 2, 2024), 'year', 2023, '01/03/2023'],
    ['a day that fits stays', day(15, 6, 1990), 'day', 16, '16/06/1990'],
    ['the first year of the wheel is 1900, not read as 1900 plus a two-digit year', day(1, 1, 2000), 'year', 1900, '01/01/1900'],
  ])('%s', (_, from, part, value, shown) => {
    // Comparing the formatted text also covers the padding to two digits, and a failure shows a
    // readable date.
    expect(formatPreview(dateWithPart(from, part, value))).toBe(shown);
  });

  test('the new date is at midnight, whatever time the current one had', () => {
    const date = dateWithPart(new Date(2023, 0, 31, 15, 45, 10), 'day', 1);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });
});

describe('the date sheet', () => {
  // Opens the sheet inside act, so its content is rendered on return, and gives back the popup
  // handle along with a spy for the confirmed date.
  const open = (initialDate?: Date) => {
    const onDateSelected = vi.fn();
    let handle!: ReturnType<typeof CustomDatePickerBottomSheet.show>;
    act(() => {
      handle = CustomDatePickerBottomSheet.show({ initialDate, onDateSelected });
    });
    return { handle, onDateSelected };
  };
  // These lookups are functions, so each use queries the document again and sees the sheet as it
  // is at that moment.
  const sheet = () => screen.getByRole('dialog', { name: 'Pick a date' });
  const wheel = (name: 'Day' | 'Month' | 'Year') => within(sheet()).getByRole('spinbutton', { name });
  // Turns one item per key press, down for positive steps. Each item passed is reported and
  // changes the date, so several steps can end on another date than one jump would.
  const turn = (name: 'Day' | 'Month' | 'Year', steps: number) => {
    for (let i = 0; i < Math.abs(steps); i++) fireEvent.keyDown(wheel(name), { key: steps > 0 ? 'ArrowDown' : 'ArrowUp' });
  };
  const preview = () => within(sheet()).getByRole('status', { name: 'Birthday' }).textContent;
  /** The items drawn in the title style: the current date's day, month and year. */
  const highlighted = () =>
    (['Day', 'Month', 'Year'] as const).map((name) => {
      const items = [...wheel(name).querySelectorAll<HTMLElement>('.wheel-item')];
      // Weight 600 is what sets the title style apart from that of the other items. If the two
      // styles ever shared a weight, this would pick the wrong item.
      return items.find((item) => item.style.fontWeight === '600')?.textContent;
    });

  test('opens on its initial date, shown and highlighted', () => {
    open(day(15, 6, 1990));
    expect(preview()).toBe('15/06/1990');
    expect(highlighted()).toEqual(['15', 'June', '1990']);
    expect(wheel('Month').getAttribute('aria-valuetext')).toBe('June');
  });

  // The wheels and the date may disagree: 31 January turned to February makes 3 March, which is
  // highlighted, while the wheels still stand on 31 and February.
  test('a run-on date is highlighted while the wheels stay where the user left them', () => {
    open(day(31, 1, 2023));
    turn('Month', 1);
    expect(preview()).toBe('03/03/2023');
    expect(highlighted()).toEqual(['03', 'March', '2023']);
    expect(wheel('Day').getAttribute('aria-valuetext')).toBe('31');
    expect(wheel('Month').getAttribute('aria-valuetext')).toBe('February');
    // Turning on to April passes March: the day the run-on left, 3, carries on.
    turn('Month', 2);
    expect(preview()).toBe('03/04/2023');
  });

  // Days 16 to 28 stay in February. Day 29 runs on to 1 March, and from there the month is March,
  // so 30 and 31 fit and the result is 31/03/2023 rather than 03/03/2023.
  test('turning the day wheel of 15 February 2023 up to 31 passes 29, which runs on to 1 March', () => {
    open(day(15, 2, 2023));
    turn('Day', 16);
    expect(preview()).toBe('31/03/2023');
  });

  test('a scrolled wheel reports the item in its middle as it passes, also while still turning', () => {
    open(day(10, 5, 2000));
    const yearWheel = wheel('Year');
    // Items are 40 pixels high here, so 101 * 40 puts item 101 in the middle: 1900 + 101 = 2001.
    fireEvent.scroll(yearWheel, { target: { scrollTop: 101 * 40 } });
    expect(preview()).toBe('10/05/2001');
    // Stops 15 pixels short of item 102: 4065 / 40 is about 101.6, which rounds to 102, so 2002 is
    // reported before the wheel has settled.
    fireEvent.scroll(yearWheel, { target: { scrollTop: 102 * 40 - 15 } });
    expect(preview()).toBe('10/05/2002');
  });

  test('Confirm closes the sheet, then reports the date shown', () => {
    const seen: { date: string; sheetsOpen: number }[] = [];
    // Counts the open popups at the moment of the call. The 0 expected below proves that the sheet
    // closed first, and the single entry that the date was reported once.
    const onDateSelected = (date: Date) => seen.push({ date: formatPreview(date), sheetsOpen: openPopups() });
    act(() => void CustomDatePickerBottomSheet.show({ initialDate: day(31, 1, 2023), onDateSelected }));
    turn('Month', 1);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    expect(seen).toEqual([{ date: '03/03/2023', sheetsOpen: 0 }]);
  });

  test('with no initial date, Confirm at once gives the present moment, time of day included', () => {
    // Set before the sheet opens, because the present moment is taken once, when its content
    // mounts. Month 4 is May.
    vi.setSystemTime(new Date(2026, 4, 17, 9, 30, 12));
    const { onDateSelected } = open();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    // With no wheel turned, the date never goes through dateWithPart, which would have reset it to
    // midnight.
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2026, 4, 17, 9, 30, 12));
  });

  test('dismissing the sheet after turning the wheels reports nothing', async () => {
    const { handle, onDateSelected } = open(day(1, 1, 2000));
    // Turning first makes the shown date differ from the initial one, so there is a change that
    // could wrongly be reported.
    turn('Year', 3);
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    // Waiting for the handle lets the closing finish, so a late call to the spy would still be
    // caught by the next check.
    await expect(handle.closed).resolves.toBeUndefined();
    expect(onDateSelected).not.toHaveBeenCalled();
  });
});
