import { currentMessenger } from './snackBarMessenger';

/** How long a snack bar stays when no duration is given: 5 seconds. */
export const defaultSnackBarDuration = 5000;

export interface SnackBarOptions {
  /** Shown bold above the message; absent, the title line stays empty. */
  readonly title?: string;
  /** In milliseconds; 5 seconds when absent. */
  readonly duration?: number;
  /** Runs when the snack bar's content is tapped. */
  readonly onTap?: () => void;
}

/**
 * Shows a floating snack bar through the app's `SnackBarHost`. The one showing now is hidden at
 * once, so the new one replaces it rather than waiting for it to end. Without a mounted host
 * there is nowhere to show it, and nothing happens.
 */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  const messenger = currentMessenger();
  if (messenger === null) {
    if (__DEV__) console.warn(`showSnackBar without a SnackBarHost: ${message}`);
    return;
  }
  messenger.hideCurrent();
  messenger.show({
    message,
    title: options.title,
    duration: options.duration ?? defaultSnackBarDuration,
    onTap: options.onTap,
  });
}

/** Hides the snack bar showing now, if any. */
export function hideCurrentSnackBar(): void {
  currentMessenger()?.hideCurrent();
}
