/** What the picture cache gives for a web address. */
export type NetworkPicture =
  /** The picture's bytes, from the device or just fetched. */
  | { status: 'loaded'; blob: Blob }
  /**
   * The host answered but does not let the app read the bytes (no CORS
   * headers), or could not be reached: the browser may still draw the
   * address itself, without the cache.
   */
  | { status: 'unreadable' }
  /** No picture: an error status, a response that is not an image, or a cut-off body. */
  | { status: 'failed' };

/** Pictures by web address, fetched once and then read from the device. */
export interface PictureCache {
  /** Never rejects: every failure is a `failed` or `unreadable` result. */
  load(url: string): Promise<NetworkPicture>;
}

let current: PictureCache | undefined;

/**
 * The app's picture cache. The browser one, with its database, is loaded on
 * the first network picture, so screens without one never fetch its code.
 */
export function pictureCache(): PictureCache {
  current ??= lazyBrowserPictureCache();
  return current;
}

/** Start-up and tests choose another cache; undefined goes back to the browser one. */
export function setPictureCache(cache: PictureCache | undefined): void {
  current = cache;
}

function lazyBrowserPictureCache(): PictureCache {
  let made: Promise<PictureCache> | undefined;
  return {
    async load(url) {
      made ??= import('./browser_picture_cache').then((m) => m.createBrowserPictureCache());
      try {
        return await (await made).load(url);
      } catch {
        // The cache's code could not be loaded (offline before it was ever fetched): try again next time.
        made = undefined;
        return { status: 'unreadable' };
      }
    },
  };
}
