/** One kept picture: its address, the name of its file and what the file holds. */
export interface PictureEntry {
  url: string;
  /** Name of the file in the cache's folder. */
  file: string;
  /** MIME type the host sent, e.g. "image/png". */
  type: string;
  bytes: number;
}

/**
 * The index of the kept pictures. Every call that drops entries answers with
 * the names of the files that no entry refers to any more; the caller removes them.
 */
export interface PictureIndex {
  /** The live entry of an address, marked as just used; an expired entry is dropped instead. */
  lookup(url: string, now: number): Promise<{ entry?: PictureEntry; dropped: string[] }>;
  /** Records a picture whose file is already written, then applies the age and size bounds. */
  put(entry: PictureEntry, now: number): Promise<string[]>;
  remove(url: string): Promise<string[]>;
  /** Names of all files that entries refer to. */
  files(): Promise<string[]>;
}
