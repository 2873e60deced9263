// Helpers of the object store's tests: real folders on disk and stores over them.
import { mkdtemp, readFile, rm, writeFile, copyFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FileSystem } from '@/platform/files/file_system';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { UserModel, UserModelAdapter } from '@/data/models/user_model';
import type { Box } from './box';
import { ObjectStore } from './object_store';

/**
 * Names are relative to root, the same folder that files serves, so a test can look at or replace
 * a box file beneath the store.
 */
export interface TempFolder {
  root: string;
  files: NodeFileSystem;
  path(name: string): string;
  bytes(name: string): Promise<Uint8Array>;
  put(name: string, data: Uint8Array): Promise<void>;
  fixture(fixture: string, as: string): Promise<void>;
  remove(): Promise<void>;
}

export async function tempFolder(): Promise<TempFolder> {
  // mkdtemp adds random characters to the prefix, so each call gets a folder of its own.
  const root = await mkdtemp(join(tmpdir(), 'box-test-'));
  return {
    root,
    files: new NodeFileSystem(root),
    path: (name) => join(root, name),
    bytes: async (name) => new Uint8Array(await readFile(join(root, name))),
    put: (name, data) => writeFile(join(root, name), data),
    fixture: (fixture, as) => copyFile(fixturePath(fixture), join(root, as)),
    remove: () => rm(root, { recursive: true, force: true }),
  };
}

export function fixturePath(name: string): string {
  // Resolved from this module, so the working directory does not matter.
  return fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
}

export async function fixtureBytes(name: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(fixturePath(name)));
}

/** A store over a folder with the user record's codec, its notices collected. */
export function userStore(files: FileSystem): { store: ObjectStore; notices: string[] } {
  const notices: string[] = [];
  const store = new ObjectStore({ log: (m) => notices.push(m) });
  store.init(files);
  // Registered before a box opens, since stored user records are decoded during the open.
  store.registerCodec(new UserModelAdapter());
  return { store, notices };
}

export async function openUserBox(files: FileSystem): Promise<{ store: ObjectStore; box: Box<UserModel>; notices: string[] }> {
  const { store, notices } = userStore(files);
  // The store lower-cases the name, which is why tests lay the file down as userbox.box.
  const box = await store.openBox<UserModel>('userBox', { guard: (v): v is UserModel => v instanceof UserModel });
  return { store, box, notices };
}

export function hex(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  // Two digits make a byte, so the digits must be even in number once white space is gone: "0E 00"
  // gives 14 and 0.
  const out = new Uint8Array(clean.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(clean.slice(i * 2, i * 2 + 2), 16);
  return out;
}

export function toHex(bytes: Uint8Array): string {
  // Spread into an array first: map on a Uint8Array would turn the texts back into numbers. Two
  // upper-case digits a byte match the tests' vectors, so 10 becomes 0A.
  return [...bytes].map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}
