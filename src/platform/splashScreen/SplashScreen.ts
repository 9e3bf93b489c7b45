/**
 * The platform's native splash screen. Start-up holds it up; it goes once the first page has
 * decided where the user goes (or has something the user must read).
 */
export abstract class SplashScreen {
  /** Keeps the splash screen up after the first frame; call before the root renders. */
  abstract preventAutoHide(): Promise<void>;
  /** Removes the splash screen. Removing it again, or where there is none, does nothing. */
  abstract hide(): Promise<void>;
}
