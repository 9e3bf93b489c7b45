import type { LocaleCubit } from '@/common/kit';
import { devLog, errorKind, logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
import type { CommonSettingsAnalyticsService } from '../../../data/analytics/CommonSettingsAnalyticsService';
import { ChangeLanguageState } from './ChangeLanguageState';

/** Switches the whole app to another language through the app's one `LocaleCubit`. */
export class ChangeLanguageCubit extends Cubit<ChangeLanguageState> {
  constructor(
    private readonly analytics: CommonSettingsAnalyticsService,
    private readonly localeCubit: LocaleCubit,
  ) {
    super(ChangeLanguageState.initial());
  }

  /**
   * Also for the language already in use: it is stored and reported all the same. Answers
   * false when the choice could not be stored.
   */
  async changeLocale(code: string): Promise<boolean> {
    this.emit(ChangeLanguageState.loading());
    let locale;
    try {
      locale = await this.localeCubit.changeLocale(code);
    } catch (error) {
      devLog(`language not stored: ${errorKind(error)}`);
      this.emit(ChangeLanguageState.initial());
      return false;
    }
    await logAnalyticsEvent(this.analytics, CommonSettingsAnalyticsEvent.changeLanguageFinish, {
      lang: code,
    });
    this.emit(ChangeLanguageState.complete({ locale }));
    return true;
  }
}
