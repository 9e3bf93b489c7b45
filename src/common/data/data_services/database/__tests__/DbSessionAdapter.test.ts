import { AuthenticationRole } from '@/common/data/models/session/AuthenticationRole';
import { DbSession } from '@/common/data/models/session/DbSession';
import { BoxRecordFormatError } from '../BoxRecordFormatError';
import { DatabaseSessionModel } from '../DatabaseSessionModel';
import { DatabaseSessionModelAdapter } from '../DatabaseSessionModelAdapter';
import { DbSessionAdapter } from '../DbSessionAdapter';

const adapter = new DbSessionAdapter();
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const int64 = (...low: number[]) => [1, ...low, ...Array<number>(8 - low.length).fill(0)];
const text = (value: string) => [4, value.length, 0, 0, 0, ...ascii(value)];

const ann = new DbSession({
  userId: 7,
  username: 'ann',
  role: AuthenticationRole.coach,
  token: 'tk',
  img: 'a.png',
});

// Each field of that session: its number, the value's type byte and the value.
const annFields = [
  [0, ...int64(7)],
  [1, ...text('ann')],
  [2, ...int64(2)],
  [3, ...text('tk')],
  [4, ...text('a.png')],
  [5, 0],
];
const record = (...fields: number[][]) => [fields.length, ...fields.flat()];
const annRecord = record(...annFields);

describe('session record bytes', () => {
  it('writes a known session field by field', () => {
    expect([...adapter.write(ann)]).toEqual(annRecord);
  });

  it('writes a negative id in two’s complement and a coach id as an integer', () => {
    const bytes = adapter.write(
      new DbSession({
        userId: -1,
        coachId: 258,
        username: '',
        role: AuthenticationRole.user,
        token: '',
      }),
    );
    expect([...bytes.slice(0, 11)]).toEqual([6, 0, 1, 255, 255, 255, 255, 255, 255, 255, 255]);
    expect([...bytes.slice(-10)]).toEqual([5, ...int64(2, 1)]);
  });

  it.each<[string, DbSession]>([
    ['the empty session', DbSession.empty()],
    ['a known session', ann],
    [
      'large ids, a location role and a non-ASCII name',
      new DbSession({
        userId: Number.MAX_SAFE_INTEGER,
        coachId: -Number.MAX_SAFE_INTEGER,
        username: 'Jürgen 🏄',
        role: AuthenticationRole.location,
        token: 'x'.repeat(300),
      }),
    ],
  ])('reads back %s equal', (_name, session) => {
    expect(adapter.read(adapter.write(session)).equals(session)).toBe(true);
  });

  it('fails with its message for every record cut short', () => {
    for (let end = 0; end < annRecord.length; end++) {
      expect(() => adapter.read(Uint8Array.from(annRecord.slice(0, end)))).toThrow(
        new BoxRecordFormatError('Not enough bytes available.'),
      );
    }
  });

  it('fails for a record that announces six fields and holds four', () => {
    const fourFields = [6, ...annFields.slice(0, 4).flat()];
    expect(() => adapter.read(Uint8Array.from(fourFields))).toThrow('Not enough bytes available.');
  });

  it('steps over fields of other numbers and reads fields in any order', () => {
    const shuffled = record([9, ...text('later field')], ...[...annFields].reverse());
    expect(adapter.read(Uint8Array.from(shuffled)).equals(ann)).toBe(true);
    const withoutOptional = adapter.read(Uint8Array.from(record(...annFields.slice(0, 4))));
    expect([withoutOptional.img, withoutOptional.coachId]).toEqual([null, null]);
  });

  it.each<[string, number[], string]>([
    ['an unknown value type', [1, 0, 9], 'unknown type 9'],
    ['a text as the id', record([0, ...text('7')], ...annFields.slice(1)), 'field 0'],
    ['no token', record(...annFields.slice(0, 3)), 'field 3'],
    ['broken UTF-8', record([1, 4, 1, 0, 0, 0, 0xff]), 'UTF-8'],
    ['an id beyond exact integers', record([0, 1, 0, 0, 0, 0, 0, 0, 0x20, 0]), 'too large'],
  ])('fails clearly for %s', (_name, record, message) => {
    const read = () => adapter.read(Uint8Array.from(record));
    expect(read).toThrow(BoxRecordFormatError);
    expect(read).toThrow(message);
  });

  it('reads a role number it does not know as user', () => {
    const fields = [...annFields];
    fields[2] = [2, ...int64(5)];
    expect(adapter.read(Uint8Array.from(record(...fields))).role).toBe(AuthenticationRole.user);
  });
});

describe('DatabaseSessionModel', () => {
  it('holds the role as its number and converts back', () => {
    const model = DatabaseSessionModel.fromEntity(ann);
    expect([model.id, model.username, model.role, model.token, model.img, model.coachId]).toEqual([
      7,
      'ann',
      2,
      'tk',
      'a.png',
      null,
    ]);
    expect(model.toEntity().equals(ann)).toBe(true);
  });
});

describe('DatabaseSessionModelAdapter', () => {
  it('has type id 0, equals any adapter of its type and hashes as 0', () => {
    const one = new DatabaseSessionModelAdapter();
    expect(one.typeId).toBe(0);
    expect(one.equals(new DatabaseSessionModelAdapter())).toBe(true);
    expect(one.equals({ typeId: 0 })).toBe(false);
    expect(one.hashCode()).toBe(0);
  });
});
