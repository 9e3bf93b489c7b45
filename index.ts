import { registerRootComponent } from 'expo';

import { installRandomSource } from './src/platform/crypto';
// On the device: defines the ride's background location task as the bundle first runs.
import './src/platform/locationTracker/rideTask';
import { markStartup } from './src/platform/startupMarks';

// Before anything else: Hermes has no crypto.getRandomValues of its own.
installRandomSource();

// The start-up benchmark builds a blank page of this same bundle as its baseline
// (EXPO_PUBLIC_BENCH_BLANK=1). The flag is inlined at build time and the branch not taken is
// dropped, so each build holds only its own root; the app's build ignores this.
if (process.env.EXPO_PUBLIC_BENCH_BLANK === '1') {
  const { BlankRoot } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in this build
    require('./bench/blank/BlankRoot') as typeof import('./bench/blank/BlankRoot');
  registerRootComponent(BlankRoot);
} else {
  markStartup('entry');
  // The first page's fonts start downloading before the app's modules are evaluated.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in this build
  (require('./src/common/kit') as typeof import('./src/common/kit')).preloadKitFonts();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in this build
  const { RvApp, startApp } = require('./src/app') as typeof import('./src/app');
  // The root is registered at once; the start-up runs behind it and shows RvApp when done.
  registerRootComponent(startApp(RvApp));
  markStartup('app-evaluated');
}
