import type { NetworkPicture, PictureCache } from './picture_cache';

/** A picture cache for tests: answers from a table of addresses and counts the loads. */
export class FakePictureCache implements PictureCache {
  readonly loads: string[] = [];
  private readonly answers = new Map<string, NetworkPicture | Promise<NetworkPicture>>();

  /** The answer for an address; an address without one fails. */
  answer(url: string, picture: NetworkPicture | Promise<NetworkPicture>): this {
    this.answers.set(url, picture);
    return this;
  }

  /** A loaded picture of the given type, for `answer`. */
  static picture(type = 'image/png', bytes: Uint8Array<ArrayBuffer> = new Uint8Array([1, 2, 3])): NetworkPicture {
    return { status: 'loaded', blob: new Blob([bytes], { type }) };
  }

  load(url: string): Promise<NetworkPicture> {
    this.loads.push(url);
    return Promise.resolve(this.answers.get(url) ?? { status: 'failed' });
  }
}
