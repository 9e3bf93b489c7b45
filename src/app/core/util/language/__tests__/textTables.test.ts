import {
  CommonLocalizationsDe,
  CommonLocalizationsEn,
  CommonLocalizationsExt,
  isSupportedLocale,
  type LocalizationsDelegate,
} from '@/common/texts';
import { commonLocalizationsDelegate } from '@/common/utils/languages/CommonLocalizations';
import { commonSettingsLocalizationsDelegate } from '@/common_settings/utils/languages/CommonSettingsLocalizations';
import { CommonSettingsLocalizationsDe } from '@/common_settings/utils/languages/CommonSettingsLocalizationsDe';
import { CommonSettingsLocalizationsEn } from '@/common_settings/utils/languages/CommonSettingsLocalizationsEn';
import { loginLocalizationsDelegate } from '@/login/utils/languages/LoginLocalizations';
import { LoginLocalizationsDe } from '@/login/utils/languages/LoginLocalizationsDe';
import { LoginLocalizationsEn } from '@/login/utils/languages/LoginLocalizationsEn';
import { LoginLocalizationsExt } from '@/login/utils/languages/LoginLocalizationsExt';
import { rvCommonLocalizationsDelegate } from '@/rv_common/utils/languages/RvCommonLocalizations';
import { RvCommonLocalizationsDe } from '@/rv_common/utils/languages/RvCommonLocalizationsDe';
import { RvCommonLocalizationsEn } from '@/rv_common/utils/languages/RvCommonLocalizationsEn';
import { rvOnboardingLocalizationsDelegate } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizations';
import { RvOnboardingLocalizationsDe } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizationsDe';
import { RvOnboardingLocalizationsEn } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizationsEn';
import { trickInteractionLocalizationsDelegate } from '@/trick_interaction/utils/languages/TrickInteractionLocalizations';
import { TrickInteractionLocalizationsDe } from '@/trick_interaction/utils/languages/TrickInteractionLocalizationsDe';
import { TrickInteractionLocalizationsEn } from '@/trick_interaction/utils/languages/TrickInteractionLocalizationsEn';
import { AppLocalization, appLocalizationDelegate } from '../AppLocalization';
import { AppLocalizationDE } from '../AppLocalizationDE';
import { AppLocalizationEN } from '../AppLocalizationEN';

type Implementation = abstract new () => object;
type Lookup = readonly [
  name: string,
  lookup: (locale: string) => object,
  german: Implementation,
  english: Implementation,
];

const delegateLookup =
  (delegate: LocalizationsDelegate<object>) =>
  (locale: string): object =>
    delegate.load(locale);

// Every lookup but the app delegate: German for "de", English for every other language.
const packageRule: readonly Lookup[] = [
  ['AppLocalization.fromLocale', AppLocalization.fromLocale, AppLocalizationDE, AppLocalizationEN],
  [
    'CommonLocalizationsExt.fromLocale',
    CommonLocalizationsExt.fromLocale,
    CommonLocalizationsDe,
    CommonLocalizationsEn,
  ],
  [
    'LoginLocalizationsExt.fromLocale',
    LoginLocalizationsExt.fromLocale,
    LoginLocalizationsDe,
    LoginLocalizationsEn,
  ],
  [
    'common delegate',
    delegateLookup(commonLocalizationsDelegate),
    CommonLocalizationsDe,
    CommonLocalizationsEn,
  ],
  [
    'common settings delegate',
    delegateLookup(commonSettingsLocalizationsDelegate),
    CommonSettingsLocalizationsDe,
    CommonSettingsLocalizationsEn,
  ],
  [
    'login delegate',
    delegateLookup(loginLocalizationsDelegate),
    LoginLocalizationsDe,
    LoginLocalizationsEn,
  ],
  [
    'rv common delegate',
    delegateLookup(rvCommonLocalizationsDelegate),
    RvCommonLocalizationsDe,
    RvCommonLocalizationsEn,
  ],
  [
    'rv onboarding delegate',
    delegateLookup(rvOnboardingLocalizationsDelegate),
    RvOnboardingLocalizationsDe,
    RvOnboardingLocalizationsEn,
  ],
  [
    'trick interaction delegate',
    delegateLookup(trickInteractionLocalizationsDelegate),
    TrickInteractionLocalizationsDe,
    TrickInteractionLocalizationsEn,
  ],
];

describe.each(packageRule)('%s', (_name, lookup, German, English) => {
  it.each([
    ['de', German],
    ['de-CH', German],
    ['de_AT', German],
    ['en', English],
    ['en-GB', English],
    ['fr', English],
    ['', English],
  ])('gives for "%s" the right language', (locale, expected) => {
    expect(lookup(locale)).toBeInstanceOf(expected);
  });
});

describe('the app delegate', () => {
  it.each([
    ['de', AppLocalizationDE],
    ['de-CH', AppLocalizationDE],
    ['en', AppLocalizationEN],
    ['en_US', AppLocalizationEN],
    ['fr', AppLocalizationDE],
    ['', AppLocalizationDE],
  ])(
    'gives for "%s" the right language, German for any language but English',
    (locale, expected) => {
      expect(appLocalizationDelegate.load(locale)).toBeInstanceOf(expected);
    },
  );

  it('differs from AppLocalization.fromLocale for a third language', () => {
    expect(appLocalizationDelegate.load('fr')).toBeInstanceOf(AppLocalizationDE);
    expect(AppLocalization.fromLocale('fr')).toBeInstanceOf(AppLocalizationEN);
  });
});

describe('every delegate', () => {
  const delegates: readonly LocalizationsDelegate<object>[] = [
    appLocalizationDelegate,
    commonLocalizationsDelegate,
    commonSettingsLocalizationsDelegate,
    loginLocalizationsDelegate,
    rvCommonLocalizationsDelegate,
    rvOnboardingLocalizationsDelegate,
    trickInteractionLocalizationsDelegate,
  ];

  it.each([
    ['de', true],
    ['en', true],
    ['de-CH', true],
    ['EN_gb', true],
    ['fr', false],
    ['', false],
  ])('supports "%s": %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
    for (const delegate of delegates) expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never reloads and gives English outside every scope', () => {
    const english = [AppLocalizationEN, ...packageRule.slice(3).map((row) => row[3])];
    delegates.forEach((delegate, i) => {
      expect(delegate.shouldReload(delegate)).toBe(false);
      expect(delegate.outsideScope()).toBeInstanceOf(english[i]);
    });
  });
});
