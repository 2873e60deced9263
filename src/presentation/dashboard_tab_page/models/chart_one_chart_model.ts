import { makeObservable, observable, observableShallow } from 'mobx';
import type { Color } from '@/theme/color';

/** A point of a chart line, in the chart's own values. */
export interface ChartSpot {
  readonly x: number;
  readonly y: number;
}

/** One line of the income chart; the chart draws its points in the dashboard's own colour and width. */
export class ChartOneChartModel {
  id: string;
  lineWidth: number;
  lineColor: Color;
  spots: ChartSpot[];

  constructor({ id = '', lineWidth = 2, lineColor = 0xffc91f1f, spots }: { id?: string; lineWidth?: number; lineColor?: Color; spots: ChartSpot[] }) {
    this.id = id;
    this.lineWidth = lineWidth;
    this.lineColor = lineColor;
    this.spots = spots;
    makeObservable(this, { id: observable, lineWidth: observable, lineColor: observable, spots: observableShallow });
  }
}
