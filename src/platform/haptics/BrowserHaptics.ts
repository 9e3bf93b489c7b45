import { Haptics } from './Haptics';

/** The browser build gives no touch feedback. */
export class BrowserHaptics extends Haptics {
  async impact(): Promise<void> {}
}
