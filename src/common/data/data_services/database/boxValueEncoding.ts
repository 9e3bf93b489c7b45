import { BoxRecordFormatError, notEnoughBytesMessage } from './BoxRecordFormatError';

// The box store's value encoding: each value starts with one type byte.
//   0  absent (no further bytes)
//   1  integer: 8 bytes, two's complement, little-endian
//   4  text: its UTF-8 length as 4 bytes little-endian, then the UTF-8 bytes
// Every value says its own length, so a reader can step over fields it does not know.

export const valueType = { absent: 0, integer: 1, text: 4 } as const;

const twoTo32 = 0x1_0000_0000;
const encoder = new TextEncoder();
const decoder = makeDecoder();

function makeDecoder(): TextDecoder {
  try {
    // Fatal, so broken UTF-8 reads as a broken record rather than as replacement characters.
    return new TextDecoder('utf-8', { fatal: true });
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** Collects bytes into one record. */
export class BoxRecordWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  /** An integer that JavaScript holds exactly (at most 2^53 - 1 in size). */
  writeInteger(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a whole number`);
    this.writeByte(valueType.integer);
    this.reserve(8);
    const high = Math.floor(value / twoTo32);
    this.view.setUint32(this.length, value - high * twoTo32, true);
    this.view.setInt32(this.length + 4, high, true);
    this.length += 8;
  }

  writeText(value: string): void {
    const bytes = encoder.encode(value);
    this.writeByte(valueType.text);
    this.reserve(4 + bytes.length);
    this.view.setUint32(this.length, bytes.length, true);
    this.buffer.set(bytes, this.length + 4);
    this.length += 4 + bytes.length;
  }

  writeAbsent(): void {
    this.writeByte(valueType.absent);
  }

  writeOptionalInteger(value: number | null): void {
    if (value === null) this.writeAbsent();
    else this.writeInteger(value);
  }

  writeOptionalText(value: string | null): void {
    if (value === null) this.writeAbsent();
    else this.writeText(value);
  }

  /** The bytes written so far, as a record of their own. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }
}

/** A value read from a record: what its type byte announced. */
export type BoxValue = number | string | null;

/** Reads a record's bytes from the start, failing on a record cut short. */
export class BoxRecordReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readValue(): BoxValue {
    const type = this.readByte();
    switch (type) {
      case valueType.absent:
        return null;
      case valueType.integer: {
        this.need(8);
        const low = this.view.getUint32(this.offset, true);
        const high = this.view.getInt32(this.offset + 4, true);
        this.offset += 8;
        const value = high * twoTo32 + low;
        if (!Number.isSafeInteger(value)) {
          throw new BoxRecordFormatError('The record holds an integer too large to read.');
        }
        return value;
      }
      case valueType.text: {
        this.need(4);
        const length = this.view.getUint32(this.offset, true);
        this.offset += 4;
        this.need(length);
        const text = this.decode(this.bytes.subarray(this.offset, this.offset + length));
        this.offset += length;
        return text;
      }
      default:
        throw new BoxRecordFormatError(`The record holds a value of the unknown type ${type}.`);
    }
  }

  private decode(bytes: Uint8Array): string {
    try {
      return decoder.decode(bytes);
    } catch {
      throw new BoxRecordFormatError('The record holds a text that is not UTF-8.');
    }
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) {
      throw new BoxRecordFormatError(notEnoughBytesMessage);
    }
  }
}
