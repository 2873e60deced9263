// How long network pictures stay on the device and how much room they may take.
// The least recently shown pictures go first when a bound is passed.

const day = 24 * 60 * 60 * 1000;

export interface PictureCacheLimits {
  /** An entry older than this is fetched again. */
  maxAgeMs: number;
  /** At most this many pictures are kept. */
  maxEntries: number;
  /** At most this many bytes of pictures are kept; a larger picture is shown but not kept. */
  maxBytes: number;
}

export const pictureCacheLimits: PictureCacheLimits = {
  maxAgeMs: 7 * day,
  maxEntries: 200,
  maxBytes: 50 * 1024 * 1024,
};

/** How long a tab waits for another tab (or the page it replaced) to let go of the index. */
export const indexLockWaitMs = 2000;

/** After the index could not be opened, pictures are fetched without it for this long before it is tried again. */
export const indexRetryMs = 60 * 1000;
