import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FirebaseMessagingDataSource } from '@/common/data';
import { LocalizationScope, LocatorProvider, OverlayHost, SnackBarHost } from '@/common/kit';
import { MemoryLocalNotifications } from '@/platform/localNotifications/MemoryLocalNotifications';
import { ServiceLocator } from '@/platform/locator';
import { AppNavigatorProvider, RecordingNavigator } from '@/platform/navigation';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/MemoryUrlLauncher';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import { accountTestBed, type Answer } from '@/login/data/repositories/__tests__/accountTestBed';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { EmailRegistrationBloc } from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationBloc';
import { IsNotVerifiedCubit } from '@/login/presentation/bloc/is_not_verified_cubit/IsNotVerifiedCubit';
import { RecordingLoginNavigation } from '@/login/presentation/pages/__tests__/loginPageBed';

// The registration and not-verified pages over the real repositories, a scripted server, a
// recording launcher and the package's navigation recorded.

export async function renderRegistrationPage(
  page: ReactNode,
  {
    language = 'en',
    answers = {},
  }: {
    readonly language?: 'en' | 'de';
    readonly answers?: Readonly<Record<string, Answer>>;
  } = {},
) {
  const account = await accountTestBed(language === 'de' ? 'de-DE' : 'en-US');
  for (const [action, answer] of Object.entries(answers)) account.answer(action, answer);
  const messaging = await FirebaseMessagingDataSource.create(
    account.firebaseLibs,
    new MemoryLocalNotifications(),
  );
  const navigation = new RecordingLoginNavigation();
  const launcher = new MemoryUrlLauncher();
  const locator = new ServiceLocator();
  locator.registerSingleton(LoginNavigation, navigation);
  locator.registerSingleton(LoginAnalyticsService, account.analytics);
  locator.registerSingleton(UrlLauncher, launcher);
  locator.registerFactory(
    EmailRegistrationBloc,
    () =>
      new EmailRegistrationBloc(
        account.analytics,
        messaging,
        account.registrate,
        account.serverAuthentication,
        account.database,
        account.cache,
        account.localeService,
      ),
  );
  locator.registerFactory(
    IsNotVerifiedCubit,
    () => new IsNotVerifiedCubit(account.registrate, account.database),
  );
  const navigator = new RecordingNavigator(['/login_page']);
  const view = render(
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
  return { account, navigation, navigator, launcher, view };
}
