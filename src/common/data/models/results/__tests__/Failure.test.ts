import { deepHash } from '@/values';
import { setDefaultFormattingLocale } from '@/common/utils/dates/formattingLocale';
import { JsonShapeError } from '@/common/utils/json';
import {
  AppException,
  appExceptionCaseNames,
  type AppExceptionCaseName,
} from '@/common/data/data_services/AppException';
import { devLogLines } from '@/testing';
import { Failure, parsingErrorMessage, unknownErrorMessage } from '../Failure';

/** A `when` that answers which callback ran, with what. */
const callbacks = Object.fromEntries(
  appExceptionCaseNames.map((name) => [name, (msg: string) => `${name}:${msg}`]),
) as Record<AppExceptionCaseName, (msg: string) => string>;

describe('Failure cases', () => {
  it.each(appExceptionCaseNames)('%s prints, matches and converts with its message', (name) => {
    const failure = Failure[name]({ msg: 'm 1' });

    expect(String(failure)).toBe(`Failure.${name}(msg: m 1)`);
    expect(failure.msg).toBe('m 1');
    expect(failure.when(callbacks)).toBe(`${name}:m 1`);
    expect(failure.maybeWhen({ [name]: () => 'own', orElse: () => 'else' })).toBe('own');

    const exception = AppException[name]({ msg: 'm 1' });
    expect(Failure.fromException(exception).equals(failure)).toBe(true);
    expect(AppException.fromFailure(failure).equals(exception)).toBe(true);
    expect(devLogLines()).toEqual([]);
  });

  it('has the same eleven cases as AppException, in the same order', () => {
    expect(Object.keys(Failure.cases)).toEqual([...appExceptionCaseNames]);
  });

  it('maybeWhen falls back for the cases it is not given', () => {
    expect(Failure.db({ msg: 'x' }).maybeWhen({ parsing: () => 'p', orElse: () => 'else' })).toBe(
      'else',
    );
  });

  it('is equal by case and message only', () => {
    const db = Failure.db({ msg: 'same' });
    expect(db.equals(Failure.db({ msg: 'same' }))).toBe(true);
    expect(deepHash(db)).toBe(deepHash(Failure.db({ msg: 'same' })));
    expect(db.equals(Failure.parsing({ msg: 'same' }))).toBe(false);
    expect(db.equals(Failure.db({ msg: 'other' }))).toBe(false);
  });
});

describe('Failure.fromException', () => {
  it('keeps the case and message of a server time-out, and converts back to an equal exception', () => {
    const exception = AppException.serverTimeout({ msg: "Couldn't connect to the server" });
    const failure = Failure.fromException(exception);

    expect(String(failure)).toBe("Failure.serverTimeout(msg: Couldn't connect to the server)");
    expect(AppException.fromFailure(failure).equals(exception)).toBe(true);
  });

  it('reads a reply that does not fit its model as the parsing failure', () => {
    const failure = Failure.fromException(new JsonShapeError('locations[3].lat', 'is missing'));

    expect(failure.equals(Failure.parsing({ msg: parsingErrorMessage }))).toBe(true);
    // The kind only: a message may carry a server's text or an address.
    expect(devLogLines()).toEqual(['Error caught: JsonShapeError']);
  });

  class Unprintable {
    toString(): string {
      throw new Error('no text');
    }
  }
  const unprintable = new Unprintable();

  it.each([
    [
      'a transport error',
      new TypeError('Network request failed at https://example.org/?token=t'),
      'TypeError',
    ],
    ['a thrown text', 'boom', 'string'],
    ['nothing at all', undefined, 'undefined'],
    ['an object whose text form fails', unprintable, 'object'],
  ])('gives "Unknown error" for %s and logs one line', (_label, error, text) => {
    const failure = Failure.fromException(error);

    expect(failure.equals(Failure.unknown({ msg: unknownErrorMessage }))).toBe(true);
    expect(failure.msg).toBe('Unknown error');
    expect(devLogLines()).toEqual([`Error caught: ${text}`]);
  });

  describe('in the app language', () => {
    afterEach(() => setDefaultFormattingLocale('en_US'));

    it.each([
      ['de_DE', 'Die Antwort des Servers konnte nicht gelesen werden.', 'Unbekannter Fehler'],
      ['en_DE', "Couldn't read the server's reply", 'Unknown error'],
    ])('with %s gives its own texts', (locale, parsing, unknown) => {
      setDefaultFormattingLocale(locale);
      expect(
        Failure.fromException(new JsonShapeError('data', 'x')).equals(
          Failure.parsing({ msg: parsing }),
        ),
      ).toBe(true);
      expect(Failure.fromException(new Error('x')).equals(Failure.unknown({ msg: unknown }))).toBe(
        true,
      );
    });
  });
});
