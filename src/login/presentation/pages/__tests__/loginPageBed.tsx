import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FirebaseMessagingDataSource } from '@/common/data';
import { LocalizationScope, LocatorProvider, OverlayHost, SnackBarHost } from '@/common/kit';
import { MemoryLocalNotifications } from '@/platform/localNotifications/MemoryLocalNotifications';
import { ServiceLocator } from '@/platform/locator';
import { AppNavigatorProvider, RecordingNavigator } from '@/platform/navigation';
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

export class RecordingLoginNavigation extends LoginNavigation {
  readonly opened: LoginPageName[] = [];
  onVerified: (() => void) | undefined;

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
    readonly answers?: Readonly<Record<string, Answer>>;
  } = {},
): Promise<LoginPageBed> {
  const account = await accountTestBed(language === 'de' ? 'de-DE' : 'en-US');
  for (const [action, answer] of Object.entries(answers)) account.answer(action, answer);
  const messaging = await FirebaseMessagingDataSource.create(
    account.firebaseLibs,
    new MemoryLocalNotifications(),
  );
  const navigation = new RecordingLoginNavigation();
  const locator = new ServiceLocator();
  locator.registerSingleton(LoginNavigation, navigation);
  locator.registerSingleton(LoginAnalyticsService, account.analytics);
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
  const navigator = new RecordingNavigator(['/login_page']);

  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 16, left: 0, right: 0 }}>
      <LocalizationScope locale={language}>
        <LocatorProvider locator={locator}>
          <AppNavigatorProvider navigator={navigator}>
            <SnackBarHost>
              <OverlayHost>{page}</OverlayHost>
            </SnackBarHost>
          </AppNavigatorProvider>
        </LocatorProvider>
      </LocalizationScope>
    </SafeAreaInsetsContext.Provider>,
  );
  return { account, navigation, navigator };
}
