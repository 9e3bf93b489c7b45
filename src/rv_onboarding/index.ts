export { registerRvOnboarding } from './di';
export type { RvOnboardingLocalizations } from './utils/languages/RvOnboardingLocalizations';
export { RvOnboardingLocalizationsDe } from './utils/languages/RvOnboardingLocalizationsDe';
export { RvOnboardingLocalizationsEn } from './utils/languages/RvOnboardingLocalizationsEn';
export { useRvOnboardingStrings } from './utils/languages/useRvOnboardingStrings';
export { RvOnboardingNavigation } from './utils/navigation/RvOnboardingNavigation';
export { SetPersonalDataRepository } from './repositories/SetPersonalDataRepository';
export { SetPersonalDataRepositoryImpl } from './repositories/SetPersonalDataRepositoryImpl';
export { SetSportsCubit } from './presentation/bloc/set_sports/SetSportsCubit';
export { SetSportsState } from './presentation/bloc/set_sports/SetSportsState';
export { SetHomeLocationCubit } from './presentation/bloc/set_home_location/SetHomeLocationCubit';
export { SetHomeLocationState } from './presentation/bloc/set_home_location/SetHomeLocationState';
export { SetPersonalDataPage } from './presentation/pages/set_personal_data_page/SetPersonalDataPage';
export {
  SetHomeLocationWidget,
  type SetHomeLocationWidgetProps,
} from './presentation/pages/set_home_location_widget/SetHomeLocationWidget';
export { SetSportsWidget } from './presentation/pages/set_sports_widget/SetSportsWidget';
