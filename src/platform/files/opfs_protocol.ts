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

export type OpfsResult = { handle: number } | { size: number } | { data: Uint8Array } | Record<string, never>;

export interface OpfsCall {
  id: number;
  request: OpfsRequest;
}

export type OpfsReply =
  | { id: number; ok: true; result: OpfsResult }
  | { id: number; ok: false; error: { name: string; message: string } };
