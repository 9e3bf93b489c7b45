export type Unsubscribe = () => void;

/** The app's coming back to the foreground. */
export abstract class AppLifecycle {
  /** Calls `listener` each time the app becomes active again after it was in the background. */
  abstract onResume(listener: () => void): Unsubscribe;
}
