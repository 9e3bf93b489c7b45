import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling page shows, the system back action runs `onBack` and goes no further. */
export function useSystemBack(onBack: () => void, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack, enabled]);
}
