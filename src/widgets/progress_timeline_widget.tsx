import { observer } from 'mobx-react-lite';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { withOpacity, type Color } from '@/theme/color';

// The timeline is drawn in plain logical pixels, not units: it keeps its size on every screen.
const boxHeight = 28;
const trackInset = 12;
const glowBlur = 9;

export interface ProgressTimelineWidgetProps {
  /** What the steps count, the timeline's accessible name. */
  label: string;
  totalSteps: number;
  /** How many dots are done. */
  currentStep: number;
  completedCenterColor: Color;
  pendingCenterColor: Color;
  completedColor: Color;
  completedLineColor: Color;
  pendingColor: Color;
  pendingLineColor: Color;
  /** Diameter of a dot's centre; 16 when absent. */
  dotSize?: number;
  /** Width of the ring around a dot's centre; 4 when absent. */
  dotBorderWidth?: number;
  /** Thickness of the bars between the dots; 10 when absent. */
  lineHeight?: number;
}

/**
 * A row of dots over a track of bars, lit up to `currentStep`. Dot i is done
 * when i < currentStep; the bar joining dots i and i + 1 is lit exactly when
 * both are done.
 */
export const ProgressTimelineWidget = observer(function ProgressTimelineWidget({
  label,
  totalSteps,
  currentStep,
  completedCenterColor,
  pendingCenterColor,
  completedColor,
  completedLineColor,
  pendingColor,
  pendingLineColor,
  dotSize = 16,
  dotBorderWidth = 4,
  lineHeight = 10,
}: ProgressTimelineWidgetProps) {
  const steps = Math.max(0, Math.floor(totalSteps));
  const done = Math.min(steps, Math.max(0, Math.floor(currentStep)));
  const outer = dotSize + 2 * dotBorderWidth;
  const bars = Array.from({ length: Math.max(0, steps - 1) }, (_, i) => i + 1 < done);
  const dots = Array.from({ length: steps }, (_, i) => i < done);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuetext={`${done} / ${steps}`}
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={done}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', height: Math.max(boxHeight, outer) }}
    >
      <div style={{ position: 'absolute', insetInline: trackInset, display: 'flex', alignItems: 'center' }}>
        {bars.map((lit, i) => (
          <span
            key={i}
            data-state={lit ? 'done' : 'pending'}
            style={{
              flex: '1 1 0',
              height: lineHeight,
              ...new BoxDecoration({
                color: lit ? completedLineColor : pendingLineColor,
                borderRadius: BorderRadius.circular(lineHeight / 2),
              }).css,
            }}
          />
        ))}
      </div>
      <div style={{ position: 'relative', display: 'flex', width: '100%' }}>
        {dots.map((reached, i) => (
          <span key={i} style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
            <span
              data-state={reached ? 'done' : 'pending'}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: outer,
                height: outer,
                ...new BoxDecoration({
                  color: reached ? completedColor : pendingColor,
                  borderRadius: BorderRadius.circular(outer / 2),
                  boxShadow: reached
                    ? [{ color: withOpacity(completedColor, 0.9), blurRadius: glowBlur, spreadRadius: 0, offset: { dx: 0, dy: 0 } }]
                    : undefined,
                }).css,
              }}
            >
              <span
                style={{
                  width: dotSize,
                  height: dotSize,
                  ...new BoxDecoration({
                    color: reached ? completedCenterColor : pendingCenterColor,
                    borderRadius: BorderRadius.circular(dotSize / 2),
                  }).css,
                }}
              />
            </span>
          </span>
        ))}
      </div>
    </div>
  );
});
