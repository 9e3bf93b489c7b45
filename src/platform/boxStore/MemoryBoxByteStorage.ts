import { BoxByteStorage } from './BoxByteStorage';

/** Sealed records in memory; tests may read or damage them, and make writes fail. */
export class MemoryBoxByteStorage extends BoxByteStorage {
  readonly boxes = new Map<string, Map<string, Uint8Array>>();
  private writeFailure: Error | undefined;

  /** Every later write rejects with `error`, until `allowWrites()`. */
  failWrites(error: Error = new Error('storage write failed')): void {
    this.writeFailure = error;
  }

  allowWrites(): void {
    this.writeFailure = undefined;
  }

  async loadBox(boxName: string): Promise<ReadonlyMap<string, Uint8Array>> {
    return new Map(this.boxes.get(boxName));
  }

  async put(boxName: string, key: string, bytes: Uint8Array): Promise<void> {
    this.checkWrite();
    let box = this.boxes.get(boxName);
    if (box === undefined) {
      box = new Map();
      this.boxes.set(boxName, box);
    }
    box.set(key, bytes.slice());
  }

  async delete(boxName: string, key: string): Promise<void> {
    this.checkWrite();
    this.boxes.get(boxName)?.delete(key);
  }

  async clear(boxName: string): Promise<void> {
    this.checkWrite();
    this.boxes.delete(boxName);
  }

  private checkWrite(): void {
    if (this.writeFailure) throw this.writeFailure;
  }
}
