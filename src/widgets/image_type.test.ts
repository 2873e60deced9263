/*
 * Pins down how `imageType` classifies a path, one table row per case, with special weight on the
 * order of its checks and their case-sensitivity.
 */
import { describe, expect, test } from 'vitest';
import { ImageType, imageType } from './image_type';

describe('imageType', () => {
  // Paths that fit two checks guard the order: "/picked/drawing.svg" meets the .svg check before
  // the leading-slash one and gives svg, while "/picked/anim.gif" meets the slash check before
  // .gif and gives file. A path that fits none, such as the empty one, falls through to png.
  test.each([
    ['a web address', 'https://example.com/a.png', ImageType.network],
    ['a plain-http address', 'http://example.com/a', ImageType.network],
    ['a web address ending in .svg (the web test comes first)', 'https://example.com/logo.svg', ImageType.network],
    ['any text beginning with "http"', 'httpfoo.png', ImageType.network],
    ['an SVG asset', 'assets/images/img_close.svg', ImageType.svg],
    ['an absolute path ending in .svg (looked up as an asset)', '/picked/drawing.svg', ImageType.svg],
    ['a file URI', 'file:///picked/abc.png', ImageType.file],
    ['a plain absolute path', '/picked/abc.png', ImageType.file],
    ['an absolute path ending in .gif (the file test comes first)', '/picked/anim.gif', ImageType.file],
    ['a GIF asset', 'assets/images/img_loader.gif', ImageType.gif],
    ['an upper-case .GIF (case-sensitive)', 'assets/images/A.GIF', ImageType.png],
    ['an upper-case .SVG (case-sensitive)', 'assets/images/A.SVG', ImageType.png],
    ['an upper-case HTTPS address', 'HTTPS://example.com/a.png', ImageType.png],
    ['a raster asset', 'assets/images/img_logo.png', ImageType.png],
    ['the empty path', '', ImageType.png],
  ])('%s is %s', (_what, path, kind) => {
    expect(imageType(path)).toBe(kind);
  });
});
