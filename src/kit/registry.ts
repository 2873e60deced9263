import { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  builder?: () => unknown;
  instance?: unknown;
  permanent: boolean;
  /** Route that owns the entry: the current route when it was made (or lazily registered). */
  owner: number | undefined;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

/**
 * The dependency registry. Entries are keyed by type and optional tag; each
 * belongs to the route current when it was made and goes away with it.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Map<string, Entry>>();

  /** Answers the key of the current route; set by the navigator. */
  topOwner: () => number | undefined = () => undefined;
  private ownerOverride: number[] = [];

  /** The route that what is registered or made now belongs to. */
  currentOwner(): number | undefined {
    return this.ownerOverride.length > 0 ? this.ownerOverride[this.ownerOverride.length - 1] : this.topOwner();
  }

  /** Runs `fn` on behalf of a route: what it registers or makes belongs to that route. */
  withOwner<R>(owner: number | undefined, fn: () => R): R {
    if (owner === undefined) return fn();
    this.ownerOverride.push(owner);
    try {
      return fn();
    } finally {
      this.ownerOverride.pop();
    }
  }

  /** Schedules work after the next frame; tests may swap it. */
  afterFrame: (fn: () => void) => void = (fn) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
    else setTimeout(fn, 0);
  };

  /** Records a builder; an existing registration of the type (and tag) is kept. */
  lazyPut<T>(type: Type<T>, builder: () => T, options: PutOptions = {}): void {
    const tag = options.tag ?? '';
    if (this.entry(type, tag)) return;
    this.table(type).set(tag, { builder, permanent: options.permanent ?? false, owner: this.currentOwner() });
  }

  /**
   * Registers an instance at once. When the type (and tag) is registered already,
   * the existing registration stays and its instance is returned (made now if it was lazy).
   */
  put<T>(type: Type<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    if (this.entry(type, tag)) return this.find(type, tag);
    const entry: Entry = { instance, permanent: options.permanent ?? false, owner: this.currentOwner() };
    this.table(type).set(tag, entry);
    this.start(instance);
    return instance;
  }

  /** The registered instance, made (with its hooks) on the first lookup. */
  find<T>(type: Type<T>, tag = ''): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new Error(`${type.name}${tag ? `(${tag})` : ''} is not registered`);
    if (entry.instance === undefined && entry.builder) {
      entry.instance = entry.builder();
      entry.owner = this.currentOwner();
      this.start(entry.instance);
    }
    return entry.instance as T;
  }

  isRegistered<T>(type: Type<T>, tag = ''): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Removes one registration, closing its instance. */
  delete<T>(type: Type<T>, tag = ''): boolean {
    const entry = this.entry(type, tag);
    if (!entry) return false;
    this.table(type).delete(tag);
    this.close(entry);
    return true;
  }

  /** Removes every non-permanent registration that belongs to the route. */
  removeOwnedBy(owner: number): void {
    for (const table of this.entries.values()) {
      for (const [tag, entry] of [...table]) {
        if (entry.owner !== owner || entry.permanent) continue;
        table.delete(tag);
        this.close(entry);
      }
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    const all = [...this.entries.values()].flatMap((t) => [...t.values()]);
    this.entries.clear();
    all.forEach((e) => this.close(e));
  }

  private start(instance: unknown): void {
    if (!(instance instanceof Controller)) return;
    instance.onInit();
    this.afterFrame(() => {
      if (!instance.isClosed) instance.onReady();
    });
  }

  private close(entry: Entry): void {
    if (entry.instance instanceof Controller) entry.instance._close();
  }

  private entry(type: Type<unknown>, tag: string): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private table(type: Type<unknown>): Map<string, Entry> {
    let table = this.entries.get(type);
    if (!table) {
      table = new Map();
      this.entries.set(type, table);
    }
    return table;
  }
}

export const registry = new Registry();
