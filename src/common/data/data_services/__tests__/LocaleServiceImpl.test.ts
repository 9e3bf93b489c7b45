import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { getDefaultFormattingLocale } from '@/common/utils/dates/formattingLocale';
import { AppLocale } from '@/common/utils/languages/AppLocale';
import { LocaleServiceImpl, selectedLanguageCodeKey } from '../LocaleServiceImpl';

describe('LocaleServiceImpl', () => {
  it.each([
    ['the stored choice over the device', { SelectedLanguageCode: 'en' }, 'de-AT', 'en'],
    ["the device's first two characters", {}, 'de_AT', 'de'],
    ['a third device language as it is', {}, 'fr-FR', 'fr'],
    ['German without any code', {}, '', 'de'],
  ])('answers %s', async (_case, stored, device, expected) => {
    const service = new LocaleServiceImpl(
      new MemoryPreferencesStore(stored),
      new MemoryDeviceLocale(device),
    );

    const locale = await service.getLocale();

    expect(locale).toEqual(AppLocale.ofLanguage(expected));
    expect(String(locale)).toBe(expected);
    expect(getDefaultFormattingLocale()).toBe(`${expected}_DE`);
  });

  it('stores a choice that wins over the device language at the next start', async () => {
    const preferences = new MemoryPreferencesStore();
    const device = new MemoryDeviceLocale('de-DE');

    await expect(new LocaleServiceImpl(preferences, device).setLocale('en')).resolves.toEqual(
      AppLocale.ofLanguage('en'),
    );
    expect(getDefaultFormattingLocale()).toBe('en_DE');
    expect(preferences.storedText(selectedLanguageCodeKey)).toBe('"en"');

    const nextStart = new MemoryPreferencesStore({ SelectedLanguageCode: 'en' });
    await expect(new LocaleServiceImpl(nextStart, device).getLocale()).resolves.toEqual(
      AppLocale.ofLanguage('en'),
    );
  });
});
