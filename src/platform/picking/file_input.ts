/** What the phone's file chooser is asked for. */
export interface FileRequest {
  /** The input's `accept` list, e.g. "image/*". */
  accept: string;
  /** Open the camera straight away: "environment" is the rear one. */
  capture?: 'environment' | 'user';
}

/** Opens the phone's chooser and completes with the chosen file, or undefined when the person backs out. */
export type FileChooser = (request: FileRequest) => Promise<File | undefined>;

// One chooser at a time, as on a phone: a new request ends one still open as cancelled.
let endOpenRequest: (() => void) | undefined;

/**
 * The browser's chooser, through a hidden file input made for the one request.
 * It must be called while the tap that asked for it is being handled: browsers
 * open a chooser only in answer to a person's gesture. Backing out of it fires
 * the input's `cancel` event; a change without a file counts as backing out too.
 */
export function chooseFileWithInput(request: FileRequest, doc: Document = document): Promise<File | undefined> {
  endOpenRequest?.();
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.hidden = true;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');

    let settled = false;
    const settle = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      if (endOpenRequest === cancel) endOpenRequest = undefined;
      input.remove();
      resolve(file);
    };
    const cancel = () => settle(undefined);
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', cancel);
    endOpenRequest = cancel;
    doc.body.append(input);
    input.click();
  });
}
