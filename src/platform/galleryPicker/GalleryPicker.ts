/** A picture the rider picked: a local address a view or an upload can read. */
export interface PickedPicture {
  readonly uri: string;
  readonly mimeType: string | undefined;
}

/** The device's gallery picker: one picture at a time, compressed to a quality. */
export abstract class GalleryPicker {
  /**
   * Opens the gallery for one picture; `quality` from 0 to 1 (JPEG compression). Resolves with
   * undefined when the rider picks nothing.
   */
  abstract pickPicture(quality: number): Promise<PickedPicture | undefined>;
}
