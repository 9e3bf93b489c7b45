import { asObject, optString, reqInt, reqString, type JsonObject } from '@/common/utils/json';
import { Equatable } from '@/values';

export interface SportNavigationItemArgs {
  readonly name: string;
  readonly id: number;
  readonly imgName?: string | null;
}

/**
 * A sport of the trick catalogue. It compares by name alone, so maps keyed by sport (the home
 * spot per sport) find entries by an item of the same name whatever its id.
 */
export class SportNavigationItem extends Equatable {
  readonly name: string;
  readonly id: number;
  /** Stored name of the sport's picture. */
  readonly imgName: string | null;

  constructor(args: SportNavigationItemArgs) {
    super();
    this.name = args.name;
    this.id = args.id;
    this.imgName = args.imgName ?? null;
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  /** Wakeboarding, id 1: the sport in force before any is chosen or stored. */
  static defaultSport(): SportNavigationItem {
    return new SportNavigationItem({ name: 'Wakeboarding', id: 1 });
  }

  static fromJson(json: unknown, path?: string): SportNavigationItem {
    const object = asObject(json, path);
    return new SportNavigationItem({
      name: reqString(object, 'sport_name'),
      imgName: optString(object, 'img_name'),
      id: reqInt(object, 'sport_id'),
    });
  }

  toJson(): JsonObject {
    return { sport_name: this.name, sport_id: this.id, img_name: this.imgName };
  }
}
