import type { IndexReply, IndexRequest, OpenResult } from './index_protocol';
import type { PictureEntry, PictureIndex } from './picture_index';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type RequestBody = IndexRequest extends infer R ? (R extends IndexRequest ? Omit<R, 'id'> : never) : never;

/** The picture index in its worker, seen from the page. */
export class WorkerPictureIndex implements PictureIndex {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private broken: Error | undefined;

  constructor(worker: Worker) {
    this.worker = worker;
    worker.onmessage = (event: MessageEvent<IndexReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new Error(reply.error));
    };
    // A worker whose script or wasm cannot load ends every call, now and later.
    worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new Error(`Picture index worker failed: ${event.message}`));
    };
  }

  /** Opens the database in the worker; only one tab at a time can have it. */
  async open(): Promise<OpenResult> {
    try {
      return (await this.call({ op: 'open' })) as OpenResult;
    } catch {
      return 'failed';
    }
  }

  async lookup(url: string, now: number): Promise<{ entry?: PictureEntry; dropped: string[] }> {
    return (await this.call({ op: 'lookup', url, now })) as { entry?: PictureEntry; dropped: string[] };
  }

  async put(entry: PictureEntry, now: number): Promise<string[]> {
    return (await this.call({ op: 'put', entry, now })) as string[];
  }

  async remove(url: string): Promise<string[]> {
    return (await this.call({ op: 'remove', url })) as string[];
  }

  async files(): Promise<string[]> {
    return (await this.call({ op: 'files' })) as string[];
  }

  /** Ends the worker, which lets go of the database for other tabs. */
  terminate(): void {
    this.worker.terminate();
    this.fail(new Error('Picture index worker ended'));
  }

  private call(body: RequestBody): Promise<unknown> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...body, id } as IndexRequest);
    });
  }

  private fail(error: Error): void {
    this.broken ??= error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
