import type { PictureEntry } from './picture_index';

// Messages between the page and the index worker.

/** `busy`: another tab holds the index; `failed`: the database could not be opened here at all. */
export type OpenResult = 'ready' | 'busy' | 'failed';

export type IndexRequest =
  | { id: number; op: 'open' }
  | { id: number; op: 'lookup'; url: string; now: number }
  | { id: number; op: 'put'; entry: PictureEntry; now: number }
  | { id: number; op: 'remove'; url: string }
  | { id: number; op: 'files' };

export type IndexReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };
