import { SplashScreen } from './SplashScreen';

/** A splash screen for tests: records whether it is held and shown, and can be made to fail. */
export class MemorySplashScreen extends SplashScreen {
  /** True from `preventAutoHide` until the first `hide`. */
  held = false;
  /** False once `hide` has run. */
  visible = true;
  hideCount = 0;
  private failure: Error | undefined;

  /** Makes every later call reject with `error`. */
  fail(error: Error = new Error('splash screen unavailable')): void {
    this.failure = error;
  }

  async preventAutoHide(): Promise<void> {
    if (this.failure) throw this.failure;
    this.held = true;
  }

  async hide(): Promise<void> {
    if (this.failure) throw this.failure;
    this.hideCount++;
    this.held = false;
    this.visible = false;
  }
}
