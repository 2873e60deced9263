// Key-value preferences. The browser keeps them in localStorage under a prefix of
// the app's own, so other scripts of the origin do not collide with them; values
// are stored as JSON, so a number stays a number.

/** A value the preferences can hold. */
export type PreferenceValue = string | number | boolean | readonly string[];

export interface Preferences {
  /** The stored value of any kind, or undefined when the key is missing or unreadable. */
  get(key: string): unknown;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** The keys, without the prefix. */
  keys(): string[];
}

export const preferenceKeyPrefix = 'vorla.';

/**
 * Preferences in the browser's localStorage, read once when made and then served
 * from memory (the theme reads its name on every build); writes go through.
 */
export class LocalStoragePreferences implements Preferences {
  private readonly storage: Storage;
  private readonly values = new Map<string, unknown>();

  constructor(storage: Storage = window.localStorage) {
    this.storage = storage;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (!key?.startsWith(preferenceKeyPrefix)) continue;
      const value = parse(storage.getItem(key));
      if (value !== undefined) this.values.set(key.slice(preferenceKeyPrefix.length), value);
    }
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(preferenceKeyPrefix + key, JSON.stringify(value));
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(preferenceKeyPrefix + key);
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** Preferences in memory: the test double. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

// Answered on a later turn: the first read of localStorage is slow, and the first frame needs no preference.
let factory: () => Promise<Preferences> = () =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(new LocalStoragePreferences());
      } catch (e) {
        reject(e);
      }
    }, 0),
  );

/** Asks the platform for the preferences; the answer comes asynchronously, as on a phone. */
export function requestPreferences(): Promise<Preferences> {
  return factory();
}

/** Tests swap the preferences for a double. */
export function setPreferencesFactory(make: () => Promise<Preferences>): void {
  factory = make;
}
