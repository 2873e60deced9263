import { action, makeObservable, observableRef } from 'mobx';

export type SnackPosition = 'top' | 'bottom';

export interface SnackbarOptions {
  title: string;
  message: string;
  position?: SnackPosition;
  /** CSS colours; the plain snackbar is translucent grey with the theme's text colour. */
  backgroundColor?: string;
  textColor?: string;
  /** Milliseconds on screen; 3 s by default. */
  duration?: number;
}

export interface ShownSnackbar extends Required<Omit<SnackbarOptions, 'backgroundColor' | 'textColor'>> {
  id: number;
  backgroundColor?: string;
  textColor?: string;
}

/** One snackbar on screen at a time; later ones wait in order. */
export class SnackbarHost {
  current: ShownSnackbar | undefined = undefined;
  /** Closed snackbars still fading out; each keeps the taps meant for it until it is gone. */
  leaving: ShownSnackbar[] = [];
  private queue: ShownSnackbar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      leaving: observableRef,
      show: action,
      closeCurrent: action,
      clear: action,
      dropLeaving: action,
    });
  }

  show(options: SnackbarOptions): void {
    const snack: ShownSnackbar = {
      id: this.nextId++,
      title: options.title,
      message: options.message,
      position: options.position ?? 'top',
      duration: options.duration ?? 3000,
      backgroundColor: options.backgroundColor,
      textColor: options.textColor,
    };
    if (this.current) this.queue.push(snack);
    else this.display(snack);
  }

  /** Closes the shown snackbar; answers whether there was one. */
  closeCurrent(): boolean {
    if (!this.current) return false;
    clearTimeout(this.timer);
    this.leaving = [...this.leaving, this.current];
    this.current = undefined;
    const next = this.queue.shift();
    if (next) this.display(next);
    return true;
  }

  clear(): void {
    clearTimeout(this.timer);
    this.queue = [];
    this.current = undefined;
    this.leaving = [];
  }

  /** Called by the view when a closed snackbar has faded out. */
  dropLeaving(id: number): void {
    this.leaving = this.leaving.filter((s) => s.id !== id);
  }

  private display(snack: ShownSnackbar): void {
    this.current = snack;
    this.timer = setTimeout(
      action(() => {
        if (this.current?.id === snack.id) this.closeCurrent();
      }),
      snack.duration,
    );
  }
}

export const snackbars = new SnackbarHost();

/** Shows a snackbar; the plain one sits at the top for 3 s. */
export function showSnackbar(options: SnackbarOptions): void {
  snackbars.show(options);
}
