// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { chooseFileWithInput } from './file_input';

const inputs = () => [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')];

/**
 * The `files` of an input takes only a FileList, so an own property hides it. A plain array will
 * do, as the chooser reads just the first entry, and an empty one gives undefined.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the hidden file input', () => {
  test('opens at once, asks for what the request says, and gives the chosen file', async () => {
    const clicks = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = chooseFileWithInput({ accept: 'image/*', capture: 'environment' });
    // Checked before anything is awaited: the click must happen within the call itself, while the
    // person's tap still counts.
    expect(clicks).toHaveBeenCalledTimes(1);
    const [input] = inputs();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.hidden).toBe(true);
    expect(input.multiple).toBe(false);
    const photo = new File(['x'], 'a.png');
    choose(input, [photo]);
    await expect(picking).resolves.toBe(photo);
    expect(inputs()).toHaveLength(0);
  });

  test('the gallery has no capture attribute', () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // This request is left unanswered; the next call of the chooser ends it as backed out.
    void chooseFileWithInput({ accept: 'image/*' });
    expect(inputs()[0].hasAttribute('capture')).toBe(false);
  });

  test.each([
    ['its cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('backing out by %s gives nothing and removes the input', async (_, backOut) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = chooseFileWithInput({ accept: 'image/*' });
    backOut(inputs()[0]);
    await expect(picking).resolves.toBeUndefined();
    expect(inputs()).toHaveLength(0);
  });

  test('a new request ends one still open as backed out; a late event of the old one changes nothing', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const first = chooseFileWithInput({ accept: 'image/*' });
    const [old] = inputs();
    // Starting the second request settles the first and removes its input, so the query further
    // down finds only the new one.
    const second = chooseFileWithInput({ accept: 'image/*' });
    await expect(first).resolves.toBeUndefined();
    // The old input still has its listeners after removal. Its request is already settled, so the
    // late file is ignored and the second request stays open for its own photo.
    choose(old, [new File(['late'], 'late.png')]);
    const [current] = inputs();
    const photo = new File(['y'], 'b.png');
    choose(current, [photo]);
    await expect(second).resolves.toBe(photo);
  });
});
