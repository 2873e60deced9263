/** What the app reads from the system clipboard. */
export interface AppClipboard {
  /** The clipboard's text; empty when it holds none or may not be read. */
  readText(): Promise<string>;
}

export const browserClipboard: AppClipboard = {
  async readText() {
    try {
      // Absent outside secure pages; refused without the user's permission.
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
};

/** Test double: set `text`. */
export class FakeClipboard implements AppClipboard {
  text: string;

  constructor(text = '') {
    this.text = text;
  }

  readText(): Promise<string> {
    return Promise.resolve(this.text);
  }
}

let current: AppClipboard = browserClipboard;

export function clipboard(): AppClipboard {
  return current;
}

/** Tests choose another clipboard; undefined goes back to the browser's. */
export function setClipboard(board: AppClipboard | undefined): void {
  current = board ?? browserClipboard;
}
