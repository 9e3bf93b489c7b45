export { appRoutePages, createAppRouteTable } from './appRoutes';
export { LoginNavigationImpl } from './LoginNavigationImpl';
export { RvCommonNavigationImpl } from './RvCommonNavigationImpl';
export { RvNavigation } from './RvNavigation';
export { RvOnboardingNavigationImpl } from './RvOnboardingNavigationImpl';
export {
  accountMenu,
  mainMenu,
  multipleTricksMenu,
  type MainMenu,
  type SettingsMenuNavigation,
} from './SettingsMenus';
export { TrickInteractionNavigationImpl } from './TrickInteractionNavigationImpl';
