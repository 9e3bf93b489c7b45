import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { CommonSettingsLocalizationsDe } from '@/common_settings/utils/languages/CommonSettingsLocalizationsDe';
import { CommonSettingsLocalizationsEn } from '@/common_settings/utils/languages/CommonSettingsLocalizationsEn';
import { LoginLocalizationsDe } from '@/login/utils/languages/LoginLocalizationsDe';
import { LoginLocalizationsEn } from '@/login/utils/languages/LoginLocalizationsEn';
import { RvCommonLocalizationsDe } from '@/rv_common/utils/languages/RvCommonLocalizationsDe';
import { RvCommonLocalizationsEn } from '@/rv_common/utils/languages/RvCommonLocalizationsEn';
import { RvOnboardingLocalizationsDe } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizationsDe';
import { RvOnboardingLocalizationsEn } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizationsEn';
import { TrickInteractionLocalizationsDe } from '@/trick_interaction/utils/languages/TrickInteractionLocalizationsDe';
import { TrickInteractionLocalizationsEn } from '@/trick_interaction/utils/languages/TrickInteractionLocalizationsEn';
import { CommonLocalizationsDe } from '../CommonLocalizationsDe';
import { CommonLocalizationsEn } from '../CommonLocalizationsEn';
import { textsByLanguage } from '../textsByLanguage';

const pick = textsByLanguage({ en: 'type', de: 'Art' });

describe('textsByLanguage', () => {
  it.each([
    ['AppLocalizationEN', new AppLocalizationEN(), new AppLocalizationDE()],
    ['CommonLocalizationsEn', new CommonLocalizationsEn(), new CommonLocalizationsDe()],
    [
      'CommonSettingsLocalizationsEn',
      new CommonSettingsLocalizationsEn(),
      new CommonSettingsLocalizationsDe(),
    ],
    ['LoginLocalizationsEn', new LoginLocalizationsEn(), new LoginLocalizationsDe()],
    ['RvCommonLocalizationsEn', new RvCommonLocalizationsEn(), new RvCommonLocalizationsDe()],
    [
      'RvOnboardingLocalizationsEn',
      new RvOnboardingLocalizationsEn(),
      new RvOnboardingLocalizationsDe(),
    ],
    [
      'TrickInteractionLocalizationsEn',
      new TrickInteractionLocalizationsEn(),
      new TrickInteractionLocalizationsDe(),
    ],
  ])('gives English for %s and German for its German table', (_, english, german) => {
    expect(pick(english)).toBe('type');
    expect(pick(german)).toBe('Art');
  });

  it('gives German for any other table, a test stand-in with English texts too', () => {
    const standIn = { textInfo: 'INFO', textAccount: 'ACCOUNT' };
    const subclass = new (class extends AppLocalizationDE {})();
    expect(pick(standIn)).toBe('Art');
    expect(pick(subclass)).toBe('Art');
    // An English table's subclass stays English.
    expect(pick(new (class extends AppLocalizationEN {})())).toBe('type');
  });
});
