import { FormControl } from '@/common/kit';
import { CommonLocalizationsDe, CommonLocalizationsEn } from '@/common/texts';
import { CustomValidator } from '../CustomValidator';

const english = new CustomValidator(new CommonLocalizationsEn());
const german = new CustomValidator(new CommonLocalizationsDe());

const tooShortEn = 'The username has to contain at least 3 signs';
const invalidEn = 'The entered data is invalid';

describe('CustomValidator.isValidUsername', () => {
  it.each([
    ['', tooShortEn],
    ['ma', tooShortEn],
    ['mar', undefined],
    ['Mara_Rides.2024', undefined],
    ['...', undefined],
    ['ma-ra', invalidEn],
    ['märä', invalidEn],
    ['ma ra', invalidEn],
  ])('%p gives %p', (name, message) => {
    expect(english.isValidUsername(name)).toBe(message);
  });

  it.each([
    ['ma', 'Der Username muss mindestens 3 Zeichen enthalten'],
    ['ma-ra', 'Die eingegebenen Daten sind nicht gültig.'],
  ])('in German %p gives %p', (name, message) => {
    expect(german.isValidUsername(name)).toBe(message);
  });
});

describe('CustomValidator.isValidUsernameWithController', () => {
  it.each([
    [null, { valid: false }],
    ['mä', { valid: false }],
    ['mara', null],
  ])('%p gives %p', (value, errors) => {
    expect(english.isValidUsernameWithController(new FormControl({ value }))).toEqual(errors);
  });
});
