import { View } from 'react-native';

/**
 * The start-up benchmark's baseline: a blank page of the same Expo web build, served the same
 * way. It draws one dark view, which the benchmark waits for.
 */
export function BlankRoot() {
  return <View testID="blank-root" style={{ flex: 1, backgroundColor: '#121212' }} />;
}
