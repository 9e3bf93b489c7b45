import { BackHandler } from 'react-native';

export function listenToDeviceBackButton(onPress: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
  return () => subscription.remove();
}
