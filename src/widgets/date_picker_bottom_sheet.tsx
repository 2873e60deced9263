import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { PopupHandle } from '@/kit/navigator';
import { showBottomSheet } from '@/kit/overlays';
import { AppDecoration } from '@/theme/app_decoration';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { GrabHandle, SheetSurface, sheetCorners } from './sheet_parts';
import './shared_views.css';

export const monthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

export const firstYear = 1900;
export const yearCount = 200;

export type DatePart = 'day' | 'month' | 'year';

/**
 * The date a wheel change makes: that part from the wheel, the other two from the
 * current date, at midnight. A day past the month's end runs on into the next month,
 * so 31 February 2023 is 3 March.
 */
export function dateWithPart(current: Date, part: DatePart, value: number): Date {
  const day = part === 'day' ? value : current.getDate();
  const month = part === 'month' ? value : current.getMonth() + 1;
  const year = part === 'year' ? value : current.getFullYear();
  const date = new Date(2000, month - 1, day);
  // Set apart from the constructor, which reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** 07/03/1995. */
export function formatPreview(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const itemExtent = () => h(40);
const wheelHeight = () => h(150);
const diameterRatio = 1.2;
/** The wheel's perspective 0.005 is a viewer 200 px away. */
const perspective = 200;

/** Where an item `offset` pixels from the middle line is drawn on the wheel's drum. */
function drumTransform(offset: number, radius: number): { transform: string; opacity: string } {
  const angle = offset / radius;
  if (Math.abs(angle) >= Math.PI / 2) return { transform: 'none', opacity: '0' };
  const shift = radius * Math.sin(angle) - offset;
  const depth = radius * (1 - Math.cos(angle));
  return { transform: `translate3d(0, ${shift}px, ${-depth}px) rotateX(${-angle}rad)`, opacity: '1' };
}

interface WheelProps {
  label: string;
  items: readonly string[];
  initialIndex: number;
  /** The item drawn in the title style: the current date's, not where the wheel stands. */
  highlighted: number;
  onSelectedItemChanged: (index: number) => void;
}

/** One turning wheel. It reports the item in its middle whenever that changes, also while it still turns. */
function Wheel({ label, items, initialIndex, highlighted, onSelectedItemChanged }: WheelProps) {
  const box = useRef<HTMLDivElement>(null);
  // Where the wheel stands: read at once while it turns, and shown to screen readers.
  const standing = useRef(initialIndex);
  const [standingIndex, setStandingIndex] = useState(initialIndex);
  const extent = itemExtent();
  const height = wheelHeight();
  const radius = (height * diameterRatio) / 2;

  const drawDrum = () => {
    const el = box.current;
    if (!el) return;
    const top = el.scrollTop;
    // The face turns, not the item: the browser snaps to the items' boxes as transformed,
    // so a turned item would move the snap points away from whole items and one arrow
    // press would slide on past the next item.
    el.querySelectorAll<HTMLElement>('.wheel-face').forEach((face, i) => {
      const look = drumTransform(i * extent - top, radius);
      face.style.transform = look.transform;
      face.style.opacity = look.opacity;
    });
  };

  useLayoutEffect(() => {
    const el = box.current;
    if (el) el.scrollTop = initialIndex * extent;
    drawDrum();
    // The wheel is placed once, when the sheet opens; later it only follows the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const standAt = (index: number) => {
    const clamped = Math.min(items.length - 1, Math.max(0, index));
    if (clamped === standing.current) return;
    standing.current = clamped;
    setStandingIndex(clamped);
    onSelectedItemChanged(clamped);
  };

  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    drawDrum();
    standAt(Math.round(el.scrollTop / extent));
  };

  const turnTo = (index: number) => {
    standAt(index);
    const el = box.current;
    if (el) el.scrollTop = standing.current * extent;
    drawDrum();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };
    if (event.key in steps) turnTo(standing.current + steps[event.key]);
    else if (event.key === 'Home') turnTo(0);
    else if (event.key === 'End') turnTo(items.length - 1);
    else return;
    event.preventDefault();
  };

  const titleStyle = theme().textTheme.titleMedium.css;
  const otherStyle = CustomTextStyles.bodyMediumGray500.css;
  return (
    <div
      ref={box}
      className="wheel"
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={standingIndex}
      aria-valuetext={items[standingIndex]}
      style={{ flex: '1 1 0', minWidth: 0, height, perspective, paddingBlock: (height - extent) / 2, boxSizing: 'border-box' }}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      {items.map((item, i) => (
        <div
          key={item}
          className="wheel-item"
          aria-hidden="true"
          style={{ height: extent, ...(i === highlighted ? titleStyle : otherStyle) }}
          onClick={() => {
            const el = box.current;
            // Turning to a tapped item passes the ones between, as a turn by hand does.
            if (el?.scrollTo) el.scrollTo({ top: i * extent, behavior: 'smooth' });
            else turnTo(i);
          }}
        >
          <span className="wheel-face">{item}</span>
        </div>
      ))}
    </div>
  );
}

const dayItems = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));
const yearItems = Array.from({ length: yearCount }, (_, i) => String(firstYear + i));

interface DatePickerContentProps {
  initialDate?: Date;
  onConfirm: (date: Date) => void;
}

/** The sheet's body, which keeps the current date while the sheet is open. */
export const DatePickerContent = observer(function DatePickerContent({ initialDate, onConfirm }: DatePickerContentProps) {
  const [opened] = useState(() => initialDate ?? new Date());
  const [current, setCurrent] = useState(opened);
  const colors = appTheme();
  const text = theme().textTheme;
  const change = (part: DatePart, value: number) => setCurrent((date) => dateWithPart(date, part, value));
  const preview = new BoxDecoration({
    color: colors.gray900,
    border: solidBorder(colors.gray700, 1),
    borderRadius: BorderRadius.circular(h(12)),
  });
  const gap = (units: number) => <div style={{ height: h(units), flex: 'none' }} />;
  const yearIndex = (date: Date) => Math.min(yearCount - 1, Math.max(0, date.getFullYear() - firstYear));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: h(24) }}>
      <GrabHandle style={{ alignSelf: 'center' }} />
      {gap(24)}
      <h2 style={{ ...text.titleMedium.css, margin: 0, textAlign: 'center' }}>Pick a date</h2>
      {gap(32)}
      <div style={text.titleMedium.css}>Start Date</div>
      {gap(16)}
      <div style={{ display: 'flex', height: wheelHeight() }}>
        <Wheel
          label="Day"
          items={dayItems}
          initialIndex={opened.getDate() - 1}
          highlighted={current.getDate() - 1}
          onSelectedItemChanged={(i) => change('day', i + 1)}
        />
        <Wheel
          label="Month"
          items={monthNames}
          initialIndex={opened.getMonth()}
          highlighted={current.getMonth()}
          onSelectedItemChanged={(i) => change('month', i + 1)}
        />
        <Wheel
          label="Year"
          items={yearItems}
          initialIndex={yearIndex(opened)}
          highlighted={current.getFullYear() - firstYear}
          onSelectedItemChanged={(i) => change('year', firstYear + i)}
        />
      </div>
      {gap(24)}
      <div style={text.titleMedium.css}>Birthday</div>
      {gap(12)}
      <output
        aria-label="Birthday"
        style={{ ...preview.css, ...text.bodyMedium.css, display: 'block', padding: `${h(14)}px ${h(16)}px` }}
      >
        {formatPreview(current)}
      </output>
      {gap(24)}
      <CustomElevatedButton text="Confirm" onPressed={() => onConfirm(current)} />
      {gap(24)}
    </div>
  );
});

export interface DatePickerOptions {
  /** The present moment when absent. */
  initialDate?: Date;
  /** Called from Confirm only, once the sheet has closed; closing the sheet otherwise calls nothing. */
  onDateSelected: (date: Date) => void;
}

/** The sheet in which a date is picked on three wheels: day, month and year. */
export const CustomDatePickerBottomSheet = {
  /** Opens the sheet and returns at once. */
  show({ initialDate, onDateSelected }: DatePickerOptions): PopupHandle<void> {
    return showBottomSheet<void>(
      (sheet) => (
        <SheetSurface decoration={AppDecoration.fillGray90003.copyWith({ borderRadius: sheetCorners() })}>
          <DatePickerContent
            initialDate={initialDate}
            onConfirm={(date) => {
              sheet.close();
              onDateSelected(date);
            }}
          />
        </SheetSurface>
      ),
      { label: 'Pick a date' },
    );
  },
};
