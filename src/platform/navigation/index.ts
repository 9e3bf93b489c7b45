export { AppNavigator } from './AppNavigator';
export { AppNavigatorProvider, useAppNavigator } from './AppNavigatorProvider';
export { plainBuildContext, type BuildContext } from './BuildContext';
export { NavigatorHost, type NavigatorHostProps, type ScreenSpec } from './NavigatorHost';
export { ReactNavigationNavigator } from './ReactNavigationNavigator';
export { SystemBackGuard, type SystemBackGuardProps } from './SystemBackGuard';
export { useBrowserBack } from './useBrowserBack';
export { usePageFocused } from './usePageFocused';
export { RecordingNavigator, type NavigationCall, type RecordedRoute } from './RecordingNavigator';
