import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { crc32 } from './crc32';
import { BoxFormatError } from './errors';
import type { CodecRegistry } from './record_codec';
import type { BoxKey } from './values';

// A frame: length (4, the whole frame), key (type byte and key), an optional
// tagged value (none in a deletion), then the CRC-32 of everything before it.

/** The smallest length that a frame's length field may hold. */
const minFrameLength = 8;

export type FrameContent = { deleted: false; value: unknown } | { deleted: true };

export function encodeFrame(key: BoxKey, content: FrameContent, codecs: CodecRegistry): Uint8Array {
  const writer = new BinaryWriter(codecs);
  writer.uint32(0);
  writer.key(key);
  if (!content.deleted) writer.value(content.value);
  const length = writer.length + 4;
  writer.uint32At(0, length);
  writer.uint32(0);
  const bytes = writer.toBytes();
  new DataView(bytes.buffer).setUint32(length - 4, crc32(bytes, 0, length - 4), true);
  return bytes;
}

export interface LoadedFrame {
  key: BoxKey;
  content: FrameContent;
  offset: number;
  length: number;
}

/**
 * Reads frames from the start of a box file's bytes until the end or the first
 * frame that is cut off or fails its checksum. Returns where the good frames end.
 * A frame that passes its checksum but cannot be decoded is no damage to cut
 * away: it throws, and the box does not open.
 */
export function readFrames(bytes: Uint8Array, codecs: CodecRegistry, onFrame: (frame: LoadedFrame) => void): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = bytes.length;
  let offset = 0;
  while (size - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < minFrameLength || size - offset - 4 < length - 4) break;
    const checksumAt = offset + length - 4;
    if (view.getUint32(checksumAt, true) !== crc32(bytes, offset, checksumAt)) break;
    onFrame(decodeFrame(bytes, codecs, offset, length));
    offset += length;
  }
  return offset;
}

function decodeFrame(bytes: Uint8Array, codecs: CodecRegistry, offset: number, length: number): LoadedFrame {
  const reader = new BinaryReader(bytes, codecs, offset + 4, offset + length - 4);
  try {
    const key = reader.key();
    // Bytes left after the value are skipped: a newer writer may put more there.
    const content: FrameContent = reader.remaining > 0 ? { deleted: false, value: reader.value() } : { deleted: true };
    return { key, content, offset, length };
  } catch (e) {
    const why = e instanceof RangeError ? 'its key or value runs past the frame' : e instanceof Error ? e.message : String(e);
    throw new BoxFormatError(`The frame at offset ${offset} cannot be decoded: ${why}`, { cause: e });
  }
}
