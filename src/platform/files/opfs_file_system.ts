import { splitPath, type FileSystem } from './file_system';

/** Files in the origin-private file system, under one folder of it. */
export class OpfsFileSystem implements FileSystem {
  private readonly rootFolder: string[];

  constructor(root = '') {
    this.rootFolder = root.split('/').filter(Boolean);
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const handle = await this.fileHandle(path, false);
    if (!handle) return undefined;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    const handle = (await this.fileHandle(path, true))!;
    const writable = await handle.createWritable({ keepExistingData: false });
    try {
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const handle = (await this.fileHandle(path, true))!;
    const size = (await handle.getFile()).size;
    const writable = await handle.createWritable({ keepExistingData: true });
    try {
      await writable.write({ type: 'write', position: size, data: data as Uint8Array<ArrayBuffer> });
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async truncate(path: string, length: number): Promise<void> {
    const handle = await this.fileHandle(path, false);
    if (!handle) throw new Error(`No such file: ${path}`);
    const writable = await handle.createWritable({ keepExistingData: true });
    try {
      await writable.truncate(length);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async size(path: string): Promise<number | undefined> {
    const handle = await this.fileHandle(path, false);
    return handle ? (await handle.getFile()).size : undefined;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.fileHandle(path, false)) !== undefined;
  }

  async remove(path: string): Promise<void> {
    const { folders, name } = splitPath(path);
    const dir = await this.folder(folders, false);
    await dir?.removeEntry(name).catch((e: unknown) => {
      if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
    });
  }

  async rename(from: string, to: string): Promise<void> {
    // Copy then remove: move() of a file handle is not in every browser.
    const data = await this.read(from);
    if (!data) throw new Error(`No such file: ${from}`);
    await this.write(to, data);
    await this.remove(from);
  }

  async list(folder: string): Promise<string[]> {
    const dir = await this.folder(folder.split('/').filter(Boolean), false);
    if (!dir) return [];
    const names: string[] = [];
    for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
      if (handle.kind === 'file') names.push(name);
    }
    return names.sort();
  }

  private async folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    let dir = await navigator.storage.getDirectory();
    for (const part of [...this.rootFolder, ...parts]) {
      try {
        dir = await dir.getDirectoryHandle(part, { create });
      } catch (e) {
        if (!create && e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')) return undefined;
        throw e;
      }
    }
    return dir;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
    const { folders, name } = splitPath(path);
    const dir = await this.folder(folders, create);
    if (!dir) return undefined;
    try {
      return await dir.getFileHandle(name, { create });
    } catch (e) {
      if (!create && e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')) return undefined;
      throw e;
    }
  }
}
