/** Where the boxes' sealed records persist: bytes under (box, key). */
export abstract class BoxByteStorage {
  /** Every record of the box; an unknown box is empty. */
  abstract loadBox(boxName: string): Promise<ReadonlyMap<string, Uint8Array>>;
  abstract put(boxName: string, key: string, bytes: Uint8Array): Promise<void>;
  abstract delete(boxName: string, key: string): Promise<void>;
  abstract clear(boxName: string): Promise<void>;
}
