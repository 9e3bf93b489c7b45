import { expect } from '@jest/globals';

import { valueEquality } from './valueEquality';

// Every test file compares value classes by their own equality and their case.
expect.addEqualityTesters([valueEquality]);
