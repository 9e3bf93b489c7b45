import { asObject, optList, type JsonObject } from '@/common/utils/json/jsonReading';
import { JsonShapeError } from '@/common/utils/json/JsonShapeError';
import { Cable } from './Cable';
import { SportSpecificLocationInfo } from './SportSpecificLocationInfo';

export interface WakeboardLocationInfoArgs {
  readonly barrierFree?: boolean;
  readonly campingPossible?: boolean;
  readonly dogsAllowed?: boolean;
  readonly hasGastro?: boolean;
  readonly cables?: readonly Cable[];
  readonly cableTypes?: readonly string[] | null;
}

/** What `copyWith` may replace: the four flags and the cables (`cableTypes` always stays). */
export type WakeboardLocationInfoChanges = Omit<WakeboardLocationInfoArgs, 'cableTypes'>;

/**
 * The facts of a cable park (sport 1). The four flags travel as the numbers 1 and 0; the cable
 * types in use are "right", "left" and "system".
 */
export class WakeboardLocationInfo extends SportSpecificLocationInfo {
  readonly barrierFree: boolean;
  readonly campingPossible: boolean;
  readonly dogsAllowed: boolean;
  readonly hasGastro: boolean;
  /** The park's cables; never absent. */
  readonly cables: readonly Cable[];
  /** The kinds of cable the park offers (JSON "types"). */
  readonly cableTypes: readonly string[] | null;

  constructor(args: WakeboardLocationInfoArgs = {}) {
    super();
    this.barrierFree = args.barrierFree ?? false;
    this.campingPossible = args.campingPossible ?? false;
    this.dogsAllowed = args.dogsAllowed ?? false;
    this.hasGastro = args.hasGastro ?? false;
    this.cables = args.cables ?? [];
    this.cableTypes = args.cableTypes ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.barrierFree,
      this.campingPossible,
      this.dogsAllowed,
      this.hasGastro,
      this.cableTypes,
      this.cables,
    ];
  }

  /**
   * A flag reads true exactly when its value is the number 1: absent, null, 0, the text "1" and
   * the boolean true all read false. A park read from JSON always has a cable-type list.
   */
  static fromJson(json: unknown, path?: string): WakeboardLocationInfo {
    const object = asObject(json, path);
    return new WakeboardLocationInfo({
      cableTypes: optList(object, 'types', readCableType) ?? [],
      cables: optList(object, 'cables', Cable.fromJson) ?? [],
      barrierFree: object.barrier_free === 1,
      campingPossible: object.camping_possible === 1,
      dogsAllowed: object.dogs_allowed === 1,
      hasGastro: object.has_gastro === 1,
    });
  }

  toJson(): JsonObject {
    return {
      barrier_free: this.barrierFree ? 1 : 0,
      camping_possible: this.campingPossible ? 1 : 0,
      dogs_allowed: this.dogsAllowed ? 1 : 0,
      has_gastro: this.hasGastro ? 1 : 0,
      types: this.cableTypes === null ? null : this.cableTypes.slice(),
      cables: this.cables.map((cable) => cable.toJson()),
    };
  }

  copyWith(changes: WakeboardLocationInfoChanges = {}): WakeboardLocationInfo {
    return new WakeboardLocationInfo({
      barrierFree: changes.barrierFree ?? this.barrierFree,
      campingPossible: changes.campingPossible ?? this.campingPossible,
      dogsAllowed: changes.dogsAllowed ?? this.dogsAllowed,
      hasGastro: changes.hasGastro ?? this.hasGastro,
      cables: changes.cables ?? this.cables,
      cableTypes: this.cableTypes,
    });
  }

  /**
   * A fresh cable for the editor, numbered with the smallest positive id no cable uses (at most
   * the number of cables + 1; cables without an id block no number). It is not added to the
   * park: the editor adds it with a copy.
   */
  getNewCable(): Cable {
    const used = new Set<number>();
    for (const cable of this.cables) if (cable.cableId !== null) used.add(cable.cableId);
    let id = 1;
    while (id <= this.cables.length && used.has(id)) id++;
    return new Cable({
      cableId: id,
      type: 'right',
      features: '',
      length: 600,
      pylons: 5,
      images: [],
    });
  }

  /** Whether the park offers "system" cables and nothing else; no list or an empty one is not. */
  isSystemOnly(): boolean {
    if (this.cableTypes === null || this.cableTypes.length === 0) return false;
    return this.cableTypes.every((type) => type === 'system');
  }
}

function readCableType(element: unknown, path: string): string {
  if (typeof element === 'string') return element;
  throw new JsonShapeError(
    path,
    element === null ? 'expected a text, found null' : 'expected a text',
  );
}
