import type { NetworkPicture } from './picture_cache';

export type FetchFn = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Fetches one picture. Only a 2xx answer of an image type whose body arrived
 * whole is a picture; the browser fails the body read when the connection
 * ends before the promised length.
 */
export async function fetchPicture(fetchFn: FetchFn, url: string): Promise<NetworkPicture> {
  // Only whole web addresses: "httpfoo.png" also counts as one by its first letters, and fetch would take it relative to the app.
  if (!isWebAddress(url)) return { status: 'failed' };
  let response: Response;
  try {
    response = await fetchFn(url, { credentials: 'omit' });
  } catch {
    // Unreachable, or a host that sends no CORS headers: fetch cannot tell the two apart.
    return { status: 'unreadable' };
  }
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    return { status: 'failed' };
  }
  const type = mimeType(response.headers.get('content-type'));
  if (!type.startsWith('image/')) {
    await response.body?.cancel().catch(() => undefined);
    return { status: 'failed' };
  }
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch {
    return { status: 'failed' };
  }
  if (bytes.byteLength === 0) return { status: 'failed' };
  return { status: 'loaded', blob: new Blob([bytes], { type }) };
}

function mimeType(header: string | null): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
