import { asObject, reqString, type JsonObject } from '@/common/utils/json/jsonReading';
import { Equatable } from '@/values';

/**
 * One stored image, known by its file name; the backend client's image-address builders turn
 * the name into an address.
 */
export class ImageModel extends Equatable {
  constructor(readonly name: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  static fromJson(json: unknown, path?: string): ImageModel {
    return new ImageModel(reqString(asObject(json, path), 'img_name'));
  }

  toJson(): JsonObject {
    return { img_name: this.name };
  }
}
