import type { DeviceLocale } from '@/platform/deviceLocale';
import type { PreferencesStore } from '@/platform/preferences';
import { setDefaultFormattingLocale } from '@/common/utils/dates/formattingLocale';
import { AppLocale } from '@/common/utils/languages/AppLocale';
import { LocaleService } from './LocaleService';

/** The preference key of the chosen language code. */
export const selectedLanguageCodeKey = 'SelectedLanguageCode';

/** `LocaleService` over the preferences and the device's language. */
export class LocaleServiceImpl extends LocaleService {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly deviceLocale: DeviceLocale,
  ) {
    super();
  }

  async getLocale(): Promise<AppLocale> {
    const stored = await this.preferences.readString(selectedLanguageCodeKey);
    // "de-AT" and "de_AT" both give "de".
    return this.apply(stored ?? this.deviceLocale.localeName().slice(0, 2));
  }

  async setLocale(languageCode: string): Promise<AppLocale> {
    await this.preferences.setString(selectedLanguageCodeKey, languageCode);
    return this.apply(languageCode);
  }

  private apply(code: string): AppLocale {
    // No code at all stands for German, the first of the app's languages; the date names
    // follow the same language (an empty code would name no locale and give English ones).
    const language = code === '' ? 'de' : code;
    setDefaultFormattingLocale(`${language}_DE`);
    return AppLocale.ofLanguage(language);
  }
}
