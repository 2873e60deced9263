import type { DashboardTabModel } from './dashboard_tab_model';

/**
 * Where a shown map stands: fetching its style, drawn, or given up: offline when what it
 * needs could not be fetched (the box says so), failed when the browser cannot draw it
 * (the box stays plain).
 */
export type MapState = 'loading' | 'ready' | 'offline' | 'failed';

/** What the Cashback tab works on: the dashboard's controller, which the screen hands in. */
export interface CashbackTabSource {
  readonly tabModel: DashboardTabModel;
  /** Shows the countries map in `container`; the answer takes it down again. */
  showMap(container: HTMLElement, onState?: (state: MapState) => void): () => void;
}
