import { BoxRecordFormatError } from './BoxRecordFormatError';
import { BoxRecordReader, BoxRecordWriter, type BoxValue } from './boxValueEncoding';
import { DatabaseSessionModel } from './DatabaseSessionModel';

const fieldCount = 6;

/**
 * The type adapter of the session record, type id 0. A record is one byte with the field
 * count, then per field one byte with its number (0 to 5, in order) and its value in the box
 * store's value encoding. Reading collects fields by number and steps over unknown ones, so a
 * record written by a later version with more fields still reads.
 */
export class DatabaseSessionModelAdapter {
  static readonly typeId = 0;
  readonly typeId = DatabaseSessionModelAdapter.typeId;

  write(record: DatabaseSessionModel): Uint8Array {
    const writer = new BoxRecordWriter();
    writer.writeByte(fieldCount);
    writer.writeByte(0);
    writer.writeInteger(record.id);
    writer.writeByte(1);
    writer.writeText(record.username);
    writer.writeByte(2);
    writer.writeInteger(record.role);
    writer.writeByte(3);
    writer.writeText(record.token);
    writer.writeByte(4);
    writer.writeOptionalText(record.img);
    writer.writeByte(5);
    writer.writeOptionalInteger(record.coachId);
    return writer.toBytes();
  }

  /** Fails with `BoxRecordFormatError` ("Not enough bytes available." for a cut record). */
  read(bytes: Uint8Array): DatabaseSessionModel {
    const reader = new BoxRecordReader(bytes);
    const count = reader.readByte();
    const fields = new Map<number, BoxValue>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      fields.set(number, reader.readValue());
    }
    return new DatabaseSessionModel(
      requiredInteger(fields, 0),
      requiredText(fields, 1),
      requiredInteger(fields, 2),
      requiredText(fields, 3),
      optionalText(fields, 4),
      optionalInteger(fields, 5),
    );
  }

  /** Adapters of one type are interchangeable. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DatabaseSessionModelAdapter && other.constructor === this.constructor)
    );
  }

  /** The hash of the type id. */
  hashCode(): number {
    return this.typeId;
  }
}

function requiredInteger(fields: ReadonlyMap<number, BoxValue>, number: number): number {
  const value = fields.get(number);
  if (typeof value === 'number') return value;
  throw missing(number, 'an integer', value);
}

function requiredText(fields: ReadonlyMap<number, BoxValue>, number: number): string {
  const value = fields.get(number);
  if (typeof value === 'string') return value;
  throw missing(number, 'a text', value);
}

function optionalInteger(fields: ReadonlyMap<number, BoxValue>, number: number): number | null {
  const value = fields.get(number) ?? null;
  if (value === null || typeof value === 'number') return value;
  throw missing(number, 'an integer', value);
}

function optionalText(fields: ReadonlyMap<number, BoxValue>, number: number): string | null {
  const value = fields.get(number) ?? null;
  if (value === null || typeof value === 'string') return value;
  throw missing(number, 'a text', value);
}

function missing(number: number, expected: string, value: BoxValue | undefined): Error {
  const found = value === undefined ? 'nothing' : value === null ? 'no value' : typeof value;
  return new BoxRecordFormatError(
    `The session record's field ${number} should hold ${expected} but holds ${found}.`,
  );
}
