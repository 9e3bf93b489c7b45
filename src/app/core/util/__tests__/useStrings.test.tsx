import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocalizationScope, useCommonStrings } from '@/common/kit';
import { CommonLocalizationsDe, CommonLocalizationsEn } from '@/common/texts';
import { CommonSettingsLocalizationsDe } from '@/common_settings/utils/languages/CommonSettingsLocalizationsDe';
import { CommonSettingsLocalizationsEn } from '@/common_settings/utils/languages/CommonSettingsLocalizationsEn';
import { useCommonSettingsStrings } from '@/common_settings/utils/languages/useCommonSettingsStrings';
import { LoginLocalizationsDe } from '@/login/utils/languages/LoginLocalizationsDe';
import { LoginLocalizationsEn } from '@/login/utils/languages/LoginLocalizationsEn';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { RvCommonLocalizationsDe } from '@/rv_common/utils/languages/RvCommonLocalizationsDe';
import { RvCommonLocalizationsEn } from '@/rv_common/utils/languages/RvCommonLocalizationsEn';
import { useRvCommonStrings } from '@/rv_common/utils/languages/useRvCommonStrings';
import { RvOnboardingLocalizationsDe } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizationsDe';
import { RvOnboardingLocalizationsEn } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizationsEn';
import { useRvOnboardingStrings } from '@/rv_onboarding/utils/languages/useRvOnboardingStrings';
import { TrickInteractionLocalizationsDe } from '@/trick_interaction/utils/languages/TrickInteractionLocalizationsDe';
import { TrickInteractionLocalizationsEn } from '@/trick_interaction/utils/languages/TrickInteractionLocalizationsEn';
import { useTrickInteractionStrings } from '@/trick_interaction/utils/languages/useTrickInteractionStrings';
import { AppLocalizationDE } from '../language/AppLocalizationDE';
import { AppLocalizationEN } from '../language/AppLocalizationEN';
import { useStrings } from '../useStrings';

type Implementation = abstract new () => object;

const hooks: readonly (readonly [string, () => object, Implementation, Implementation])[] = [
  ['useCommonStrings', useCommonStrings, CommonLocalizationsDe, CommonLocalizationsEn],
  [
    'useCommonSettingsStrings',
    useCommonSettingsStrings,
    CommonSettingsLocalizationsDe,
    CommonSettingsLocalizationsEn,
  ],
  ['useLoginStrings', useLoginStrings, LoginLocalizationsDe, LoginLocalizationsEn],
  ['useRvCommonStrings', useRvCommonStrings, RvCommonLocalizationsDe, RvCommonLocalizationsEn],
  [
    'useRvOnboardingStrings',
    useRvOnboardingStrings,
    RvOnboardingLocalizationsDe,
    RvOnboardingLocalizationsEn,
  ],
  [
    'useTrickInteractionStrings',
    useTrickInteractionStrings,
    TrickInteractionLocalizationsDe,
    TrickInteractionLocalizationsEn,
  ],
];

function tableIn(hook: () => object, locale: string | null): object {
  const wrapper =
    locale === null
      ? undefined
      : ({ children }: { children: ReactNode }) => (
          <LocalizationScope locale={locale}>{children}</LocalizationScope>
        );
  return renderHook(hook, { wrapper }).result.current;
}

describe.each(hooks)('%s', (_name, hook, German, English) => {
  it.each([
    ['de', German],
    ['en', English],
    ['fr', English],
    [null, English],
  ])('in a scope of %j gives the right table', (locale, expected) => {
    expect(tableIn(hook, locale)).toBeInstanceOf(expected);
  });
});

describe('useStrings', () => {
  it.each([
    ['de', AppLocalizationDE],
    ['en', AppLocalizationEN],
    // The app's own rule: German for any language but English ...
    ['fr', AppLocalizationDE],
    // ... yet English above the app's scope, like every other table.
    [null, AppLocalizationEN],
  ])('in a scope of %j gives the right table', (locale, expected) => {
    expect(tableIn(useStrings, locale)).toBeInstanceOf(expected);
  });
});
