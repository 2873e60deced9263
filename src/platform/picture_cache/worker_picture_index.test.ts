/*
 * Tests the page's side of the index protocol with a fake worker in the same thread. The index
 * under test installs its handlers on the fake, sends requests through postMessage and gets
 * replies through onmessage. Each test swaps the answer function to reply, refuse or stay silent.
 */
import { describe, expect, test } from 'vitest';
import type { IndexReply, IndexRequest } from './index_protocol';
import { WorkerPictureIndex } from './worker_picture_index';

/** A worker that answers from a function, or dies. */
class FakeWorker {
  onmessage: ((event: MessageEvent<IndexReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  answer: (request: IndexRequest) => IndexReply | undefined = (r) => ({ id: r.id, ok: true, value: 'ready' });

  postMessage(request: IndexRequest): void {
    const reply = this.answer(request);
    // Replies come after postMessage has returned, as from a real worker. An answer of undefined
    // leaves the call waiting.
    if (reply) queueMicrotask(() => this.onmessage?.({ data: reply } as MessageEvent<IndexReply>));
  }

  die(message: string): void {
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }

  terminate(): void {
    this.terminated = true;
  }
}

function make() {
  const worker = new FakeWorker();
  return { worker, index: new WorkerPictureIndex(worker as unknown as Worker) };
}

describe('WorkerPictureIndex', () => {
  test('replies find their calls by id, also out of order', async () => {
    const { worker, index } = make();
    const held: IndexRequest[] = [];
    worker.answer = (r) => {
      held.push(r);
      return undefined;
    };
    const first = index.files();
    const second = index.remove('http://x/a');
    // Both calls post before their first await, so held is already full. Answering the second
    // request first, with its own op as the value, would expose any matching by order.
    for (const r of held.reverse()) worker.onmessage?.({ data: { id: r.id, ok: true, value: [r.op] } } as MessageEvent<IndexReply>);
    expect(await first).toEqual(['files']);
    expect(await second).toEqual(['remove']);
  });

  test('an error in the worker is an error of the call', async () => {
    const { worker, index } = make();
    worker.answer = (r) => ({ id: r.id, ok: false, error: 'SQLITE_FULL' });
    await expect(index.put({ url: 'u', file: 'f', type: 'image/png', bytes: 1 }, 0)).rejects.toThrow('SQLITE_FULL');
  });

  test('a worker that dies ends the waiting calls and every later one; opening then reports failure', async () => {
    const { worker, index } = make();
    worker.answer = () => undefined;
    const waiting = index.files();
    worker.die('wasm failed to load');
    await expect(waiting).rejects.toThrow('wasm failed to load');
    // The fake stays silent, so this rejects only because the index remembers the failure;
    // otherwise it would wait forever.
    await expect(index.lookup('u', 0)).rejects.toThrow();
    // Unlike the other calls, open turns the rejection into a result.
    expect(await index.open()).toBe('failed');
  });
});
