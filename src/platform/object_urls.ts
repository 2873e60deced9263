/** Object URLs of files: the page's own, a counting double in tests. */
export interface ObjectUrls {
  create(file: Blob): string;
  revoke(url: string): void;
}

export const browserObjectUrls: ObjectUrls = {
  create: (file) => URL.createObjectURL(file),
  revoke: (url) => URL.revokeObjectURL(url),
};
