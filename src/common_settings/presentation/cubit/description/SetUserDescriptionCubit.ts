import { asFailureOr, type CommonResult } from '@/common/data';
import { statusSteps } from '@/common/kit';
import { logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
import type { CommonSettingsAnalyticsService } from '../../../data/analytics/CommonSettingsAnalyticsService';
import type { SettingsRepository } from '../../../repositories/SettingsRepository';
import type { CommonSettingsLocalizations } from '../../../utils/languages/CommonSettingsLocalizations';
import { SetUserDescriptionState } from './SetUserDescriptionState';

/** The longest description the profile shows, in characters. */
export const maxDescriptionLength = 100;

/** Reads the rider's profile description and saves a new one. */
export class SetUserDescriptionCubit extends Cubit<SetUserDescriptionState> {
  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly analytics: CommonSettingsAnalyticsService,
  ) {
    super(SetUserDescriptionState.initial());
  }

  /** The field's message for `text`, or undefined: 1 to 100 characters, blanks included. */
  static validateDescription(
    strings: CommonSettingsLocalizations,
    text: string,
  ): string | undefined {
    const length = Array.from(text).length;
    if (length === 0) return strings.descriptionEmpty;
    if (length > maxDescriptionLength) return strings.descriptionTooLong;
    return undefined;
  }

  /** The current description through `fetch` (the page's argument), to fill the field. */
  async getDescription(fetch: () => Promise<CommonResult<string>>): Promise<void> {
    await this.load(
      async () => asFailureOr(await fetch()),
      statusSteps<SetUserDescriptionState, string>((description, state) =>
        state.copyWith({ description }),
      ),
    );
  }

  /** A second CONFIRM while the description is on its way sends nothing. */
  async setDescription(description: string): Promise<void> {
    const result = await this.load(
      async () => asFailureOr(await this.settingsRepository.setUserDescription(description)),
      statusSteps<SetUserDescriptionState>((_, state) => state.copyWith({ complete: true })),
      { busy: true },
    );
    if (result?.isValue() === true) {
      await logAnalyticsEvent(
        this.analytics,
        CommonSettingsAnalyticsEvent.setUserDescriptionFinish,
        {},
      );
    }
  }
}
