import { afterEach, beforeEach, expect } from '@jest/globals';
import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { takeActWarnings, watchActWarnings } from './actWarnings';
import { collectDevLog } from './devLogLines';
import { valueEquality } from './valueEquality';

// Every test file compares value classes by their own equality and their case.
expect.addEqualityTesters([valueEquality]);

// Reanimated's matchers (toHaveAnimatedStyle) for views animated through shared values.
setUpTests();

// Pages load their code on first use; on a busy CI machine that can take longer than the
// library's one second, which made page tests fail by timing alone. The waits still end as
// soon as what they look for appears.
configure({ asyncUtilTimeout: 5000 });

// The developer log stays out of the test output; a test reads its own lines with
// `devLogLines()`.
beforeEach(() => collectDevLog());

// A state change outside act fails the test it happened in: see actWarnings.ts.
watchActWarnings();
beforeEach(() => {
  takeActWarnings();
});
afterEach(() => {
  const warnings = takeActWarnings();
  if (warnings.length > 0) {
    throw new Error(
      `React state changed outside act (${warnings.length}): ${[...new Set(warnings)].join('; ')}`,
    );
  }
});
