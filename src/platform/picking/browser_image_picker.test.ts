/*
 * Runs BrowserImagePicker against an in-memory file system, with the chooser, the decoder and the
 * naming of copies replaced by small functions over the variables below. A test sets `chosen` or
 * `decoded`, picks, and then checks the path or the PickError reason together with what is left in
 * the files. The decoder double answers whatever `decoded` holds, so the bytes need only a
 * recognisable head, not real pixels. Everything is reset before each test, which is why the first
 * copy is called copy1.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FaultyFileSystem } from '@/platform/files/faulty_file_system';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { PickSource } from '@/platform/pick_source';
import { BrowserImagePicker, type DecodedSize } from './browser_image_picker';
import type { FileRequest } from './file_input';
import { maxPictureBytes, PickError } from './pick_error';

const pngHead = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Forty counting bytes follow the head: enough content to compare after the copy, though no real
 * picture structure.
 */
const withTail = (head: number[]) => new Uint8Array([...head, ...Array.from({ length: 40 }, (_, i) => i)]);

const smallPng = withTail(pngHead);

let files: MemoryFileSystem;
let chosen: File | undefined;
let requests: FileRequest[];
/**
 * An Error here makes the decoder double reject instead of giving a size.
 */
let decoded: DecodedSize | Error;
let names: number;

function picker(over: { files?: MemoryFileSystem | FaultyFileSystem } = {}) {
  // The functions read the variables when they are called, so a test may change `chosen` or
  // `decoded` after building the picker. Each call builds a new instance with its own record of
  // copies made, while the files and the name counter are shared within a test.
  return new BrowserImagePicker({
    files: over.files ?? files,
    chooseFile: async (request) => {
      requests.push(request);
      return chosen;
    },
    decode: async () => {
      if (decoded instanceof Error) throw decoded;
      return decoded;
    },
    newName: () => `copy${++names}`,
  });
}

beforeEach(() => {
  files = new MemoryFileSystem();
  chosen = new File([smallPng], 'IMG_0001.PNG', { type: 'image/png' });
  requests = [];
  decoded = { width: 12, height: 8 };
  names = 0;
});

describe('picking a picture', () => {
  test('copies the chosen file into "picked/" and gives the copy\'s path from "/"', async () => {
    const picked = await picker().pickImage(PickSource.gallery);
    expect(picked).toEqual({ path: '/picked/copy1.png' });
    expect([...files.files.keys()]).toEqual(['picked/copy1.png']);
    // The copy holds the chosen bytes unchanged; decoding only checks the picture and its result
    // is not what gets saved.
    expect(await files.read('picked/copy1.png')).toEqual(smallPng);
  });

  test.each([
    [PickSource.camera, { accept: 'image/*', capture: 'environment' }],
    [PickSource.gallery, { accept: 'image/*' }],
  ])('from the %s asks the chooser for %o', async (source, request) => {
    await picker().pickImage(source);
    expect(requests).toEqual([request]);
  });

  test('one image file is asked for without the camera', async () => {
    expect(await picker().pickImageFile()).toEqual({ path: '/picked/copy1.png' });
    expect(requests).toEqual([{ accept: 'image/*' }]);
  });

  test('backing out of the chooser gives nothing and keeps nothing', async () => {
    chosen = undefined;
    expect(await picker().pickImage(PickSource.camera)).toBeUndefined();
    expect(files.files.size).toBe(0);
  });

  test.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'jpg'],
    ['GIF', ascii('GIF89a'), 'gif'],
    ['WebP', [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBPVP8 ')], 'webp'],
    ['AVIF', [0, 0, 0, 0x1c, ...ascii('ftypavif')], 'avif'],
    ['BMP', ascii('BM'), 'bmp'],
  ])('a %s is kept under its own extension, whatever its name says', async (_, head, extension) => {
    // Name and type say PNG in each row, so the extension can only come from the leading bytes.
    chosen = new File([withTail(head)], 'photo.png', { type: 'image/png' });
    expect(await picker().pickImage(PickSource.gallery)).toEqual({ path: `/picked/copy1.${extension}` });
  });

  test('the copy is named by the picker, never by the file, so no name can reach another folder', async () => {
    chosen = new File([smallPng], '../../userbox.box', { type: 'image/png' });
    await picker().pickImage(PickSource.gallery);
    expect([...files.files.keys()]).toEqual(['picked/copy1.png']);
  });
});

describe('a file the app cannot keep as a picture is refused with its reason, and nothing is kept', () => {
  const refusal = async () => {
    // The two handlers turn a rejection into a value. A pick that wrongly succeeds gives
    // undefined, and the caller's look at `reason` then fails the test.
    const error = await picker().pickImage(PickSource.gallery).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(files.files.size).toBe(0);
    return error as PickError;
  };

  test('a text file, even one named and typed as a picture', async () => {
    chosen = new File(['name,phone\nA,1\n'], 'contacts.png', { type: 'image/png' });
    const error = await refusal();
    expect(error).toBeInstanceOf(PickError);
    expect(error.reason).toBe('notPicture');
    expect(error.message).toBe('This file is not a picture the app can show. Choose a photo in JPEG, PNG, GIF, WebP, AVIF or BMP format.');
  });

  test('a HEIC photo, which the browser cannot draw', async () => {
    // This head has the same layout as the AVIF one above, "ftyp" after four bytes; only the brand
    // that follows tells the two apart.
    chosen = new File([withTail([0, 0, 0, 0x18, ...ascii('ftypheic')])], 'IMG_1.HEIC');
    expect((await refusal()).reason).toBe('notPicture');
  });

  test('a picture the browser cannot decode: cut off, or too large for it', async () => {
    // A DOMException is an instance of Error, so the double throws it as the browser's decoder
    // would, and the picker wraps it in a PickError.
    decoded = new DOMException('The source image could not be decoded.', 'InvalidStateError');
    const error = await refusal();
    expect(error.reason).toBe('undecodable');
    expect(error.message).toBe('This picture could not be opened: it is damaged, or too large to open on this phone.');
  });

  test('a picture of more than 50 megapixels', async () => {
    // 10,000 × 5,001 is 50,010,000 pixels, just over the limit. The same bytes are accepted in the
    // tests above, so this refusal comes from the check after decoding.
    decoded = { width: 10_000, height: 5_001 };
    expect((await refusal()).reason).toBe('tooLarge');
  });

  test('a file over 25 MB is refused before it is read', async () => {
    const big = new File([smallPng], 'pano.png');
    // An own property hides the size the File reports, so the limit is passed by one byte without
    // allocating 25 MB.
    Object.defineProperty(big, 'size', { value: maxPictureBytes + 1 });
    const read = vi.spyOn(big, 'arrayBuffer');
    chosen = big;
    expect((await refusal()).reason).toBe('tooLarge');
    expect(read).not.toHaveBeenCalled();
  });

  test('a copy that cannot be written (a full disk) leaves no part of itself', async () => {
    const faulty = new FaultyFileSystem(files);
    // The rule fails writes alone, so the picker's removal after the failure still goes through.
    // The count below looks at the wrapped file system, where a partial copy would show.
    faulty.rule = (m) => (m.kind === 'write' ? { error: new DOMException('The disk is full', 'QuotaExceededError'), partialBytes: 10 } : undefined);
    const error = await picker({ files: faulty }).pickImage(PickSource.camera).then(
      () => undefined,
      (e: unknown) => e as PickError,
    );
    expect(error?.reason).toBe('notSaved');
    expect(files.files.size).toBe(0);
  });
});

// Headers as the formats write them, of a picture w by h, with no pixels after them.
const be = (n: number, bytes: number) => Array.from({ length: bytes }, (_, i) => (n >>> (8 * (bytes - 1 - i))) & 0xff);
/**
 * The shifts work on 32 bits, so a negative number comes out in two's complement: le(-5001, 4)
 * gives 77 ec ff ff in hex, as the BMP header below needs for its negative height.
 */
const le = (n: number, bytes: number) => be(n, bytes).reverse();
/**
 * Each builder puts the size where its format keeps it, and the differences are what these cases
 * guard. PNG, JPEG and AVIF store the high byte first, and JPEG puts height before width. Lossless
 * and extended WebP store each side less one; the lossless one packs both into one number, 14 bits
 * a side, so 10,000 by 5,001 becomes 9,999 + 5,000 × 16,384 = 81,929,999.
 */
const headers: [string, (w: number, h: number) => number[]][] = [
  ['PNG', (w, h) => [...pngHead, ...be(13, 4), ...ascii('IHDR'), ...be(w, 4), ...be(h, 4), 8, 6, 0, 0, 0]],
  // An APP0 segment first, then a progressive frame.
  ['JPEG', (w, h) => [0xff, 0xd8, 0xff, 0xe0, ...be(16, 2), ...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xc2, ...be(17, 2), 8, ...be(h, 2), ...be(w, 2), 3]],
  ['GIF', (w, h) => [...ascii('GIF89a'), ...le(w, 2), ...le(h, 2), 0xf7, 0, 0]],
  ['lossy WebP', (w, h) => [...ascii('RIFF'), ...le(30, 4), ...ascii('WEBPVP8 '), ...le(18, 4), 0x30, 0x01, 0x00, 0x9d, 0x01, 0x2a, ...le(w, 2), ...le(h, 2)]],
  ['lossless WebP', (w, h) => [...ascii('RIFF'), ...le(30, 4), ...ascii('WEBPVP8L'), ...le(10, 4), 0x2f, ...le(((w - 1) | ((h - 1) << 14)) >>> 0, 4), 0, 0, 0, 0, 0]],
  ['extended WebP', (w, h) => [...ascii('RIFF'), ...le(30, 4), ...ascii('WEBPVP8X'), ...le(10, 4), 0x10, 0, 0, 0, ...le(w - 1, 3), ...le(h - 1, 3)]],
  ['BMP stored top row first', (w, h) => [...ascii('BM'), ...le(54, 4), 0, 0, 0, 0, ...le(54, 4), ...le(40, 4), ...le(w, 4), ...le(-h, 4), 1, 0, 24, 0]],
  ['AVIF', (w, h) => [...be(28, 4), ...ascii('ftypavif'), 0, 0, 0, 0, ...ascii('avifmif1miaf'), ...be(20, 4), ...ascii('ispe'), 0, 0, 0, 0, ...be(w, 4), ...be(h, 4)]],
];

describe("a picture's size is read from its header", () => {
  test.each(headers)('a %s declaring 10000 by 5001 pixels is refused before it is decoded', async (_, header) => {
    chosen = new File([new Uint8Array(header(10_000, 5_001))], 'pano');
    // A decoder answering 1 by 1 would let the picture through, so a tooLarge refusal can only
    // rest on the declared size.
    const decode = vi.fn(async () => ({ width: 1, height: 1 }));
    const shown = new BrowserImagePicker({ files, chooseFile: async () => chosen, decode, newName: () => 'copy' });
    const error = await shown.pickImage(PickSource.gallery).then(() => undefined, (e: unknown) => e as PickError);
    expect(error?.reason).toBe('tooLarge');
    expect(decode).not.toHaveBeenCalled();
    expect(files.files.size).toBe(0);
  });

  test.each(headers)('a %s of 10000 by 5000 pixels, just within the limit, goes on to be decoded', async (_, header) => {
    // 10,000 × 5,000 is exactly 50,000,000 pixels. Both checks refuse only what is above the
    // limit, so the declared size and the equal decoded size pass.
    chosen = new File([new Uint8Array(header(10_000, 5_000))], 'pano');
    decoded = { width: 10_000, height: 5_000 };
    expect(await picker().pickImage(PickSource.gallery)).toEqual({ path: expect.stringMatching(/^\/picked\/copy1\./) });
  });
});

describe('discarding a copy', () => {
  test('removes a picture the picker copied', async () => {
    const { path } = (await picker().pickImage(PickSource.gallery))!;
    // This is a second picker, with no record of the copy: discard judges by the path alone, not
    // by which instance made the file.
    await picker().discard(path);
    expect(files.files.size).toBe(0);
  });

  test.each(['/userbox.box', 'userbox.lock', '/picked/../userbox.box', '/picked/sub/a.png', 'assets/images/img_close.svg', '', 'file://host/picked/a.png'])(
    'leaves %s alone',
    async (path) => {
      // These three files lie where several of the paths point or could lead, so a count still at
      // three shows that nothing was removed. The one in "picked/sub" is spared because a copy
      // sits directly in "picked".
      await files.write('userbox.box', new Uint8Array([1]));
      await files.write('userbox.lock', new Uint8Array(0));
      await files.write('picked/sub/a.png', smallPng);
      await picker().discard(path);
      expect(files.files.size).toBe(3);
    },
  );

  test('a clean-up removes every copy but the ones named, and nothing outside the copies', async () => {
    await files.write('userbox.box', new Uint8Array([1]));
    for (const name of ['logo.png', 'cover.jpeg', 'left.png', 'other.webp']) await files.write(`picked/${name}`, smallPng);
    // Written straight to the files, the four pictures count as leftovers of an earlier run. The
    // kept list mixes a plain path and a file URI, and both must come down to the same form as the
    // listed names.
    await picker().discardAllBut(['/picked/logo.png', 'file:///picked/cover.jpeg', '/userbox.box']);
    expect([...files.files.keys()].sort()).toEqual(['picked/cover.jpeg', 'picked/logo.png', 'userbox.box']);
  });

  test('a clean-up leaves the copies picked since the app started, which an open form may show', async () => {
    // One instance has to do both the pick and the clean-up, as the record of copies made this run
    // belongs to the instance.
    const shared = picker();
    await files.write('picked/left.png', smallPng);
    await shared.pickImage(PickSource.gallery);
    await shared.discardAllBut([]);
    expect([...files.files.keys()]).toEqual(['picked/copy1.png']);
  });

  test('a clean-up that lists the folder while a copy is being written leaves that copy', async () => {
    let finishWrite!: () => void;
    // Holds the write open halfway: the empty file is already listed, and the bytes wait until the
    // test calls `finishWrite`.
    const slow = new (class extends MemoryFileSystem {
      override async write(path: string, data: Uint8Array): Promise<void> {
        // The file shows in the folder at once and its bytes land later, through a handle:
        // once the file is removed, they land nowhere.
        await super.write(path, new Uint8Array(0));
        await new Promise<void>((resolve) => (finishWrite = resolve));
        if (this.files.has(path)) await super.write(path, data);
      }
    })();
    const shared = picker({ files: slow });
    const picking = shared.pickImage(PickSource.gallery);
    // Waits until the empty file shows, so the clean-up runs in the middle of the write.
    await vi.waitFor(() => expect(slow.files.size).toBe(1));
    await shared.discardAllBut([]);
    finishWrite();
    const picked = await picking;
    expect(picked?.path).toBe('/picked/copy1.png');
    // The path alone would not prove much: had the clean-up removed the file, the late bytes would
    // be dropped and the pick would still complete with this path.
    expect([...slow.files.keys()]).toEqual(['picked/copy1.png']);
  });

  test('a clean-up with no copies made yet does nothing', async () => {
    await expect(picker().discardAllBut([])).resolves.toBeUndefined();
  });

  test('takes the file URI of a copy too', async () => {
    await files.write('picked/copy9.png', smallPng);
    await picker().discard('file:///picked/copy9.png');
    expect(files.files.size).toBe(0);
  });
});
