import { asList, asObject, optBool, optInt, optString, type JsonObject } from '@/common/utils/json';
import { Equatable } from '@/values';
import { TrickVariationNavigationItem } from './TrickVariationNavigationItem';

export interface TrickArgs {
  readonly fullName?: string | null;
  readonly id?: number | null;
  readonly variationName?: string | null;
  readonly description?: string | null;
  readonly difficulty?: number | null;
  readonly link?: string | null;
  readonly imgName?: string | null;
  readonly time?: number | null;
  readonly points?: number | null;
  readonly dependencies?: readonly TrickVariationNavigationItem[];
}

/** The full record of one trick variation, as its trick page shows it. */
export class Trick extends Equatable {
  /** Shown as the trick's title. */
  readonly fullName: string | null;
  /** The variation id. */
  readonly id: number | null;
  readonly variationName: string | null;
  readonly description: string | null;
  readonly difficulty: number | null;
  /** The trick's video on YouTube, played when not empty. */
  readonly link: string | null;
  readonly imgName: string | null;
  /** Start position of that video, handed to the player with the link. */
  readonly time: number | null;
  /** Points the trick is worth. */
  readonly points: number | null;
  /** Tricks to master first, each with the rider's landed flag. */
  readonly dependencies: readonly TrickVariationNavigationItem[];

  constructor(args: TrickArgs = {}) {
    super();
    this.fullName = args.fullName ?? null;
    this.id = args.id ?? null;
    this.variationName = args.variationName ?? null;
    this.description = args.description ?? null;
    this.difficulty = args.difficulty ?? null;
    this.link = args.link ?? null;
    this.imgName = args.imgName ?? null;
    this.time = args.time ?? null;
    this.points = args.points ?? null;
    this.dependencies = args.dependencies ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.fullName,
      this.points,
      this.variationName,
      this.id,
      this.difficulty,
      this.description,
      this.link,
      this.time,
      this.dependencies,
    ];
  }

  static fromJson(json: unknown, path?: string): Trick {
    const object = asObject(json, path);
    const dependencies =
      object.dependencies === undefined || object.dependencies === null
        ? []
        : asList(object.dependencies, readDependency, 'dependencies');
    return new Trick({
      dependencies,
      fullName: optString(object, 'full_name'),
      description: optString(object, 'description'),
      id: optInt(object, 'variation_id'),
      variationName: optString(object, 'variation_name'),
      link: optString(object, 'link'),
      time: optInt(object, 'time'),
      imgName: optString(object, 'img_name'),
      difficulty: optInt(object, 'difficulty'),
      points: optInt(object, 'points'),
    });
  }

  /** The dependencies are not written. */
  toJson(): JsonObject {
    return {
      full_name: this.fullName,
      variation_id: this.id,
      variation_name: this.variationName,
      description: this.description,
      difficulty: this.difficulty,
      link: this.link,
      img_name: this.imgName,
      time: this.time,
      points: this.points,
    };
  }

  /** "landed / all" of the dependencies: "1 / 3". */
  getDependencySummary(): string {
    const landed = this.dependencies.filter((dependency) => dependency.stuck === true).length;
    return `${landed} / ${this.dependencies.length}`;
  }
}

// A dependency comes in the catalogue's short form: full name, id and the landed flag.
function readDependency(json: unknown, path: string): TrickVariationNavigationItem {
  const object = asObject(json, path);
  return new TrickVariationNavigationItem({
    name: optString(object, 'full_name'),
    id: optInt(object, 'id'),
    stuck: optBool(object, 'stuck'),
    approved: false,
  });
}
