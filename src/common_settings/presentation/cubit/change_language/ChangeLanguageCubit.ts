import type { LocaleCubit } from '@/common/kit';
import { devLog, errorKind, logAnalyticsEvent } from '@/common/utils';
import { Cubit, FailureSignal } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
import type { CommonSettingsAnalyticsService } from '../../../data/analytics/CommonSettingsAnalyticsService';
import { ChangeLanguageState } from './ChangeLanguageState';

/** Switches the whole app to another language through the app's one `LocaleCubit`. */
export class ChangeLanguageCubit extends Cubit<ChangeLanguageState> {
  private readonly failures = new FailureSignal<string>();
  /**
   * Calls a listener with the code of each language that could not be stored (the state goes
   * back to its first case, which has no failure); answers the end.
   */
  readonly onFailure = this.failures.listen;

  constructor(
    private readonly analytics: CommonSettingsAnalyticsService,
    private readonly localeCubit: LocaleCubit,
  ) {
    super(ChangeLanguageState.initial());
  }

  /**
   * Also for the language already in use: it is stored and reported all the same. Answers
   * false when the choice could not be stored, and tells `onFailure` so.
   */
  async changeLocale(code: string): Promise<boolean> {
    this.emit(ChangeLanguageState.loading());
    let locale;
    try {
      locale = await this.localeCubit.changeLocale(code);
    } catch (error) {
      devLog(`language not stored: ${errorKind(error)}`);
      this.emit(ChangeLanguageState.initial());
      if (!this.isClosed) this.failures.tell(code);
      return false;
    }
    await logAnalyticsEvent(this.analytics, CommonSettingsAnalyticsEvent.changeLanguageFinish, {
      lang: code,
    });
    this.emit(ChangeLanguageState.complete({ locale }));
    return true;
  }
}
