import type { ComponentType } from 'react';
import { View } from 'react-native';

/**
 * The start-up benchmark's baseline: a blank page of the same Expo web build, served the same
 * way. It draws one dark view, which the benchmark waits for.
 */
function BlankPage() {
  return <View testID="blank-root" style={{ flex: 1, backgroundColor: '#121212' }} />;
}

// The third baseline (EXPO_PUBLIC_BENCH_STACK=1) draws a form through the app's navigation
// stack instead; inlined at build time, so the blank build never carries that stack.
export const BlankRoot: ComponentType =
  process.env.EXPO_PUBLIC_BENCH_STACK === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in that build
      (require('./StackFloorRoot') as typeof import('./StackFloorRoot')).StackFloorRoot
    : BlankPage;

// The second baseline (EXPO_PUBLIC_BENCH_CARRY_APP=1) is this blank page carrying the app's code
// without running it, so the benchmark can tell the cost of the script bytes alone (download,
// parse) from the app's own work. The flag is inlined at build time: only that build keeps the
// reference, and nothing ever calls it.
if (process.env.EXPO_PUBLIC_BENCH_CARRY_APP === '1') {
  (globalThis as { rovantaCarriedApp?: () => unknown }).rovantaCarriedApp = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept, never run
    require('../../src/app');
}
