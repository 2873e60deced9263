import type { Page } from '@playwright/test';
import { documentBytes } from './store';

// Reads the user record back from the bytes of the box file, as a later start of the
// app would: frames one after another, the last one for "user" winning.

const fields = [
  'id', 'email', 'phone', 'name', 'role', 'address', 'country', 'city', 'bio',
  'dob', 'logoPath', 'coverPath', 'gender', 'jobTitle', 'governorate', 'companyName', 'categories',
] as const;

export type StoredUser = Record<(typeof fields)[number], string | null>;

function u32(bytes: number[], at: number): number {
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
}

function text(bytes: number[], at: number, length: number): string {
  return new TextDecoder().decode(new Uint8Array(bytes.slice(at, at + length)));
}

/** The user record of "userbox.box", or undefined when the file holds none. */
export function decodeUserBox(bytes: number[]): StoredUser | undefined {
  let user: StoredUser | undefined;
  for (let at = 0; at + 4 <= bytes.length; ) {
    const length = u32(bytes, at);
    if (length < 8 || at + length > bytes.length) throw new Error(`a cut frame at ${at}`);
    const end = at + length - 4;
    let p = at + 4;
    if (bytes[p++] !== 1) throw new Error('only text keys are expected');
    const keyLength = bytes[p++];
    const key = text(bytes, p, keyLength);
    p += keyLength;
    if (key === 'user') {
      if (p === end) user = undefined;
      else {
        if (bytes[p++] !== 32) throw new Error('the user is not a record of type 0');
        const record = Object.fromEntries(fields.map((f) => [f, null])) as StoredUser;
        const count = bytes[p++];
        for (let i = 0; i < count; i++) {
          const index = bytes[p++];
          const tag = bytes[p++];
          if (tag === 0) continue;
          if (tag !== 4) throw new Error(`field ${index} has tag ${tag}`);
          const n = u32(bytes, p);
          record[fields[index]] = text(bytes, p + 4, n);
          p += 4 + n;
        }
        user = record;
      }
    }
    at += length;
  }
  return user;
}

/** The user as the box file holds it now. */
export async function storedUserInFile(page: Page): Promise<StoredUser | undefined> {
  return decodeUserBox(await documentBytes(page, 'userbox.box'));
}

/** Names and sizes of the picked pictures the app keeps in its documents folder. */
export async function pickedPictures(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const sizes: Record<string, number> = {};
    let picked: FileSystemDirectoryHandle;
    try {
      picked = await documents.getDirectoryHandle('picked');
    } catch {
      return sizes;
    }
    for await (const [name, handle] of (picked as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }).entries()) {
      try {
        sizes[name] = (await handle.getFile()).size;
      } catch {
        // removed while the folder was being listed
      }
    }
    return sizes;
  });
}
