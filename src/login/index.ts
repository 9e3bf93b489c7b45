export { registerLogin } from './di';
export type { LoginLocalizations } from './utils/languages/LoginLocalizations';
export { LoginLocalizationsDe } from './utils/languages/LoginLocalizationsDe';
export { LoginLocalizationsEn } from './utils/languages/LoginLocalizationsEn';
export { LoginLocalizationsExt } from './utils/languages/LoginLocalizationsExt';
export { useLoginStrings } from './utils/useLoginStrings';
export { LoginAnalyticsEvent } from './data/data_sources/analytics/LoginAnalyticsEvent';
export { LoginAnalyticsLoginMethod } from './data/data_sources/analytics/LoginAnalyticsLoginMethod';
export { LoginAnalyticsService } from './data/data_sources/analytics/LoginAnalyticsService';
export { LoginNavigation } from './utils/navigation/LoginNavigation';
export { LoginMethod } from './data/models/LoginMethod';
export { AppVersionCheck } from './data/repositories/AppVersionCheck';
export { LoginRepository } from './data/repositories/LoginRepository';
export { LoginRepositoryImpl } from './data/repositories/LoginRepositoryImpl';
export { RegistrateRepository } from './data/repositories/RegistrateRepository';
export { RegistrateRepositoryImpl } from './data/repositories/RegistrateRepositoryImpl';
export { ServerAuthenticationRepository } from './data/repositories/ServerAuthenticationRepository';
export { ServerAuthenticationRepositoryImpl } from './data/repositories/ServerAuthenticationRepositoryImpl';
export { loginFromSessionResultAndSaveSession } from './data/repositories/loginFromSessionResultAndSaveSession';
export { StartScreenCubit } from './presentation/start_screen/StartScreenCubit';
export {
  StartScreenPage,
  type StartScreenPageProps,
} from './presentation/start_screen/StartScreenPage';
export { StartScreenState } from './presentation/start_screen/StartScreenState';
export { LoginWidget, type LoginWidgetProps } from './widgets/LoginWidget';
export { LoginPage } from './presentation/pages/login_page/LoginPage';
export {
  ContinueWithoutRegistrationButton,
  type ContinueWithoutRegistrationButtonProps,
} from './presentation/pages/login_page/ContinueWithoutRegistrationButton';
export { ForgotPasswordPage } from './presentation/pages/forgot_password_page/ForgotPasswordPage';
export { ServerEmailLoginCubit } from './presentation/bloc/server_email_login_cubit/ServerEmailLoginCubit';
export { ServerEmailLoginState } from './presentation/bloc/server_email_login_cubit/ServerEmailLoginState';
export { ServerEmailLoginVerificationStatus } from './presentation/bloc/server_email_login_cubit/ServerEmailLoginVerificationStatus';
export { ForgotPasswordCubit } from './presentation/bloc/forgot_password/ForgotPasswordCubit';
export { ForgotPasswordState } from './presentation/bloc/forgot_password/ForgotPasswordState';
export { EmailRegistrationBloc } from './presentation/bloc/email_registration_bloc/EmailRegistrationBloc';
export { EmailRegistrationCompleteEvent } from './presentation/bloc/email_registration_bloc/EmailRegistrationEvent';
export {
  EmailRegistrationComplete,
  EmailRegistrationError,
  EmailRegistrationInitial,
  EmailRegistrationLoading,
  type EmailRegistrationState,
} from './presentation/bloc/email_registration_bloc/EmailRegistrationState';
export { IsNotVerifiedCubit } from './presentation/bloc/is_not_verified_cubit/IsNotVerifiedCubit';
export { IsNotVerifiedState } from './presentation/bloc/is_not_verified_cubit/IsNotVerifiedState';
export { CustomValidator } from './presentation/utils/CustomValidator';
export {
  RegistrationPage,
  type RegistrationPageProps,
} from './presentation/pages/registration_page/RegistrationPage';
export {
  EmailNotVerifiedPage,
  type EmailNotVerifiedPageProps,
} from './presentation/pages/email_not_verified_page/EmailNotVerifiedPage';
export { ChangePasswordCubit } from './settings/cubit/change_password_cubit/ChangePasswordCubit';
export { ChangePasswordState } from './settings/cubit/change_password_cubit/ChangePasswordState';
