/*
 * Compares the German and English tables where they depend on the confirmation word: the word
 * itself and the two texts built around it. Both tables are shared by the tests, which only read
 * them.
 */
import type { CommonSettingsLocalizations } from '../CommonSettingsLocalizations';
import { CommonSettingsLocalizationsDe } from '../CommonSettingsLocalizationsDe';
import { CommonSettingsLocalizationsEn } from '../CommonSettingsLocalizationsEn';

/**
 * The annotations make the type checker hold both classes to the interface, which neither class
 * declares itself.
 */
const de: CommonSettingsLocalizations = new CommonSettingsLocalizationsDe();
const en: CommonSettingsLocalizations = new CommonSettingsLocalizationsEn();

describe('CommonSettingsLocalizations', () => {
  it('asks for the confirmation word of its own language', () => {
    expect(de.deleteAccountConfirmation).toBe('LÖSCHEN');
    expect(en.deleteAccountConfirmation).toBe('DELETE');
  });

  it('puts the given word into the confirmation text and the field hint', () => {
    // The expected text is split only to fit the line width; the joined string must match exactly,
    // spaces at the seams included.
    expect(de.deleteAccountConfirmationText('LÖSCHEN')).toBe(
      'WENN DU DEINEN ACCOUNT LÖSCHT, WERDEN ALLE DEINE DATEN UNWIEDERRUFLICH GELÖSCHT. FALLS DU ' +
        "DIR SICHER BIST, DASS DU DEINEN ACCOUNT LÖSCHEN WILLST, DANN TIPPE 'LÖSCHEN' IN DAS " +
        'TEXTFELD EIN UND BESTÄTIGE, INDEM DU AUF DEN BUTTON KLICKST.',
    );
    expect(en.deleteAccountConfirmationText('DELETE')).toBe(
      'IF YOU DELETE YOUR ACCOUNT, ALL YOUR DATA WILL BE PERMANENTLY DELETED. IF YOU ARE STILL ' +
        "SURE, THAT YOU WANT TO DELETE YOUR ACCOUNT, TYPE IN 'DELETE' IN THE TEXTFIELD AND " +
        'CONFIRM BY CLICKING THE BUTTON.',
    );
    // 'X' is neither table's own word, so a method that ignored its argument would fail here.
    expect(de.deleteAccountTextField('X')).toBe("Schreibe 'X' in das Textfeld");
    expect(en.deleteAccountTextField('X')).toBe("Write 'X' in the Textfield");
  });
});
