import type { Locator } from '@playwright/test';

/**
 * An element's text as the screen shows it: its characters in the order they are drawn,
 * each line read from left to right and the lines from top to bottom, blanks left out. A
 * text that reads as in English comes back as written (`asWritten`); one the layout turned
 * round does not ("5 Days Left" drawn as "Days Left 5" comes back "DaysLeft5").
 */
export function drawnText(locator: Locator): Promise<string> {
  return locator.evaluate((root) => {
    const glyphs: { ch: string; x: number; y: number; height: number }[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      let at = 0;
      for (const ch of text.data) {
        if (!/\s/.test(ch)) {
          range.setStart(text, at);
          range.setEnd(text, at + ch.length);
          const box = range.getBoundingClientRect();
          if (box.width > 0) glyphs.push({ ch, x: box.left + box.width / 2, y: box.top + box.height / 2, height: box.height });
        }
        at += ch.length;
      }
    }
    glyphs.sort((a, b) => a.y - b.y);
    const lines: (typeof glyphs)[] = [];
    for (const glyph of glyphs) {
      const line = lines[lines.length - 1];
      if (line && Math.abs(line[0].y - glyph.y) < glyph.height / 2) line.push(glyph);
      else lines.push([glyph]);
    }
    return lines.map((line) => line.sort((a, b) => a.x - b.x).map((g) => g.ch).join('')).join('');
  });
}

/** A text as `drawnText` gives it when it is drawn as written. */
export function asWritten(text: string): string {
  return text.replace(/\s+/g, '');
}
