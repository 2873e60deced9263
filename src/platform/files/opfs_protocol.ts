// Messages between the page and the worker that holds the origin-private file
// system's sync access handles (they exist only in workers).

export type OpfsRequest =
  | { op: 'open'; path: string[]; create: boolean; waitMs: number }
  | { op: 'lock'; path: string[]; waitMs: number }
  | { op: 'size'; handle: number }
  | { op: 'read'; handle: number; position: number; length: number }
  | { op: 'write'; handle: number; position: number; data: Uint8Array }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'flush'; handle: number }
  | { op: 'close'; handle: number }
  | { op: 'move'; from: string[]; to: string[] }
  | { op: 'remove'; path: string[] };

export type OpfsOp = OpfsRequest['op'];
export type OpfsRequestOf<Op extends OpfsOp> = Extract<OpfsRequest, { op: Op }>;

type Done = Record<string, never>;

/** What each operation answers. */
export interface OpfsResults {
  open: { handle: number };
  lock: { handle: number };
  size: { size: number };
  read: { data: Uint8Array };
  /** The file's size once the write is done. */
  write: { size: number };
  truncate: Done;
  flush: Done;
  close: Done;
  move: Done;
  remove: Done;
}

export type OpfsResult = OpfsResults[OpfsOp];

export interface OpfsCall {
  id: number;
  request: OpfsRequest;
}

export type OpfsReply =
  | { id: number; ok: true; result: OpfsResult }
  | { id: number; ok: false; error: { name: string; message: string } };

/** The worker answered an operation with something else than that operation's result. */
export class OpfsReplyError extends Error {
  constructor(op: OpfsOp, result: unknown) {
    super(`The file worker answered "${op}" with ${describe(result)}`);
    this.name = 'OpfsReplyError';
  }
}

const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
const isObject = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * The result of a reply, checked against the request it answers. A wrong shape
 * throws: read as a default (0 bytes, no data) it would make a full box file look
 * empty, and the next save would overwrite it from offset 0.
 */
export function checkedResult<Op extends OpfsOp>(request: OpfsRequestOf<Op>, result: unknown): OpfsResults[Op] {
  if (!isObject(result)) throw new OpfsReplyError(request.op, result);
  const keys = Object.keys(result);
  const only = (key: string) => keys.length === 1 && keys[0] === key;
  const asked = request as OpfsRequest;
  let fits: boolean;
  switch (asked.op) {
    case 'open':
    case 'lock':
      fits = only('handle') && isCount(result.handle) && result.handle > 0;
      break;
    case 'size':
      fits = only('size') && isCount(result.size);
      break;
    case 'read':
      fits = only('data') && result.data instanceof Uint8Array && result.data.length <= asked.length;
      break;
    case 'write':
      // A write that took every byte leaves the file at least that long.
      fits = only('size') && isCount(result.size) && result.size >= asked.position + asked.data.length;
      break;
    case 'truncate':
    case 'flush':
    case 'close':
    case 'move':
    case 'remove':
      fits = keys.length === 0;
      break;
  }
  if (!fits) throw new OpfsReplyError(request.op, result);
  return result as OpfsResults[Op];
}

function describe(result: unknown): string {
  if (!isObject(result)) return String(result);
  const parts = Object.entries(result).map(([k, v]) => `${k}: ${v instanceof Uint8Array ? `${v.length} bytes` : JSON.stringify(v)}`);
  return `{ ${parts.join(', ')} }`;
}
