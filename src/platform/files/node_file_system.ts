import { appendFile, mkdir, readFile, readdir, rename, rm, stat, truncate, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { splitPath, type FileSystem } from './file_system';

/** Files in a folder on disk, for tests and tools. */
export class NodeFileSystem implements FileSystem {
  readonly root: string;

  constructor(root: string) {
    this.root = root;
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    try {
      return new Uint8Array(await readFile(this.abs(path)));
    } catch (e) {
      if (isMissing(e)) return undefined;
      throw e;
    }
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    await mkdir(dirname(this.abs(path)), { recursive: true });
    await writeFile(this.abs(path), data);
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    await mkdir(dirname(this.abs(path)), { recursive: true });
    await appendFile(this.abs(path), data);
  }

  async truncate(path: string, length: number): Promise<void> {
    await truncate(this.abs(path), length);
  }

  async size(path: string): Promise<number | undefined> {
    try {
      return (await stat(this.abs(path))).size;
    } catch (e) {
      if (isMissing(e)) return undefined;
      throw e;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.size(path)) !== undefined;
  }

  async remove(path: string): Promise<void> {
    await rm(this.abs(path), { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await mkdir(dirname(this.abs(to)), { recursive: true });
    await rename(this.abs(from), this.abs(to));
  }

  async list(folder: string): Promise<string[]> {
    try {
      const entries = await readdir(join(this.root, ...folder.split('/').filter(Boolean)), { withFileTypes: true });
      return entries.filter((e) => e.isFile()).map((e) => e.name).sort();
    } catch (e) {
      if (isMissing(e)) return [];
      throw e;
    }
  }

  private abs(path: string): string {
    const { folders, name } = splitPath(path);
    return join(this.root, ...folders, name);
  }
}

function isMissing(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: string }).code === 'ENOENT';
}
