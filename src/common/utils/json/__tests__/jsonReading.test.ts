import { JsonShapeError } from '../JsonShapeError';
import {
  asList,
  asObject,
  optInt,
  optString,
  parseDecimalText,
  parseIntText,
  reqBool,
  reqEntries,
  reqFlag,
  reqInt,
  reqIntOrText,
  reqList,
  reqNumOrText,
  reqString,
} from '../jsonReading';

const reply = asObject({
  id: 7,
  name: 'Wakepark',
  lat: '47.12345678',
  open: 1,
  tags: ['a'],
  none: null,
});

describe('json readers', () => {
  it('read values of the right type', () => {
    expect(reqInt(reply, 'id')).toBe(7);
    expect(reqString(reply, 'name')).toBe('Wakepark');
    expect(reqNumOrText(reply, 'lat')).toBe(47.12345678);
    expect(reqFlag(reply, 'open')).toBe(true);
    expect(reqList(reply, 'tags', (t, path) => reqString(asObject({ t }, path), 't'))).toEqual([
      'a',
    ]);
    expect(optString(reply, 'none')).toBeNull();
    expect(optInt(reply, 'absent')).toBeNull();
  });

  it.each<[string, () => unknown, string]>([
    ['a missing required key', () => reqInt(reply, 'absent'), 'absent: is missing'],
    [
      'null for a required key',
      () => reqString(reply, 'none'),
      'none: expected a text, found null',
    ],
    [
      'a text where a number belongs',
      () => reqInt(reply, 'name'),
      'name: expected a whole number, found a text',
    ],
    [
      'a real where a whole number belongs',
      () => reqInt({ n: 1.5 }, 'n'),
      'n: expected a whole number, found the number 1.5',
    ],
    [
      'a number where a flag belongs',
      () => reqFlag({ f: 2 }, 'f'),
      'f: expected a flag (true, false, 1 or 0), found the number 2',
    ],
    [
      'a number where a bool belongs',
      () => reqBool(reply, 'id'),
      'id: expected true or false, found the number 7',
    ],
    [
      'an object where a list belongs',
      () => asList({ a: 1 }, (x) => x, 'locations'),
      'locations: expected a list, found an object',
    ],
    [
      'a list where an object belongs',
      () => asObject([1]),
      'reply: expected an object, found a list',
    ],
    [
      'a bad element inside a list',
      () => asList([{ id: 1 }, {}], (x, p) => reqInt(asObject(x, p), 'id')),
      'id: is missing',
    ],
    [
      'a whole-number text that does not parse',
      () => reqIntOrText({ id: '12a' }, 'id'),
      'id: is not a whole number text',
    ],
    [
      'a decimal text that does not parse',
      () => parseDecimalText('4,5', 'lat'),
      'lat: is not a number text',
    ],
    ['an empty number text', () => parseIntText('', 'id'), 'id: is not a whole number text'],
  ])('throw JsonShapeError for %s', (_label, read, message) => {
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(message);
  });

  it.each<[string, unknown, [string, unknown][] | string]>([
    [
      'an object',
      { a: 1, b: null },
      [
        ['a', 1],
        ['b', null],
      ],
    ],
    ['an empty list', [], []],
    ['a filled list', [1], 'map: expected an object, found a list'],
    ['null', null, 'map: expected an object, found null'],
  ])('read the entries of %s', (_label, value, expected) => {
    const read = () => reqEntries({ map: value }, 'map');
    if (typeof expected === 'string') expect(read).toThrow(expected);
    else expect(read()).toEqual(expected);
  });

  it('name the path of a bad element', () => {
    try {
      asList([{}, 'x'], (x, p) => asObject(x, p), 'spots');
      throw new Error('no error');
    } catch (error) {
      expect((error as JsonShapeError).path).toBe('spots[1]');
    }
  });
});
