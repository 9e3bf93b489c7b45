import type { ReactNode } from 'react';

import { MemoryUrlLauncher } from '@/platform/urlLauncher/MemoryUrlLauncher';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import { EmailRegistrationBloc } from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationBloc';
import { IsNotVerifiedCubit } from '@/login/presentation/bloc/is_not_verified_cubit/IsNotVerifiedCubit';
import { loginPackageBed, type Answers } from '@/login/presentation/pages/__tests__/loginPageBed';
import { renderPage } from '@/testing';

// The registration and not-verified pages over the real repositories, a scripted server, a
// recording launcher and the package's navigation recorded.

export async function renderRegistrationPage(
  page: ReactNode,
  {
    language = 'en',
    answers = {},
  }: {
    readonly language?: 'en' | 'de';
    readonly answers?: Answers;
  } = {},
) {
  const { account, messaging, navigation, locator } = await loginPackageBed(language, answers);
  const launcher = new MemoryUrlLauncher();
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
  const view = renderPage(page, { language, locator, stack: ['/login_page'] });
  return { account, navigation, navigator: view.navigator, launcher, view };
}
