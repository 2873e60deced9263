/** A frame passed its checksum but its bytes do not make a key and a value. */
export class BoxFormatError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'BoxFormatError';
  }
}

/** The box is open in another tab, window or process. */
export class BoxLockedError extends Error {
  readonly boxName: string;

  constructor(boxName: string, options?: ErrorOptions) {
    super(`The box "${boxName}" is open in another tab, window or process`, options);
    this.name = 'BoxLockedError';
    this.boxName = boxName;
  }
}

/** A key that a frame cannot hold: a text over 255 UTF-8 bytes, or a number that is no unsigned 32-bit integer. */
export class InvalidKeyError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidKeyError';
  }
}
