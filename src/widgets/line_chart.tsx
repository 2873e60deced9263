import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { curveCardinal, line as linePath } from 'd3-shape';
import { colorCss, type Color } from '@/theme/color';
import type { TextStyle } from '@/theme/text_style';
import { axisValues, cardinalTension, ChartScale, nearestPointIndex, type ChartPoint, type ChartRanges } from './line_chart_geometry';

export interface LineChartLine {
  points: readonly ChartPoint[];
  color: Color;
  /** Logical pixels. */
  width: number;
  /** 0 draws straight segments; 0.35 a gentle curve. */
  curveSmoothness: number;
}

export interface LineChartTitles {
  /** Width (left titles) or height (bottom titles) of the band they stand in. */
  reservedSize: number;
  /** The title of an axis value; an empty one draws nothing. */
  titleOf: (value: number) => string;
  style: TextStyle;
  /** Values apart of the titles asked for. */
  interval: number;
  /** Empty room right of a bottom title, which moves it left of its value by half of it. */
  endPadding?: number;
}

export interface LineChartTooltip {
  textOf: (point: ChartPoint) => string;
  style: TextStyle;
  background: Color;
  radius: number;
  paddingX: number;
  paddingY: number;
  /** Between the point and the box's bottom. */
  gap: number;
  maxWidth: number;
}

export interface LineChartProps extends ChartRanges {
  width: number;
  height: number;
  /** The chart's accessible name. */
  label: string;
  lines: readonly LineChartLine[];
  /** Horizontal grid lines at every multiple of the interval inside the range. */
  grid: { interval: number; color: Color; width: number };
  leftTitles: LineChartTitles;
  bottomTitles: LineChartTitles;
  /** How far from a point, in x, a touch still picks it. */
  touchThreshold: number;
  tooltip: LineChartTooltip;
  /** Radius of the mark on the picked point. */
  indicatorRadius: number;
}

interface Picked {
  line: number;
  point: number;
}

/**
 * A line chart drawn as SVG, always left to right. A touch (or a mouse over it) picks
 * the point nearest in x within the threshold and shows its tooltip, which stays after
 * the finger lifts, until the next touch, so it can be read; a touch farther from every
 * point shows none. The tooltip may stand above the box.
 */
export const LineChart = observer(function LineChart(props: LineChartProps) {
  const { width, height, lines, grid, leftTitles, bottomTitles, tooltip } = props;
  const scale = new ChartScale(props, {
    left: leftTitles.reservedSize,
    top: 0,
    width: width - leftTitles.reservedSize,
    height: height - bottomTitles.reservedSize,
  });
  const [picked, setPicked] = useState<Picked | undefined>();
  const svg = useRef<SVGSVGElement>(null);

  const pickAt = (clientX: number) => {
    const box = svg.current?.getBoundingClientRect();
    if (!box || box.width === 0) return;
    const x = ((clientX - box.left) / box.width) * width;
    setPicked(pick(lines, x, scale, props.touchThreshold));
  };
  const onPointer = (event: PointerEvent<SVGSVGElement>) => {
    // A mouse picks by hovering; a finger or pen only while it touches.
    if (event.pointerType !== 'mouse' && event.buttons === 0) return;
    pickAt(event.clientX);
  };
  const onLeave = (event: PointerEvent<SVGSVGElement>) => {
    if (event.pointerType === 'mouse') setPicked(undefined);
  };
  const onKeyDown = (event: KeyboardEvent<SVGSVGElement>) => {
    const points = lines[picked?.line ?? 0]?.points ?? [];
    if (points.length === 0) return;
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const at = picked === undefined ? (step > 0 ? 0 : points.length - 1) : Math.min(points.length - 1, Math.max(0, picked.point + step));
    setPicked({ line: picked?.line ?? 0, point: at });
  };

  const plotRight = scale.plot.left + scale.plot.width;
  const plotBottom = scale.plot.top + scale.plot.height;
  const gridValues = axisValues(props.minY, props.maxY, grid.interval).filter((v) => v > props.minY && v < props.maxY);
  const leftValues = axisValues(props.minY, props.maxY, leftTitles.interval);
  const bottomValues = axisValues(props.minX, props.maxX, bottomTitles.interval);
  const shownPoint = picked && lines[picked.line]?.points[picked.point];

  return (
    <div dir="ltr" style={{ width, height, flex: 'none' }}>
      <svg
        ref={svg}
        role="img"
        // The picked value is read out with the chart's name.
        aria-label={shownPoint ? `${props.label}: ${tooltip.textOf(shownPoint)}` : props.label}
        tabIndex={0}
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        // Vertical drags still scroll the page; sideways ones move the pick along the line.
        style={{ display: 'block', overflow: 'visible', touchAction: 'pan-y', outline: 'none' }}
        onPointerDown={(event) => pickAt(event.clientX)}
        onPointerMove={onPointer}
        onPointerLeave={onLeave}
        onKeyDown={onKeyDown}
      >
        {gridValues.map((v) => (
          <line key={v} x1={scale.plot.left} x2={plotRight} y1={scale.yToPx(v)} y2={scale.yToPx(v)} stroke={colorCss(grid.color)} strokeWidth={grid.width} />
        ))}
        {leftValues.map((v) => {
          const title = leftTitles.titleOf(v);
          return title === '' ? null : (
            <text key={v} x={leftTitles.reservedSize / 2} y={scale.yToPx(v)} textAnchor="middle" dominantBaseline="central" style={svgText(leftTitles.style)}>
              {title}
            </text>
          );
        })}
        {bottomValues.map((v) => {
          const title = bottomTitles.titleOf(v);
          return title === '' ? null : (
            <text
              key={v}
              x={scale.xToPx(v) - (bottomTitles.endPadding ?? 0) / 2}
              y={plotBottom + bottomTitles.reservedSize / 2}
              textAnchor="middle"
              dominantBaseline="central"
              style={svgText(bottomTitles.style)}
            >
              {title}
            </text>
          );
        })}
        {lines.map((l, i) => (
          <path
            key={i}
            d={curve(l, scale) ?? ''}
            fill="none"
            stroke={colorCss(l.color)}
            strokeWidth={l.width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {shownPoint && picked && (
          <Tooltip x={scale.xToPx(shownPoint.x)} y={scale.yToPx(shownPoint.y)} text={tooltip.textOf(shownPoint)} tooltip={tooltip} color={lines[picked.line].color} radius={props.indicatorRadius} />
        )}
      </svg>
    </div>
  );
});

function pick(lines: readonly LineChartLine[], x: number, scale: ChartScale, threshold: number): Picked | undefined {
  let best: Picked | undefined;
  let bestDistance = Infinity;
  lines.forEach((l, line) => {
    const point = nearestPointIndex(l.points, x, scale, threshold);
    if (point === undefined) return;
    const distance = Math.abs(scale.xToPx(l.points[point].x) - x);
    if (distance < bestDistance) {
      best = { line, point };
      bestDistance = distance;
    }
  });
  return best;
}

function curve(l: LineChartLine, scale: ChartScale): string | null {
  return linePath<ChartPoint>()
    .x((p) => scale.xToPx(p.x))
    .y((p) => scale.yToPx(p.y))
    .curve(curveCardinal.tension(cardinalTension(l.curveSmoothness)))(l.points);
}

function svgText(style: TextStyle) {
  const css = style.css;
  return { fontFamily: css.fontFamily, fontSize: css.fontSize, fontWeight: css.fontWeight, fill: css.color, whiteSpace: 'pre' } as const;
}

/** The picked point's mark and, above it, its value in a rounded box. */
function Tooltip({ x, y, text, tooltip, color, radius }: { x: number; y: number; text: string; tooltip: LineChartTooltip; color: Color; radius: number }) {
  const label = useRef<SVGTextElement>(null);
  const fontSize = tooltip.style.fontSize ?? 14;
  const [textWidth, setTextWidth] = useState(text.length * fontSize * 0.6);
  useLayoutEffect(() => {
    // Measured once drawn; a document without layout (tests) keeps the estimate.
    const measured = label.current?.getComputedTextLength?.();
    if (measured && measured > 0) setTextWidth(measured);
  }, [text]);
  const boxWidth = Math.min(tooltip.maxWidth, textWidth + 2 * tooltip.paddingX);
  const boxHeight = fontSize * 1.2 + 2 * tooltip.paddingY;
  const boxBottom = y - tooltip.gap;
  return (
    <g pointerEvents="none">
      <circle cx={x} cy={y} r={radius} fill={colorCss(color)} stroke={colorCss(tooltip.background)} strokeWidth={radius / 2} />
      <rect x={x - boxWidth / 2} y={boxBottom - boxHeight} width={boxWidth} height={boxHeight} rx={tooltip.radius} fill={colorCss(tooltip.background)} />
      <text ref={label} x={x} y={boxBottom - boxHeight / 2} textAnchor="middle" dominantBaseline="central" style={svgText(tooltip.style)}>
        {text}
      </text>
    </g>
  );
}
