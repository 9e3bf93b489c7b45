/** The device's photo gallery, to keep a received picture. */
export abstract class PhotoGallery {
  /** Asks for leave to add pictures; answers the permission's status as the platform names it. */
  abstract requestPermission(): Promise<string>;

  /** Adds the local file to the gallery; answers what the gallery reports (for the log). */
  abstract save(fileUri: string): Promise<string>;
}
