import { useEffect, useState } from 'react';
import { pictureCache, type NetworkPicture } from '@/platform/picture_cache/picture_cache';
import { loadLocalPicture } from '@/platform/picture_cache/local_pictures';
import { ImageType } from './image_type';

/** Where an image view stands with a picture that has to be loaded before it can be drawn. */
export type PictureSource =
  | { phase: 'loading' }
  /** An object URL of the picture's bytes, revoked when the view lets go of it. */
  | { phase: 'ready'; src: string }
  /** The bytes cannot be read; the browser may still draw the address itself. */
  | { phase: 'direct' }
  | { phase: 'failed' };

const loading: PictureSource = { phase: 'loading' };

/**
 * Loads a network picture through the picture cache, or a local file from the
 * app's files. The object URL lives as long as the view shows that path: it is
 * revoked when the view unmounts or is given another path.
 */
export function usePictureSource(kind: ImageType, path: string): PictureSource {
  const key = `${kind} ${path}`;
  const [shown, setShown] = useState<{ key: string; source: PictureSource }>();

  useEffect(() => {
    if (kind !== ImageType.network && kind !== ImageType.file) return undefined;
    let live = true;
    let objectUrl: string | undefined;
    void loadPicture(kind, path).then((picture) => {
      if (!live) return;
      switch (picture.status) {
        case 'loaded':
          objectUrl = URL.createObjectURL(picture.blob);
          setShown({ key, source: { phase: 'ready', src: objectUrl } });
          return;
        case 'unreadable':
          setShown({ key, source: { phase: 'direct' } });
          return;
        case 'failed':
          setShown({ key, source: { phase: 'failed' } });
          return;
      }
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [kind, path, key]);

  // What was loaded for an earlier path is never shown for this one.
  return shown?.key === key ? shown.source : loading;
}

async function loadPicture(kind: ImageType.network | ImageType.file, path: string): Promise<NetworkPicture> {
  if (kind === ImageType.network) {
    try {
      return await pictureCache().load(path);
    } catch {
      return { status: 'failed' };
    }
  }
  const blob = await loadLocalPicture(path);
  return blob ? { status: 'loaded', blob } : { status: 'failed' };
}
