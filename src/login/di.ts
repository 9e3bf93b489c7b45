import {
  CacheDataService,
  Communication,
  DatabaseRepository,
  FirebaseMessagingDataSource,
  LocaleService,
  SharedPreferenceHelper,
} from '@/common/data';
import { FirebaseAuth } from '../platform/firebaseAuth/FirebaseAuth';
import type { ServiceLocator } from '../platform/locator';
import { PackageInfo } from '../platform/packageInfo/PackageInfo';
import { LoginAnalyticsService } from './data/data_sources/analytics/LoginAnalyticsService';
import { AppVersionCheck } from './data/repositories/AppVersionCheck';
import { LoginRepository } from './data/repositories/LoginRepository';
import { LoginRepositoryImpl } from './data/repositories/LoginRepositoryImpl';
import { RegistrateRepository } from './data/repositories/RegistrateRepository';
import { RegistrateRepositoryImpl } from './data/repositories/RegistrateRepositoryImpl';
import { ServerAuthenticationRepository } from './data/repositories/ServerAuthenticationRepository';
import { ServerAuthenticationRepositoryImpl } from './data/repositories/ServerAuthenticationRepositoryImpl';
import { EmailRegistrationBloc } from './presentation/bloc/email_registration_bloc/EmailRegistrationBloc';
import { ForgotPasswordCubit } from './presentation/bloc/forgot_password/ForgotPasswordCubit';
import { IsNotVerifiedCubit } from './presentation/bloc/is_not_verified_cubit/IsNotVerifiedCubit';
import { ServerEmailLoginCubit } from './presentation/bloc/server_email_login_cubit/ServerEmailLoginCubit';
import { StartScreenCubit } from './presentation/start_screen/StartScreenCubit';
import { ChangePasswordCubit } from './settings/cubit/change_password_cubit/ChangePasswordCubit';

/**
 * Registers the login package's services, repositories and state holders, in their fixed
 * order. `LoginAnalyticsService` is the app's, registered after this package: the builders
 * ask for it only when first requested.
 */
export function registerLogin(locator: ServiceLocator, _environmentName: string): ServiceLocator {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    RegistrateRepository,
    () =>
      new RegistrateRepositoryImpl(
        get(Communication),
        get(DatabaseRepository),
        get(CacheDataService),
        get(LocaleService),
      ),
  );
  locator.registerLazySingleton(
    ServerAuthenticationRepository,
    () =>
      new ServerAuthenticationRepositoryImpl(
        get(Communication),
        // Firebase Authentication is signed in through its platform interface.
        get(FirebaseAuth),
        get(CacheDataService),
        get(SharedPreferenceHelper),
        get(LoginAnalyticsService),
        get(LocaleService),
      ),
  );
  // One per start-up: the start-up sends it ahead, the first start screen takes its answer.
  locator.registerLazySingleton(
    AppVersionCheck,
    // The installed app's name, version and build number for the version check.
    () => new AppVersionCheck(get(ServerAuthenticationRepository), get(PackageInfo)),
  );
  locator.registerFactory(
    StartScreenCubit,
    () =>
      new StartScreenCubit(
        get(RegistrateRepository),
        get(DatabaseRepository),
        get(ServerAuthenticationRepository),
        get(LoginAnalyticsService),
        get(FirebaseMessagingDataSource),
        get(CacheDataService),
        get(AppVersionCheck),
      ),
  );
  locator.registerFactory(
    EmailRegistrationBloc,
    () =>
      new EmailRegistrationBloc(
        get(LoginAnalyticsService),
        get(FirebaseMessagingDataSource),
        get(RegistrateRepository),
        get(ServerAuthenticationRepository),
        // To sign a half-made session out again when a step after the account creation fails.
        get(DatabaseRepository),
        get(CacheDataService),
        get(LocaleService),
      ),
  );
  locator.registerFactory(
    IsNotVerifiedCubit,
    () => new IsNotVerifiedCubit(get(RegistrateRepository), get(DatabaseRepository)),
  );
  locator.registerLazySingleton(
    LoginRepository,
    () =>
      new LoginRepositoryImpl(
        get(Communication),
        get(DatabaseRepository),
        get(CacheDataService),
        get(ServerAuthenticationRepository),
        get(LocaleService),
      ),
  );
  locator.registerFactory(
    ServerEmailLoginCubit,
    () =>
      new ServerEmailLoginCubit(
        get(ServerAuthenticationRepository),
        get(RegistrateRepository),
        get(LoginRepository),
        get(LoginAnalyticsService),
        get(FirebaseMessagingDataSource),
        get(SharedPreferenceHelper),
        get(LocaleService),
      ),
  );
  locator.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(get(LoginRepository)));
  locator.registerFactory(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(get(LoginRepository), get(LoginAnalyticsService)),
  );
  return locator;
}
