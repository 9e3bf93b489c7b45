import { StatusBar } from 'expo-status-bar';
// The kit's text components do not exist yet; this root is replaced by the real app shell.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

/** The placeholder root shown until the start-up sequence and the real root component exist. */
export function MinimalRoot() {
  return (
    <View style={styles.container} testID="minimal-root">
      <Text style={styles.title}>Rovanta</Text>
      <Text style={styles.subtitle}>Ride. Land. Share.</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#121212',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontSize: 36, fontWeight: '700', letterSpacing: 2 },
  subtitle: { color: '#9e9e9e', fontSize: 16, marginTop: 8 },
});
