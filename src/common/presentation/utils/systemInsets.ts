import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// Read from the context rather than with `useSafeAreaInsets`, which throws outside a
// `SafeAreaProvider`: a component rendered without one (a test, a dialog host) gets no insets.

/** The status-bar height: the display's top system inset. */
export function useStatusBarHeight(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/** The display's bottom system inset (the gesture or navigation bar). */
export function useBottomSystemInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}
