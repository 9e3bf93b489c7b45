import { act } from '@testing-library/react-native';

// Enough rounds for a chain of awaits (a holder awaiting a repository awaiting a fake, a
// page reacting to the state) to run to its end; more cost nothing once the queue is empty.
const microtaskRounds = 20;

function usesFakeTimers(): boolean {
  // Jest's modern fake timers replace setTimeout with a function that carries its clock.
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

async function drainMicrotasks(): Promise<void> {
  for (let i = 0; i < microtaskRounds; i++) await Promise.resolve();
}

/**
 * Lets the work a test started run to its end: pending promise steps (a fake repository's
 * answer, a holder's next state, a store's delivery) and, with real timers, everything
 * queued for the next turn of the event loop (`setTimeout(..., 0)`, `setImmediate`), then
 * the promise steps these started. React updates inside are flushed through `act`, so a page
 * shows what the states asked for. Under fake timers it never waits for a timer: advance
 * the clock yourself (`jest.advanceTimersByTime`).
 *
 * It does not wait for a real delay (a debounce of 300 ms): use fake timers or `waitFor`.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await drainMicrotasks();
    if (usesFakeTimers()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setImmediate(resolve));
    await drainMicrotasks();
  });
}
