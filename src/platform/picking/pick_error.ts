/** Why a picked file did not become one of the app's pictures. */
export type PickErrorReason = 'notPicture' | 'tooLarge' | 'undecodable' | 'notSaved';

/** The largest file the picker copies; a phone camera's photo is a few megabytes. */
export const maxPictureBytes = 25 * 1024 * 1024;

/** The most pixels a picked picture may have: beyond this, showing it would take too much of the phone's memory. */
export const maxPicturePixels = 50_000_000;

const messages: Record<PickErrorReason, string> = {
  notPicture: 'This file is not a picture the app can show. Choose a photo in JPEG, PNG, GIF, WebP, AVIF or BMP format.',
  tooLarge: 'This picture is too large to open on this phone. Choose a smaller one.',
  undecodable: 'This picture could not be opened: it is damaged, or too large to open on this phone.',
  notSaved: 'The picture could not be kept on this phone. Free some space and try again.',
};

/** A pick that gave a file the app cannot keep as a picture; the message says so in words a person reads. */
export class PickError extends Error {
  readonly reason: PickErrorReason;

  constructor(reason: PickErrorReason, options?: ErrorOptions) {
    super(messages[reason], options);
    this.name = 'PickError';
    this.reason = reason;
  }
}
