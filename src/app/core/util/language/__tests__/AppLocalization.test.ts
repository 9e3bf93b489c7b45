import type { AppLocalization } from '../AppLocalization';
import { AppLocalizationDE } from '../AppLocalizationDE';
import { AppLocalizationEN } from '../AppLocalizationEN';

const de: AppLocalization = new AppLocalizationDE();
const en: AppLocalization = new AppLocalizationEN();

describe('AppLocalization texts', () => {
  it.each([
    ['textInfo', 'INFO', 'INFO'],
    ['textSetStance', 'STANCE FESTLEGEN', 'SET STANCE'],
    ['textAccount', 'KONTO', 'ACCOUNT'],
    ['textSetHomeLocation', 'HOME LOCATION BEARBEITEN', 'EDIT HOME LOCATION'],
    ['textSetProfileDescription', 'PROFILBESCHREIBUNG', 'PROFILE DESCRIPTION'],
    ['textSetBackgroundImg', 'HINTERGRUNDBILD', 'COVER IMAGE'],
    ['textSetProfileImg', 'PROFILBILD', 'PROFILE IMAGE'],
    ['textSetMultipleStuck', 'MEHRERE TRICKS EINTRAGEN', 'ENTER MULTIPLE TRICKS'],
    [
      'textDeleteMultipleStuck',
      'MEHRERE EINGETRAGENE TRICKS LÖSCHEN',
      'DELETE MULTIPLE STUCK TRICKS',
    ],
    [
      'textChooseApproveTricks',
      'WÄHLE ALLE TRICKS AUS, DIE DU BESTÄTIGT HABEN MÖCHTEST.',
      'CHOOSE ALL TRICKS, THAT YOU WANT TO GET APPROVED.',
    ],
    [
      'textChooseStuckTricks',
      'WÄHLE ALLE TRICKS AUS, DIE DU BEREITS GESTANDEN HAST.',
      'CHOOSE ALL TRICKS, THAT YOU STUCK ALREADY.',
    ],
    ['textMandatoryText', 'Gib einen Text ein', 'Enter some text'],
    ['textMandatoryVideo', 'Lade ein Video hoch', 'Upload a video'],
    ['textfieldDescriptionCable', 'Anlage', 'Cable'],
  ] as const)('%s reads "%s" and "%s"', (member, german, english) => {
    expect(de[member]).toBe(german);
    expect(en[member]).toBe(english);
  });
});

describe('textGreetingTextHome', () => {
  it.each([
    ['anna', 1, 'HEY ANNA.\nHAVE A NICE WAKEDAY'],
    ['anna', 3, 'HEY ANNA.\nHAVE A NICE SKATEDAY'],
    ['anna', 4, 'HEY ANNA.\nHAVE A NICE SKIDAY'],
    ['anna', 5, 'HEY ANNA.\nHAVE A NICE SNOWDAY'],
    ['anna', 2, 'HEY ANNA.\nHAVE A NICE DAY'],
    ['Jörg', 0, 'HEY JÖRG.\nHAVE A NICE DAY'],
    // A signed-out rider has the empty session's username.
    ['', 1, 'HEY .\nHAVE A NICE WAKEDAY'],
  ])('greets %j on sport %d in both languages alike', (username, sport, text) => {
    expect(de.textGreetingTextHome(username, sport)).toBe(text);
    expect(en.textGreetingTextHome(username, sport)).toBe(text);
  });
});

describe('getShortDayOfTheWeek', () => {
  it.each([
    [1, 'Mo', 'Mo'],
    [2, 'Di', 'Tu'],
    [3, 'Mi', 'We'],
    [4, 'Do', 'Th'],
    [5, 'Fr', 'Fr'],
    [6, 'Sa', 'Sa'],
    [7, 'So', 'Su'],
    [0, '?', '?'],
    [8, '?', '?'],
    [-1, '?', '?'],
    [1.5, '?', '?'],
  ])('day %d reads "%s" / "%s"', (day, german, english) => {
    expect(de.getShortDayOfTheWeek(day)).toBe(german);
    expect(en.getShortDayOfTheWeek(day)).toBe(english);
  });
});

describe('getTextCableNum', () => {
  it.each([
    [3, 'left', 'Bahn 3', 'Cable 3'],
    [1, 'right', 'Bahn 1', 'Cable 1'],
    [12, 'full_size', 'Bahn 12', 'Cable 12'],
    [3, 'two_tower', 'System 3', 'System 3'],
    [3, '', 'System 3', 'System 3'],
  ])('cable %d of type %j reads "%s" / "%s"', (number, type, german, english) => {
    expect(de.getTextCableNum(number, type)).toBe(german);
    expect(en.getTextCableNum(number, type)).toBe(english);
  });
});
