/** The kind of picture a path names, told by the path alone. */
export enum ImageType {
  svg = 'svg',
  png = 'png',
  network = 'network',
  file = 'file',
  gif = 'gif',
}

/**
 * The kind of a path. The tests run in this order and are case-sensitive, so a
 * web address ending in ".svg" is a network picture and "x.SVG" a raster asset.
 */
export function imageType(path: string): ImageType {
  if (path.startsWith('http')) return ImageType.network;
  if (path.endsWith('.svg')) return ImageType.svg;
  if (path.startsWith('file://') || path.startsWith('/')) return ImageType.file;
  if (path.endsWith('.gif')) return ImageType.gif;
  return ImageType.png;
}
