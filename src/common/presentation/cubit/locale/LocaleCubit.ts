import type { DeviceLocale } from '@/platform/deviceLocale';
import { Cubit } from '@/platform/state';
import type { LocaleService } from '@/common/data/data_services/LocaleService';
import { AppLocale } from '@/common/utils/languages/AppLocale';
import { devLog, errorKind } from '@/common/utils/logging';
import { LocaleState } from './LocaleState';

/**
 * The app language, one holder for the whole app: the root component shows every text in the
 * language it holds, and the language settings change it. It starts from the device's language
 * (the first two letters of its locale name, whatever they are: the root component maps a
 * language it has no texts for to German) and takes the stored choice once `init` has read it.
 */
export class LocaleCubit extends Cubit<LocaleState> {
  constructor(
    private readonly localeService: LocaleService,
    deviceLocale: DeviceLocale,
  ) {
    super(new LocaleState({ locale: AppLocale.ofLanguage(deviceLocale.localeName().slice(0, 2)) }));
  }

  /**
   * Takes the stored choice (else the device language again). A store that cannot be read
   * leaves the app in the language it shows.
   */
  async init(): Promise<void> {
    let locale: AppLocale;
    try {
      locale = await this.localeService.getLocale();
    } catch (error) {
      devLog(`couldn't read the app language: ${errorKind(error)}`);
      return;
    }
    this.emit(new LocaleState({ locale }));
  }

  /**
   * Stores `languageCode` as the user's choice and shows the app in it; answers the new
   * locale. A failure to store emits nothing and reaches the caller.
   */
  async changeLocale(languageCode: string): Promise<AppLocale> {
    const locale = await this.localeService.setLocale(languageCode);
    this.emit(new LocaleState({ locale }));
    return locale;
  }
}
