import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();

/** A sign-in-like form: a line of text and the two fields, nothing of the app. */
function FormPage() {
  return (
    <View testID="blank-root" style={styles.page}>
      <Text style={styles.text}>Forgot password?</Text>
      <TextInput style={styles.field} placeholder="E-mail" />
      <TextInput style={styles.field} placeholder="Password" secureTextEntry />
    </View>
  );
}

/**
 * The start-up benchmark's third baseline (EXPO_PUBLIC_BENCH_STACK=1): what the app's fixed
 * stack costs before any of the app runs, React Navigation's native stack drawing one page of
 * React Native Web text and fields. The benchmark waits for that page as it does for the blank
 * one.
 */
export function StackFloorRoot() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="form" component={FormPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121212', padding: 24 },
  text: { color: '#ffffff' },
  field: { color: '#ffffff', borderBottomWidth: 1, borderColor: '#ffffff', marginTop: 16 },
});
