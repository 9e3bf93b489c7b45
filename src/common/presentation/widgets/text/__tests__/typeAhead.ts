import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { typingPauseMs } from '../AutofillTextfield';

/**
 * Types `text` into a type-ahead field and lets the typing rest, so the field asks for its
 * suggestions. The test runs on Jest's fake timers.
 */
export async function typeAndRest(field: ReactTestInstance, text: string): Promise<void> {
  fireEvent.changeText(field, text);
  await act(async () => {
    jest.advanceTimersByTime(typingPauseMs);
  });
}
