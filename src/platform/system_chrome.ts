// Status bar, navigation bar and orientation, as far as a browser lets a page set them.

/** Colours the browser's bars; the page already draws under them (viewport-fit=cover). */
export function setSystemUIOverlayStyle(style: { statusBarColor: string }): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = style.statusBarColor;
}

/**
 * Asks for portrait. Browsers refuse a lock outside full screen, and the installed
 * app gets portrait from its manifest, so a refusal still completes the request.
 */
export async function setPreferredOrientationPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation?.lock?.('portrait-primary');
  } catch {
    // refused outside full screen: the manifest's orientation applies once installed
  }
}
