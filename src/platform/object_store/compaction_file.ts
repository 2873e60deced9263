import { crc32 } from './crc32';

// The compaction file holds the box file's compacted frames behind a header that
// says they are complete: "BOXCOMP1", their length and their CRC-32 (little-endian).
// Its handle stays open between compactions, and a compaction rewrites the box file
// in place from it, so a crash while the box file is half rewritten is finished
// from the compaction file at the next open. A zeroed header marks it as used up.

export const compactionHeaderLength = 16;
const mark = [0x42, 0x4f, 0x58, 0x43, 0x4f, 0x4d, 0x50, 0x31];

/** The header for compacted frames of this length and CRC-32. */
export function compactionHeader(length: number, crc: number): Uint8Array {
  const header = new Uint8Array(compactionHeaderLength);
  header.set(mark, 0);
  const view = new DataView(header.buffer);
  view.setUint32(8, length, true);
  view.setUint32(12, crc, true);
  return header;
}

/** The header of a compaction file that holds nothing to finish. */
export const usedUpHeader = new Uint8Array(compactionHeaderLength);

/**
 * The compacted frames of a compaction file whose header and CRC-32 say they are
 * complete; undefined for anything else: an unfinished or used-up compaction, or
 * the header-less compaction file of an earlier build.
 */
export function finishedCompaction(bytes: Uint8Array): Uint8Array | undefined {
  if (bytes.length < compactionHeaderLength || mark.some((b, i) => bytes[i] !== b)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const length = view.getUint32(8, true);
  const end = compactionHeaderLength + length;
  if (end > bytes.length || crc32(bytes, compactionHeaderLength, end) !== view.getUint32(12, true)) return undefined;
  return bytes.subarray(compactionHeaderLength, end);
}
