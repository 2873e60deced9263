// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAppDirectoryFactory } from '@/platform/app_directories';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { FakePictureCache } from '@/platform/picture_cache/fake_picture_cache';
import { setPictureCache, type NetworkPicture } from '@/platform/picture_cache/picture_cache';
import { BorderRadius } from '@/theme/border_radius';
import { solidBorder } from '@/theme/box_decoration';
import { CustomImageView } from './custom_image_view';

/**
 * The folder is made once for all tests, while the cache and the URL log are replaced before each
 * one, so counts never carry over.
 */
let documentsDir: string;
let cache: FakePictureCache;
let urls: { made: string[]; revoked: string[] };

beforeAll(async () => {
  documentsDir = await mkdtemp(join(tmpdir(), 'documents-'));
  const documents = new NodeFileSystem(documentsDir);
  await documents.write('picked/abc.png', new Uint8Array([1, 2, 3]));
  setAppDirectoryFactory((dir) => (dir === 'documents' ? documents : new NodeFileSystem(join(documentsDir, dir))));
});

// Removing the one folder recursively also takes the other app directories, which lie inside it.
afterAll(async () => {
  await rm(documentsDir, { recursive: true, force: true });
});

beforeEach(() => {
  cache = new FakePictureCache();
  setPictureCache(cache);
  urls = { made: [], revoked: [] };
  // Stands in for the browser's object URLs with countable ones. The number comes from the log's
  // length, so the first URL of every test is `blob:picture-1` and tests can name it outright.
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:picture-${urls.made.length + 1}`;
    urls.made.push(url);
    return url;
  });
  // `void` drops the number that `push` returns, since the real function returns nothing.
  URL.revokeObjectURL = vi.fn((url: string) => void urls.revoked.push(url));
});

// Views are unmounted first, while the fake cache is still set, and only then is the cache taken
// away.
afterEach(() => {
  cleanup();
  setPictureCache(undefined);
});

/**
 * Finds the view by role and label, whatever element carries them. The plain box drawn after a
 * failure matches too, so the cast does not always hold and some tests check `tagName`.
 */
function picture(): HTMLImageElement {
  return screen.getByRole('img', { name: 'shown' }) as HTMLImageElement;
}

/**
 * Retries until the source matches. While no picture is there yet `picture()` throws, and
 * `waitFor` treats that as one more reason to try again.
 */
async function drawn(src: string): Promise<void> {
  await waitFor(() => expect(picture().getAttribute('src')).toBe(src));
}

describe('CustomImageView draws each kind of path', () => {
  const web = 'https://pictures.test/logo.svg';
  // The columns are the case's name, the path given, the `src` expected, the fit expected when
  // none is given, and the addresses the cache must have been asked for. The path decides the
  // kind: a lower-case `.svg` ending gives `contain`, while `.SVG` falls under the raster default
  // `cover`.
  test.each([
    ['a raster asset', 'assets/images/img_logo.png', 'assets/images/img_logo.png', 'cover', []],
    ['a GIF asset', 'assets/images/img_spinner.gif', 'assets/images/img_spinner.gif', 'cover', []],
    ['an SVG asset, contained', 'assets/images/img_close.svg', 'assets/images/img_close.svg', 'contain', []],
    ['an upper-case .SVG as a raster asset', 'assets/images/IMG.SVG', 'assets/images/IMG.SVG', 'cover', []],
    ['an absolute path ending in .svg as an asset, not a file', '/picked/drawing.svg', '/picked/drawing.svg', 'contain', []],
    ['a web address ending in .svg through the picture cache', web, 'blob:picture-1', 'scale-down', [web]],
    ['a plain absolute path from the documents folder', '/picked/abc.png', 'blob:picture-1', 'cover', []],
    ['a file URI from the documents folder', 'file:///picked/abc.png', 'blob:picture-1', 'cover', []],
  ])('%s', async (_what, path, src, fit, loads) => {
    // Set up for every row, though just the web row should use it. The empty lists in the other
    // rows check that their paths never reach the cache.
    cache.answer(web, FakePictureCache.picture('image/svg+xml'));
    render(<CustomImageView imagePath={path} width={40} height={30} label="shown" />);
    await drawn(src);
    expect(picture().style.objectFit).toBe(fit);
    expect(picture().style.width).toBe('40px');
    expect(cache.loads).toEqual(loads);
  });

  test.each([
    ['a raster asset', 'assets/images/img_logo.png', undefined],
    ['a tinted SVG asset', 'assets/images/img_close.svg', 0xffffffff],
    ['a picked file', '/picked/abc.png', undefined],
  ])('%s that cannot be loaded draws a plain box of its size in its place', async (_what, path, color) => {
    render(<CustomImageView imagePath={path} width={40} height={30} color={color} label="shown" />);
    // A picked file is read asynchronously, so its image may not be there right after the render.
    // The error can be fired only once there is an image element to receive it.
    await waitFor(() => expect(picture().tagName).toBe('IMG'));
    fireEvent.error(picture());
    // Looked up again because the failure replaces the element: the image is gone and a span with
    // the same role and label takes its place and size.
    const box = picture();
    expect(box.tagName).toBe('SPAN');
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
    expect(document.querySelector('img')).toBeNull();
  });

  // The same asset is drawn with `contain` when no fit is given, as the table above shows, so
  // `fill` can only come from the prop.
  test('a given fit wins over the default of the kind', () => {
    render(<CustomImageView imagePath="assets/images/img_close.svg" fit="fill" label="shown" />);
    expect(picture().style.objectFit).toBe('fill');
  });
});

describe('CustomImageView with a web picture', () => {
  const url = 'https://pictures.test/a.png';

  test('shows a progress box while loading, then the picture', async () => {
    // A promise runs its executor at once, so `finish` is already assigned when the next statement
    // starts; the `!` tells the compiler so. The test then decides when loading ends.
    let finish!: (p: NetworkPicture) => void;
    cache.answer(url, new Promise((resolve) => (finish = resolve)));
    render(<CustomImageView imagePath={url} label="shown" />);
    const progress = screen.getByRole('progressbar');
    expect([progress.style.width, progress.style.height]).toEqual(['30px', '30px']);
    // `act` waits for the state updates that follow the resolved promise, so the checks below can
    // run without waiting.
    await act(async () => finish(FakePictureCache.picture()));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture().getAttribute('src')).toBe('blob:picture-1');
  });

  test.each([
    ['without a fit, covering the box', undefined, 'cover'],
    ['with the fit given', 'contain' as const, 'contain'],
  ])('that fails shows the placeholder at the view size, %s', async (_what, fit, css) => {
    cache.answer(url, { status: 'failed' });
    render(<CustomImageView imagePath={url} width={50} height={60} fit={fit} color={0xffff0000} label="shown" />);
    await drawn('assets/images/image_not_found.png');
    expect([picture().style.width, picture().style.height, picture().style.objectFit]).toEqual(['50px', '60px', css]);
    // The placeholder is not tinted.
    expect(picture().style.filter).toBe('');
    // A failed load brings no picture data, so there is nothing to make an object URL from; the
    // placeholder is a plain asset path.
    expect(urls.made).toEqual([]);
  });

  test('that cannot be read is drawn from its address, and a failure there shows the placeholder', async () => {
    // Unlike `failed`, this status still leaves a chance: the image element gets the web address
    // itself. Only when that element reports an error does the placeholder appear.
    cache.answer(url, { status: 'unreadable' });
    render(<CustomImageView imagePath={url} label="shown" />);
    await drawn(url);
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toBe('assets/images/image_not_found.png');
  });

  test('lets go of its object URL when it is given another picture and when it goes', async () => {
    const other = 'https://pictures.test/b.png';
    // `answer` can be chained, and both addresses are answered up front, so the second picture is
    // ready when the view switches to it.
    cache.answer(url, FakePictureCache.picture()).answer(other, FakePictureCache.picture());
    const view = render(<CustomImageView imagePath={url} label="shown" />);
    await drawn('blob:picture-1');
    view.rerender(<CustomImageView imagePath={other} label="shown" />);
    // The old picture is never drawn for the new address.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await drawn('blob:picture-2');
    // An object URL keeps its data in memory until it is revoked. The exact list shows that the
    // first was released once and that the second, still on screen, was not.
    expect(urls.revoked).toEqual(['blob:picture-1']);
    view.unmount();
    expect(urls.revoked).toEqual(['blob:picture-1', 'blob:picture-2']);
  });

  // The load outlives the view here. A URL made after unmounting would have no view left to revoke
  // it, so none may be made at all.
  test('that arrives after the view is gone makes no object URL', async () => {
    let finish!: (p: NetworkPicture) => void;
    cache.answer(url, new Promise((resolve) => (finish = resolve)));
    const view = render(<CustomImageView imagePath={url} label="shown" />);
    view.unmount();
    await act(async () => finish(FakePictureCache.picture()));
    expect(urls.made).toEqual([]);
  });
});

describe('CustomImageView taps and frame', () => {
  // The view becomes a button named by its label. The counts 1 and 0 mean that it handled the
  // click and kept it from the surrounding div.
  test('with onTap the view takes the tap, and the enclosing handler does not get it', () => {
    const onTap = vi.fn();
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <CustomImageView imagePath="assets/images/a.png" onTap={onTap} label="shown" />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'shown' }));
    expect([onTap.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });

  // The counterpart of the case above: with no button role and no handler of its own, the click
  // bubbles on, so a picture inside a tappable card does not block the card.
  test('without onTap the view claims no tap: it goes to the enclosing handler', () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <CustomImageView imagePath="assets/images/a.png" label="shown" />
      </div>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(picture());
    expect(outer).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['radius only clips, without a border', { radius: BorderRadius.circular(8) }, { borderRadius: '8px 8px 8px 8px', overflow: 'hidden', borderStyle: '' }],
    ['border only has square corners', { border: solidBorder(0xffff0000, 2) }, { borderRadius: '', overflow: '', borderStyle: 'solid', borderWidth: '2px' }],
    ['border follows the radius', { radius: BorderRadius.only({ topLeft: 4, bottomRight: 6 }), border: solidBorder(0xffff0000, 1) }, { borderRadius: '4px 0px 6px 0px', overflow: 'hidden', borderStyle: 'solid' }],
  ])('%s', (_what, frame, style) => {
    render(<CustomImageView imagePath="assets/images/a.png" label="shown" {...frame} />);
    // Clip and border are set on the element around the image, not on the image.
    const box = picture().parentElement!;
    // An empty string in the table means that the property must not be set. The property name is
    // passed as the message, so a failing row tells which one differed.
    for (const [property, value] of Object.entries(style)) expect(box.style.getPropertyValue(kebab(property)), property).toBe(value);
  });
});

/**
 * `getPropertyValue` takes hyphenated CSS names, while the table uses the camel-case ones:
 * `borderRadius` becomes `border-radius`.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
