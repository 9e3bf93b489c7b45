/**
 * The failures a holder tells its page besides its states: for a holder whose states have no
 * failure case (their fields are the page's view and nothing else), such as a command that
 * failed while the state goes on as it was. Pages hear them through the kit's
 * `usePageFailures`, each once.
 */
export class FailureSignal<F> {
  private readonly listeners = new Set<(failure: F) => void>();

  /** Calls `listener` with each later failure; answers the function that ends it. */
  readonly listen = (listener: (failure: F) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A copy of the listeners is called, so one that ends itself does not disturb the others. */
  tell(failure: F): void {
    for (const listener of [...this.listeners]) listener(failure);
  }

  clear(): void {
    this.listeners.clear();
  }
}
