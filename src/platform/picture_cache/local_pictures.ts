import { appDirectory } from '@/platform/app_directories';
import type { FileSystem } from '@/platform/files/file_system';

/**
 * Where a picked file lives in the documents folder: "/picked/a.png" and
 * "file:///picked/a.png" both name "picked/a.png". A file URI is decoded as a
 * URI ("%20" is a space); a plain path is taken as it stands. Undefined for a
 * path that cannot name a file there.
 */
export function localPicturePath(path: string): string | undefined {
  let plain = path;
  if (path.startsWith('file://')) {
    try {
      const url = new URL(path);
      // "file://host/x" names a file on another machine, which the app has no way to reach.
      if (url.host !== '') return undefined;
      plain = decodeURIComponent(url.pathname);
    } catch {
      return undefined;
    }
  }
  const parts = plain.split('/').filter((p) => p.length > 0 && p !== '.');
  if (parts.length === 0 || parts.includes('..')) return undefined;
  return parts.join('/');
}

/** A picked picture from the app's own files, or undefined when there is none at that path. */
export async function loadLocalPicture(path: string, files: FileSystem = appDirectory('documents')): Promise<Blob | undefined> {
  const inFolder = localPicturePath(path);
  if (!inFolder) return undefined;
  try {
    return await files.readBlob(inFolder, typeFromName(inFolder));
  } catch {
    return undefined;
  }
}

// Browsers tell raster formats by their bytes; the type only has to be right for SVG, and is kept for all.
const typesByExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  avif: 'image/avif',
  bmp: 'image/bmp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
};

function typeFromName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && typesByExtension[name.slice(dot + 1).toLowerCase()]) || '';
}
