import type { ReactNode } from 'react';
import { action, makeObservable, observable, observableShallow, reaction } from 'mobx';
import { registry, type Registry } from './registry';
import { snackbars, type SnackbarHost } from './snackbar';

/** Registers a route's controller when the route is entered. */
export interface Binding {
  dependencies(): void;
}

/** What a route shows: its binding and the builder of its view. */
export interface RouteBody {
  binding?: Binding;
  page: () => ReactNode;
  /** Runs each time the route becomes the top page: when it is first shown and when a page over it goes. */
  onTop?: () => void;
}

export interface RouteDef {
  name: string;
  /**
   * Gives the route's body; called once per route entry, when its view is first
   * needed. Most routes load theirs on demand, so the first screen carries only its own code.
   */
  body: () => RouteBody | Promise<RouteBody>;
}

/**
 * The app names its routes by adding `name` to this interface (a declaration merge next to its
 * route names), which narrows every navigator call to them; without it any text is a route name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KnownRoutes {}

/** A route name the app knows, or any text for a navigator of another set of routes. */
export type RouteName = KnownRoutes extends { name: infer N extends string } ? N : string;

export type RouteArgs = unknown;

export interface PageEntry {
  kind: 'page';
  key: number;
  name: string;
  args: RouteArgs;
  def: RouteDef;
  resolve: (result: unknown) => void;
}

export type PopupKind = 'dialog' | 'sheet';

export interface PopupOptions {
  /** A tap on the barrier (and Escape) closes the popup. Default true. */
  dismissible?: boolean;
  /** Barrier colour as CSS; default black at 54 %. */
  barrierColor?: string;
  /** Accessible name of the dialog. */
  label?: string;
}

export interface PopupEntry {
  kind: 'popup';
  key: number;
  type: PopupKind;
  render: (handle: PopupHandle<unknown>) => ReactNode;
  options: PopupOptions;
  handle: PopupHandle<unknown>;
}

export type StackEntry = PageEntry | PopupEntry;

/** A shown dialog or sheet; closing it through its own handle never touches anything else. */
export interface PopupHandle<T> {
  /** Closes this popup with a result; does nothing once it is closed. */
  close(result?: T): void;
  /** Completes with the result when the popup is closed. */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

export interface ExitingEntry {
  entry: StackEntry;
  /** True when the entry leaves by covering (a replace), false when it slides away. */
  replaced: boolean;
}

/** Page and popup transition length, in milliseconds. */
export const transitionMs = 300;

/**
 * The root navigator: one stack of pages with the dialogs and sheets opened
 * above them. Covered pages stay mounted, so their state survives.
 */
export class AppNavigator<Name extends string = RouteName> {
  stack: StackEntry[] = [];
  /** Entries removed from the stack that are still animating out. */
  exiting: ExitingEntry[] = [];
  /**
   * A page or popup came or went less than `transitionMs` ago, or a tap arrived meanwhile:
   * the view takes every tap until this falls back to false.
   */
  isSettling = false;

  private routes = new Map<string, RouteDef>();
  private bodies = new WeakMap<PageEntry, RouteBody | Promise<RouteBody>>();
  private nextKey = 1;
  private readonly registry: Registry;
  private readonly snackbars: SnackbarHost;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(reg: Registry = registry, snacks: SnackbarHost = snackbars) {
    this.registry = reg;
    this.snackbars = snacks;
    makeObservable<AppNavigator<Name>, 'remove' | 'settled'>(this, {
      stack: observableShallow,
      exiting: observableShallow,
      isSettling: observable,
      holdTaps: action,
      settled: action,
      push: action,
      replace: action,
      clearAndOpen: action,
      back: action,
      popUntil: action,
      openPopup: action,
      remove: action,
      dropExiting: action,
    });
    reg.topOwner = () => this.stack[this.stack.length - 1]?.key;
    // A body still loading runs its hook once it is built (see `build`).
    reaction(
      () => this.topPage(),
      (top) => {
        const body = top && this.bodies.get(top);
        if (body && !(body instanceof Promise)) body.onTop?.();
      },
    );
  }

  /** Installs the route table; later calls replace it. */
  setRoutes(defs: readonly RouteDef[]): void {
    this.routes = new Map(defs.map((d) => [d.name, d]));
  }

  /** Whether the table has a route of this name (for a name from outside, such as an address). */
  hasRoute(name: string): name is Name {
    return this.routes.has(name);
  }

  /** Name of the top route. */
  get currentRoute(): string {
    return this.topPage()?.name ?? '';
  }

  /** Arguments of the top route: a map, a plain value or nothing. */
  get arguments(): RouteArgs {
    return this.topPage()?.args;
  }

  /**
   * Whether another page lies above the route entry `key` (popups do not count). Read in a
   * reaction, it is watched: covered pages stay mounted, and their players must fall silent.
   */
  isCovered(key: number): boolean {
    const at = this.stack.findIndex((e) => e.key === key);
    return at >= 0 && this.stack.slice(at + 1).some((e) => e.kind === 'page');
  }

  get pageCount(): number {
    return this.stack.filter((e) => e.kind === 'page').length;
  }

  /**
   * Opens a route on top. Completes with the result it is popped with, or with
   * nothing when it leaves otherwise; a push of the current route's name does nothing.
   */
  push<T = unknown>(name: Name, args?: RouteArgs): Promise<T | undefined> {
    if (name === this.currentRoute) return Promise.resolve(undefined);
    return this.open<T>(this.lookup(name), args);
  }

  /** Replaces the current route; nothing happens for the current route's own name. */
  replace(name: Name, args?: RouteArgs): void {
    if (name === this.currentRoute) return;
    const def = this.lookup(name);
    const top = this.topPage();
    const from = top ? this.stack.indexOf(top) : this.stack.length;
    this.remove(this.stack.slice(from), true);
    void this.open(def, args);
  }

  /** Removes every route and opens the named one as the only route. */
  clearAndOpen(name: Name, args?: RouteArgs): void {
    const def = this.lookup(name);
    this.remove([...this.stack], true);
    void this.open(def, args);
  }

  /**
   * The back action: a shown snackbar is closed first; else the top dialog or
   * sheet; else the top route when there is one under it; else nothing.
   */
  back(result?: unknown): void {
    if (this.snackbars.closeCurrent()) return;
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    if (top.kind === 'popup') {
      top.handle.close(result);
      return;
    }
    if (this.pageCount > 1) this.remove([top], false, result);
  }

  /**
   * Pops until the top route passes the test, never popping the last route.
   * Answers whether the top route now passes. The route that passes gets `result` as the
   * result of the push it made; the other routes popped complete with nothing.
   */
  popUntil(test: (name: string) => boolean, result?: unknown): boolean {
    for (;;) {
      const top = this.stack[this.stack.length - 1];
      if (!top) return false;
      if (top.kind === 'page' && test(top.name)) return true;
      if (top.kind === 'page' && this.pageCount <= 1) return false;
      const under = top.kind === 'page' ? this.pageUnder(top) : undefined;
      this.remove([top], false, under !== undefined && test(under.name) ? result : undefined);
    }
  }

  /** Opens a dialog or sheet above the current route. */
  openPopup<T>(type: PopupKind, render: (handle: PopupHandle<T>) => ReactNode, options: PopupOptions = {}): PopupHandle<T> {
    let resolve!: (value: T | undefined) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r));
    let open = true;
    const key = this.nextKey++;
    const handle: PopupHandle<T> = {
      closed,
      get isOpen() {
        return open;
      },
      close: (result?: T) => {
        if (!open) return;
        open = false;
        const entry = this.stack.find((e) => e.key === key);
        if (entry) this.remove([entry], false);
        resolve(result);
      },
    };
    const entry: PopupEntry = {
      kind: 'popup',
      key,
      type,
      render: render as PopupEntry['render'],
      options,
      handle: handle as PopupHandle<unknown>,
    };
    this.stack.push(entry);
    this.holdTaps();
    return handle;
  }

  /** Called by the view when an exit animation has finished. */
  dropExiting(key: number): void {
    this.exiting = this.exiting.filter((x) => x.entry.key !== key);
  }

  /**
   * Takes taps for another `transitionMs`. Every change of surface calls it, and so does
   * every tap taken meanwhile: a tap that close after the last one is the same quick double
   * or triple tap (a phone counts a double tap within 300 ms), meant for what was there
   * before, never for what has just come up under the finger.
   */
  holdTaps(): void {
    this.isSettling = true;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settled(), transitionMs);
  }

  private settled(): void {
    this.isSettling = false;
  }

  private open<T>(def: RouteDef, args: RouteArgs): Promise<T | undefined> {
    // The first page of a start takes taps at once: nothing was on screen to be tapped.
    if (this.stack.length > 0 || this.exiting.length > 0) this.holdTaps();
    return new Promise<T | undefined>((resolve) => {
      const entry: PageEntry = {
        kind: 'page',
        key: this.nextKey++,
        name: def.name,
        args,
        def,
        resolve: resolve as (r: unknown) => void,
      };
      this.stack.push(entry);
    });
  }

  /**
   * The body of a route entry, its binding run on behalf of the entry, so what
   * the binding registers belongs to that route even when its code arrives later.
   */
  build(entry: PageEntry): RouteBody | Promise<RouteBody> {
    const known = this.bodies.get(entry);
    if (known) return known;
    const ready = (made: RouteBody) => {
      // A route that left before its body was needed (or before its code arrived) never
      // had its binding run: it gets an empty page to slide away with.
      const body = this.stack.includes(entry) ? made : { page: () => null };
      this.bodies.set(entry, body);
      this.registry.withOwner(entry.key, () => body.binding?.dependencies());
      if (entry === this.topPage()) body.onTop?.();
      return body;
    };
    const made = entry.def.body();
    if (made instanceof Promise) {
      const pending = made.then(ready);
      this.bodies.set(entry, pending);
      return pending;
    }
    return ready(made);
  }

  /** Loads a route's code ahead of its first use. */
  prefetch(name: Name): void {
    const def = this.routes.get(name);
    if (def) void Promise.resolve(def.body()).catch(() => undefined);
  }

  private remove(entries: StackEntry[], replaced: boolean, result?: unknown): void {
    if (entries.length === 0) return;
    this.holdTaps();
    const gone = new Set(entries);
    this.stack = this.stack.filter((e) => !gone.has(e));
    // Only what was on screen animates out: the highest removed page and the popups above it.
    let shownFrom = 0;
    entries.forEach((e, i) => {
      if (e.kind === 'page') shownFrom = i;
    });
    this.exiting = [...this.exiting, ...entries.slice(shownFrom).map((entry) => ({ entry, replaced }))];
    // Top first, so a route's popups close before the route itself.
    for (const entry of [...entries].reverse()) {
      this.registry.removeOwnedBy(entry.key);
      if (entry.kind === 'page') entry.resolve(result);
      else entry.handle.close(result);
    }
  }

  private pageUnder(entry: StackEntry): PageEntry | undefined {
    for (let i = this.stack.indexOf(entry) - 1; i >= 0; i--) {
      const e = this.stack[i];
      if (e.kind === 'page') return e;
    }
    return undefined;
  }

  private topPage(): PageEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i];
      if (e.kind === 'page') return e;
    }
    return undefined;
  }

  private lookup(name: string): RouteDef {
    const def = this.routes.get(name);
    if (!def) throw new Error(`No route named "${name}"`);
    return def;
  }
}

export const nav = new AppNavigator();
