import { done, type TestControl } from './types';

/** POST /__test/reset: back to the seed, as if the server had just started. */
export const reset: TestControl = {
  method: 'POST',
  run: (_body, state) => {
    state.reset();
    return done();
  },
};
