import { OpeningHours } from '@/common/data';
import { asObject, reqList, reqString, type JsonObject } from '@/common/utils';
import { kind, valueClass } from '@/values';

/** One of a shop's phone numbers, with its name ("Workshop") and when it is answered. */
export class ShopPhone extends valueClass('ShopPhone', [
  ['name', kind.text],
  ['number', kind.text],
  ['openingHours', kind.list(kind.of<OpeningHours>())],
]) {
  static fromJson(json: unknown, path?: string): ShopPhone {
    const object = asObject(json, path);
    return new ShopPhone({
      name: reqString(object, 'name'),
      number: reqString(object, 'number'),
      openingHours: Object.freeze(reqList(object, 'opening_hours', OpeningHours.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      number: this.number,
      opening_hours: this.openingHours.map((entry) => entry.toJson()),
    };
  }
}
