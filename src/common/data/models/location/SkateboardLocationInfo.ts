import { asObject, optBool, reqBool, type JsonObject } from '@/common/utils/json/jsonReading';
import { SportSpecificLocationInfo } from './SportSpecificLocationInfo';

/** The flags of a skate spot, named as its fields are. */
export interface SkateboardLocationInfoArgs {
  readonly isStreetpark: boolean;
  readonly isIndoor: boolean;
  readonly isStreetSpot: boolean;
  readonly hasHalfpipe: boolean;
  readonly hasBowl: boolean;
  readonly hasMiniramp: boolean;
  readonly hasRail: boolean;
  readonly hasLedge: boolean;
  readonly hasBank: boolean;
  readonly hasGap: boolean;
  readonly hasMannyPad: boolean;
  readonly hasStairs: boolean;
}

/** What `copyWith` may replace: every flag but `hasGap`. */
export type SkateboardLocationInfoChanges = Partial<Omit<SkateboardLocationInfoArgs, 'hasGap'>>;

/** The obstacles in the order of the obstacle text (the gap last, after the stairs). */
const obstacleLabels: readonly (readonly [keyof SkateboardLocationInfoArgs, string])[] = [
  ['hasHalfpipe', 'Halfpipe'],
  ['hasBowl', 'Bowl'],
  ['hasMiniramp', 'Miniramp'],
  ['hasRail', 'Rail'],
  ['hasLedge', 'Ledge'],
  ['hasBank', 'Bank'],
  ['hasMannyPad', 'Manual Pad'],
  ['hasStairs', 'Stair Set'],
  ['hasGap', 'Gap'],
];

/**
 * A skate spot's kind (outdoor park, indoor hall or street spot; the editors set exactly one)
 * and its obstacles.
 */
export class SkateboardLocationInfo
  extends SportSpecificLocationInfo
  implements SkateboardLocationInfoArgs
{
  readonly isStreetpark: boolean;
  readonly isIndoor: boolean;
  readonly isStreetSpot: boolean;
  readonly hasHalfpipe: boolean;
  readonly hasBowl: boolean;
  readonly hasMiniramp: boolean;
  readonly hasRail: boolean;
  readonly hasLedge: boolean;
  readonly hasBank: boolean;
  readonly hasGap: boolean;
  readonly hasMannyPad: boolean;
  readonly hasStairs: boolean;

  constructor(args: SkateboardLocationInfoArgs) {
    super();
    this.isStreetpark = args.isStreetpark;
    this.isIndoor = args.isIndoor;
    this.isStreetSpot = args.isStreetSpot;
    this.hasHalfpipe = args.hasHalfpipe;
    this.hasBowl = args.hasBowl;
    this.hasMiniramp = args.hasMiniramp;
    this.hasRail = args.hasRail;
    this.hasLedge = args.hasLedge;
    this.hasBank = args.hasBank;
    this.hasGap = args.hasGap;
    this.hasMannyPad = args.hasMannyPad;
    this.hasStairs = args.hasStairs;
  }

  get props(): readonly unknown[] {
    return [
      this.isStreetpark,
      this.isIndoor,
      this.isStreetSpot,
      this.hasHalfpipe,
      this.hasBowl,
      this.hasMiniramp,
      this.hasRail,
      this.hasLedge,
      this.hasBank,
      this.hasMannyPad,
      this.hasStairs,
      this.hasGap,
    ];
  }

  /** The three kind flags are required; an obstacle flag that is absent or null reads false. */
  static fromJson(json: unknown, path?: string): SkateboardLocationInfo {
    const object = asObject(json, path);
    return new SkateboardLocationInfo({
      isStreetpark: reqBool(object, 'is_streetpark'),
      isIndoor: reqBool(object, 'is_indoor'),
      isStreetSpot: reqBool(object, 'is_street_spot'),
      hasHalfpipe: optBool(object, 'has_halfpipe') ?? false,
      hasBowl: optBool(object, 'has_bowl') ?? false,
      hasMiniramp: optBool(object, 'has_miniramp') ?? false,
      hasRail: optBool(object, 'has_rail') ?? false,
      hasLedge: optBool(object, 'has_ledge') ?? false,
      hasBank: optBool(object, 'has_bank') ?? false,
      hasGap: optBool(object, 'has_gap') ?? false,
      hasMannyPad: optBool(object, 'has_manny_pad') ?? false,
      hasStairs: optBool(object, 'has_stairs') ?? false,
    });
  }

  toJson(): JsonObject {
    return {
      is_streetpark: this.isStreetpark,
      is_indoor: this.isIndoor,
      is_street_spot: this.isStreetSpot,
      has_halfpipe: this.hasHalfpipe,
      has_bowl: this.hasBowl,
      has_miniramp: this.hasMiniramp,
      has_rail: this.hasRail,
      has_ledge: this.hasLedge,
      has_bank: this.hasBank,
      has_gap: this.hasGap,
      has_manny_pad: this.hasMannyPad,
      has_stairs: this.hasStairs,
    };
  }

  /** A copy with the given flags replaced; `hasGap` always stays. */
  copyWith(changes: SkateboardLocationInfoChanges = {}): SkateboardLocationInfo {
    return new SkateboardLocationInfo({ ...this, ...definedOnly(changes), hasGap: this.hasGap });
  }

  /** The obstacles as one text: "Halfpipe, Stair Set, Gap", or "None" (both languages). */
  getFeaturesString(): string {
    const labels: string[] = [];
    for (const [flag, label] of obstacleLabels) if (this[flag]) labels.push(label);
    return labels.length === 0 ? 'None' : labels.join(', ');
  }
}

/** The entries of `changes` that are given (an `undefined` entry keeps the old value). */
function definedOnly<T extends object>(changes: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(changes) as (keyof T)[]) {
    if (changes[key] !== undefined) out[key] = changes[key];
  }
  return out;
}
