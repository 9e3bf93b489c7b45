/** The timer functions a time-out uses; tests hand in a clock they move by hand. */
export interface HttpTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** The time these timers run on, in milliseconds; `Date.now` when not given. */
  now?(): number;
}

export const systemTimers: HttpTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
