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

