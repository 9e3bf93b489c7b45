import type { CommonLocalizations } from '../CommonLocalizations';
import { CommonLocalizationsDe } from '../CommonLocalizationsDe';
import { CommonLocalizationsEn } from '../CommonLocalizationsEn';
import { languageCodeOf } from '../languageCode';

const de: CommonLocalizations = new CommonLocalizationsDe();
const en: CommonLocalizations = new CommonLocalizationsEn();

describe('CommonLocalizations texts', () => {
  it.each([
    [
      'errorMsgCantLoginUserInDb',
      'Es konnte kein Datenbanken Eintrag für den User erzeugt werden',
      "Couldn't create database entry for the user",
    ],
    [
      'errorMsgCantLogoutUserInDb',
      'Der Datenbanken Eintrag für den User konnte nicht gelöscht werden',
      "Couldn't delete database entry for the user",
    ],
    [
      'errorMsgCantLoadUserDataFromDb',
      'Der Datenbanken Eintrag für den User konnte nicht gefunden werden',
      "Couldn't find database entry forr the user",
    ],
    [
      'errorMsgCantSaveHomeLocations',
      'Sessiondaten konnten nicht gespeichert werden.',
      "Couldn't save session data",
    ],
    [
      'errorMsgCantDeleteOldData',
      'Sessiondaten konnten nicht gelöscht werden.',
      "Couldn't delete sessiondata",
    ],
    ['errorMsgCantOpenWebsite', 'Seite kann nicht geöffnet werden', "Couldn't open website"],
    // The messages of the backend client's failures.
    [
      'errorMsgWrongLoginCombination',
      'Falsche Nutzer Passwort Kombination!',
      'Wrong User Password combination!',
    ],
    [
      'errorMsgNotAuthenticated',
      'Du musst dich einloggen um diese Funktion zu nutzen.',
      'You have to log in to use this function.',
    ],
    [
      'errorMsgFileTooLarge',
      'Upload fehlgeschlagen. Die Datei ist zu groß für den Upload.',
      'Upload failed. The file is too large for the upload.',
    ],
    [
      'errorMsgServerTimeout',
      'Es konnte keine Verbindung zum Server hergestellt werden.',
      "Couldn't connect to the server",
    ],
  ] as const)('%s', (member, german, english) => {
    expect(de[member]).toBe(german);
    expect(en[member]).toBe(english);
  });
});

describe('languageCodeOf', () => {
  it.each([
    ['de', 'de'],
    ['de-CH', 'de'],
    ['de_AT', 'de'],
    [' EN-us ', 'en'],
    ['', ''],
  ])('%j has the language code %j', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });

  it('reads the language code of a locale object', () => {
    expect(languageCodeOf({ languageCode: 'DE' })).toBe('de');
  });
});
