/*
 * Checks how a stored path becomes a place in the documents folder, and then reads a picture
 * through such a path. The path cases are pure string work; the loading test uses a real temporary
 * folder in place of the app's documents.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { loadLocalPicture, localPicturePath } from './local_pictures';

describe('localPicturePath', () => {
  // Empty and "." parts are dropped, so `//picked//./abc.png` leaves `picked` and `abc.png`. A
  // ".." part refuses the whole path instead of being resolved, and "/" leaves no part to name a
  // file.
  test.each([
    ['/picked/abc.png', 'picked/abc.png'],
    ['file:///picked/abc.png', 'picked/abc.png'],
    ['file:///picked/my%20photo.png', 'picked/my photo.png'],
    // A plain path is no URI: its "%20" stays as it is.
    ['/picked/my%20photo.png', 'picked/my%20photo.png'],
    ['//picked//./abc.png', 'picked/abc.png'],
    ['/picked/../../secret', undefined],
    ['file://server/picked/abc.png', undefined],
    ['/', undefined],
  ])('%s is %s in the documents folder', (path, inFolder) => {
    expect(localPicturePath(path)).toBe(inFolder);
  });
});

describe('loadLocalPicture', () => {
  test('reads a picked file by its stored path, and gives nothing for a missing one', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'documents-'));
    try {
      const documents = new NodeFileSystem(dir);
      await documents.write('picked/abc.png', new Uint8Array([1, 2, 3]));
      const blob = await loadLocalPicture('file:///picked/abc.png', documents);
      expect(blob && [...new Uint8Array(await blob.arrayBuffer())]).toEqual([1, 2, 3]);
      // The type comes from the name's extension: these three bytes are no PNG.
      expect(blob?.type).toBe('image/png');
      expect(await loadLocalPicture('/picked/gone.png', documents)).toBeUndefined();
    } finally {
      // In `finally`, so the folder goes even when an expectation fails.
      await rm(dir, { recursive: true, force: true });
    }
  });
});
