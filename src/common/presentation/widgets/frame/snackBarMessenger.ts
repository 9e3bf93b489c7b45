/** One snack bar to show. */
export interface SnackBarRequest {
  readonly message: string;
  /** Absent: an empty title line above the message. */
  readonly title?: string;
  /** In milliseconds. */
  readonly duration: number;
  readonly onTap?: () => void;
}

/** What a mounted `SnackBarHost` offers to the functions that show snack bars. */
export interface SnackBarMessenger {
  show(request: SnackBarRequest): void;
  hideCurrent(): void;
}

// The application's messenger: the last mounted host. A stack, so a host mounted for a while
// (a test's, a second root) hands back to the one before it when it goes.
const messengers: SnackBarMessenger[] = [];

export function attachMessenger(messenger: SnackBarMessenger): () => void {
  messengers.push(messenger);
  return () => {
    const index = messengers.lastIndexOf(messenger);
    if (index >= 0) messengers.splice(index, 1);
  };
}

/** The messenger of the app, or null while no `SnackBarHost` is mounted. */
export function currentMessenger(): SnackBarMessenger | null {
  return messengers[messengers.length - 1] ?? null;
}
