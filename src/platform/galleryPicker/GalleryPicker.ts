/** A picture the rider picked: a local address a view or an upload can read. */
export interface PickedPicture {
  readonly uri: string;
  readonly mimeType: string | undefined;
}

/** The device's gallery picker: one picture at a time, compressed to a quality. */
export abstract class GalleryPicker {
  /**
   * Gets ready to pick, while the page that offers a pick opens. In the browser the file
   * chooser opens only close to the rider's tap, so a pick must not first fetch its code.
   */
  prepare(): void {}

  /**
   * Opens the gallery for one picture; `quality` from 0 to 1 (JPEG compression). Resolves with
   * undefined when the rider picks nothing.
   */
  abstract pickPicture(quality: number): Promise<PickedPicture | undefined>;
}
