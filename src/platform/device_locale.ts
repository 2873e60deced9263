/** The device's language setting, and its changes while the app runs. */
export interface DeviceLocale {
  current(): string;
  onChange(listener: () => void): () => void;
}

export const browserDeviceLocale: DeviceLocale = {
  current: () => navigator.language || 'en',
  onChange(listener) {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};

/** Test double: set `tag` and call `change()`. */
export class FakeDeviceLocale implements DeviceLocale {
  private listeners = new Set<() => void>();
  tag: string;

  constructor(tag = 'en-US') {
    this.tag = tag;
  }

  current(): string {
    return this.tag;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(tag: string): void {
    this.tag = tag;
    this.listeners.forEach((l) => l());
  }
}
