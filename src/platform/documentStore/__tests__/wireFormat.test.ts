import { DocumentStoreError } from '../DocumentStoreError';
import { setWrite } from '../DocumentWrite';
import { arrayUnion, deleteField, type WriteValue } from '../FieldValue';
import { Timestamp } from '../Timestamp';
import { decodeValue, decodeWrite, encodeValue, encodeWrite } from '../wireFormat';

const roundTrip = (value: WriteValue) =>
  decodeValue(JSON.parse(JSON.stringify(encodeValue(value))));

describe('wire format of the local document service', () => {
  it.each<[string, WriteValue]>([
    ['a map whose fields look like the tags', { $t: [1, 2], $m: 'x', $f: 'deleteField' }],
    ['a timestamp inside a list inside a map', { at: [new Timestamp(1_700_000_000, 5)] }],
    ['numbers JSON cannot carry', { a: NaN, b: Infinity, c: -Infinity }],
    ['an array union of maps', { tags: arrayUnion({ id: 1 }, 'x') }],
    ['a field removal', { gone: deleteField() }],
  ])('keeps %s as it was', (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('keeps -0 apart from 0', () => {
    expect(Object.is(roundTrip(-0), -0)).toBe(true);
  });

  it('checks a write again on reading, as the store checks it before sending', () => {
    const wire = encodeWrite(setWrite('chats/1-2', { member: ['1', '2'] }, { merge: true }));
    expect(decodeWrite(JSON.parse(JSON.stringify(wire)))).toEqual(
      setWrite('chats/1-2', { member: ['1', '2'] }, { merge: true }),
    );
    expect(() => decodeWrite({ kind: 'set', path: 'chats', data: { $m: {} } })).toThrow(
      DocumentStoreError,
    );
    expect(() =>
      decodeWrite({ kind: 'set', path: 'a/b', data: { plain: 'untagged map' } }),
    ).toThrow(DocumentStoreError);
  });
});
