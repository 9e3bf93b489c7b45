/** The screen's orientation lock. */
export abstract class ScreenOrientation {
  /** Allows only the two portrait orientations, upright first; landscape is never used. */
  abstract lockPortrait(): Promise<void>;
}
