import { ScreenOrientation } from './ScreenOrientation';

/** An orientation lock for tests: records the lock and can be made to fail. */
export class MemoryScreenOrientation extends ScreenOrientation {
  lockedToPortrait = false;
  private failure: Error | undefined;

  fail(error: Error = new Error('orientation lock unavailable')): void {
    this.failure = error;
  }

  async lockPortrait(): Promise<void> {
    if (this.failure) throw this.failure;
    this.lockedToPortrait = true;
  }
}
