import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createAtom, runInAction } from 'mobx';

// Lengths and font sizes are design units of a layout 375 units wide.
const designWidth = 375;

export enum DeviceType {
  mobile = 'mobile',
}

export type Orientation = 'portrait' | 'landscape';

export interface BoxConstraints {
  maxWidth: number;
  maxHeight: number;
}

// Views that read a unit re-render when the screen's size changes.
const widthAtom = createAtom('SizeUtils.width');
const heightAtom = createAtom('SizeUtils.height');

const positive = (v: number) => typeof v === 'number' && (v > 0 || v === Infinity);

export class SizeUtils {
  static boxConstraints: BoxConstraints = { maxWidth: 0, maxHeight: 0 };
  static orientation: Orientation = 'portrait';
  static deviceType: DeviceType = DeviceType.mobile;
  private static w = designWidth;
  private static hgt = 0;

  /** The screen's portrait width in logical pixels: the base of every unit. */
  static get width(): number {
    widthAtom.reportObserved();
    return SizeUtils.w;
  }

  static get height(): number {
    heightAtom.reportObserved();
    return SizeUtils.hgt;
  }

  static setScreenSize(constraints: BoxConstraints, orientation: Orientation): void {
    SizeUtils.boxConstraints = constraints;
    SizeUtils.orientation = orientation;
    // In landscape the two are swapped, so units keep following the portrait width.
    const [across, along] =
      orientation === 'portrait'
        ? [constraints.maxWidth, constraints.maxHeight]
        : [constraints.maxHeight, constraints.maxWidth];
    const width = positive(across) ? across : designWidth;
    const height = positive(along) ? along : 0;
    SizeUtils.deviceType = DeviceType.mobile;
    runInAction(() => {
      if (width !== SizeUtils.w) {
        SizeUtils.w = width;
        widthAtom.reportChanged();
      }
      if (height !== SizeUtils.hgt) {
        SizeUtils.hgt = height;
        heightAtom.reportChanged();
      }
    });
  }
}

/** A length of design units in logical pixels. */
export function h(value: number): number {
  return (value * SizeUtils.width) / designWidth;
}

/** A font size of design units in logical pixels. */
export function fSize(value: number): number {
  return (value * SizeUtils.width) / designWidth;
}

/** The value when it is greater than 0, else the default. */
export function isNonZero(value: number, defaultValue = 0): number {
  return value > 0 ? value : defaultValue;
}

interface SizerProps {
  builder: (orientation: Orientation, deviceType: DeviceType) => ReactNode;
  className?: string;
}

/** Measures its own box at every layout change and refreshes the units before building. */
export function Sizer({ builder, className }: SizerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [, setVersion] = useState(0);
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    const measure = () => {
      const { width, height } = el.getBoundingClientRect();
      SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, width > height ? 'landscape' : 'portrait');
      setVersion((v) => v + 1);
      setReady(true);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className={className}>
      {ready ? builder(SizeUtils.orientation, SizeUtils.deviceType) : null}
    </div>
  );
}
