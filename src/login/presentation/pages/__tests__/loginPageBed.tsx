import type { ReactNode } from 'react';

import { FirebaseMessagingDataSource } from '@/common/data';
import { MemoryLocalNotifications } from '@/platform/localNotifications/MemoryLocalNotifications';
import { ServiceLocator } from '@/platform/locator';
import type { RecordingNavigator } from '@/platform/navigation';
import { renderPage } from '@/testing';
import { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import {
  accountTestBed,
  type AccountTestBed,
  type Answer,
} from '@/login/data/repositories/__tests__/accountTestBed';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { ForgotPasswordCubit } from '@/login/presentation/bloc/forgot_password/ForgotPasswordCubit';
import { ServerEmailLoginCubit } from '@/login/presentation/bloc/server_email_login_cubit/ServerEmailLoginCubit';

// The sign-in pages over the real repositories and a scripted server, with the package's
// navigation recorded: which page each reaction opened, and in which language.

export type LoginPageName =
  | 'login page'
  | 'home page'
  | 'not-verified page'
  | 'personal data page'
  | 'registration page'
  | 'spot owner home page'
  | 'forgot password page';

/**
 * Records the pages the package asked for, by name, in `opened`; a test that also records
 * other events in order hands its own list in.
 */
export class RecordingLoginNavigation extends LoginNavigation {
  onVerified: (() => void) | undefined;

  constructor(readonly opened: string[] = []) {
    super();
  }

  private open(page: LoginPageName): Promise<unknown> {
    this.opened.push(page);
    return Promise.resolve(undefined);
  }

  navigateToLoginPage() {
    return this.open('login page');
  }
  navigateToHomePage() {
    return this.open('home page');
  }
  navigateToNotVerifiedPage(_context: unknown, onVerified: () => void) {
    this.onVerified = onVerified;
    return this.open('not-verified page');
  }
  navigateToSetPersonalDataPage() {
    return this.open('personal data page');
  }
  navigateToRegistratePage() {
    return this.open('registration page');
  }
  navigateToLocationOwnerHomePage() {
    return this.open('spot owner home page');
  }
  navigateToForgotPasswordPage() {
    return this.open('forgot password page');
  }
}

export interface LoginPageBed {
  readonly account: AccountTestBed;
  readonly navigation: RecordingLoginNavigation;
  readonly navigator: RecordingNavigator;
}

/** The scripted answers of a page test: one per action, or several in order. */
export type Answers = Readonly<Record<string, Answer | readonly Answer[]>>;

/**
 * The account services over `accountTestBed` in `language`, each action answered as
 * `answers` say, and a locator with the package's recorded navigation, its analytics and the
 * push-message source that the sign-in state holders take.
 */
export async function loginPackageBed(language: 'en' | 'de', answers: Answers = {}) {
  const account = await accountTestBed(language === 'de' ? 'de-DE' : 'en-US');
  for (const [action, answer] of Object.entries(answers)) {
    account.answer(action, ...(Array.isArray(answer) ? answer : [answer]));
  }
  const messaging = await FirebaseMessagingDataSource.create(
    account.firebaseLibs,
    new MemoryLocalNotifications(),
  );
  const navigation = new RecordingLoginNavigation();
  const locator = new ServiceLocator();
  locator.registerSingleton(LoginNavigation, navigation);
  locator.registerSingleton(LoginAnalyticsService, account.analytics);
  return { account, messaging, navigation, locator };
}

/**
 * Renders `page` in `language` with the sign-in state holders over `accountTestBed`; each
 * action answers as `answers` say.
 */
export async function renderLoginPage(
  page: ReactNode,
  {
    language = 'en',
    answers = {},
  }: {
    readonly language?: 'en' | 'de';
    readonly answers?: Answers;
  } = {},
): Promise<LoginPageBed> {
  const { account, messaging, navigation, locator } = await loginPackageBed(language, answers);
  locator.registerFactory(
    ServerEmailLoginCubit,
    () =>
      new ServerEmailLoginCubit(
        account.serverAuthentication,
        account.registrate,
        account.login,
        account.analytics,
        messaging,
        account.preferenceHelper,
        account.localeService,
      ),
  );
  locator.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(account.login));
  const { navigator } = renderPage(page, { language, locator, stack: ['/login_page'] });
  return { account, navigation, navigator };
}
