import type { FileSystem } from './files/file_system';
import { OpfsFileSystem } from './files/opfs_file_system';

// The app's folders in the origin-private file system, like a phone app's
// documents, support and temporary directories.

export type AppDirectory = 'documents' | 'support' | 'temporary';

const made = new Map<AppDirectory, FileSystem>();
let factory: (dir: AppDirectory) => FileSystem = (dir) => new OpfsFileSystem(dir);

export function appDirectory(dir: AppDirectory): FileSystem {
  let fs = made.get(dir);
  if (!fs) {
    fs = factory(dir);
    made.set(dir, fs);
  }
  return fs;
}

/** Tests and tools point the folders elsewhere (a temporary folder on disk, memory). */
export function setAppDirectoryFactory(make: (dir: AppDirectory) => FileSystem): void {
  factory = make;
  made.clear();
}
