import { GalleryPicker, type PickedPicture } from './GalleryPicker';

/** A picker for tests: each pick takes the next queued answer (undefined: nothing picked). */
export class MemoryGalleryPicker extends GalleryPicker {
  private readonly answers: (PickedPicture | undefined)[] = [];
  readonly qualities: number[] = [];

  willPick(answer: PickedPicture | undefined): void {
    this.answers.push(answer);
  }

  async pickPicture(quality: number): Promise<PickedPicture | undefined> {
    this.qualities.push(quality);
    return this.answers.shift();
  }
}
