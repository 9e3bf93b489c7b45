import { languageCodeOf, type LocaleLike } from '@/common/utils/languages/languageCode';
import { SportNavigationItem } from '../trick/SportNavigationItem';

/** The spot-details page family of a sport: skiing and snowboarding share the snow pages. */
export type SpotFamily = 'wake' | 'skate' | 'snow';

/** The sport's name in the pictures' file names ("Home_Skiing_Background.jpg", ...). */
export type SportPicture = 'Wakeboard' | 'Skateboard' | 'Skiing' | 'Snowboard';

interface SportTraits {
  readonly id: number;
  readonly name: string;
  readonly de: string;
  readonly en: string;
  readonly hasStance: boolean;
  readonly spotFamily: SpotFamily;
  readonly picture: SportPicture;
}

/**
 * One of the four sports of the app, with what the code needs to know of it. The set is fixed:
 * compare sports by `id` (or with `Sport.byId`), never by a bare number.
 *
 * The server's sport list (`SportNavigationItem`) stays the catalogue's model; `item` turns a
 * sport into one, and `Sport.byId(item.id)` finds the traits of an item.
 */
export class Sport implements SportTraits {
  static readonly wakeboarding = new Sport({
    id: 1,
    name: 'Wakeboarding',
    de: 'Wakeboarden',
    en: 'Wakeboarding',
    hasStance: true,
    spotFamily: 'wake',
    picture: 'Wakeboard',
  });
  static readonly skateboarding = new Sport({
    id: 3,
    name: 'Skateboarding',
    de: 'Skateboarden',
    en: 'Skateboarding',
    hasStance: true,
    spotFamily: 'skate',
    picture: 'Skateboard',
  });
  static readonly skiing = new Sport({
    id: 4,
    name: 'Skiing',
    de: 'Skifahren',
    en: 'Skiing',
    hasStance: false,
    spotFamily: 'snow',
    picture: 'Skiing',
  });
  static readonly snowboarding = new Sport({
    id: 5,
    name: 'Snowboarding',
    de: 'Snowboarden',
    en: 'Snowboarding',
    hasStance: true,
    spotFamily: 'snow',
    picture: 'Snowboard',
  });

  /** Every sport in the order the sport selectors show them. */
  static readonly all: readonly Sport[] = [
    Sport.wakeboarding,
    Sport.skateboarding,
    Sport.skiing,
    Sport.snowboarding,
  ];

  /** The sport in force before any is chosen or stored. */
  static readonly defaultSport: Sport = Sport.wakeboarding;

  /** The server's id ("sport_id"). */
  readonly id: number;
  /** The name the server and the analytics use ("Wakeboarding"). */
  readonly name: string;
  /** The German name shown to riders. */
  readonly de: string;
  /** The English name shown to riders. */
  readonly en: string;
  /** Whether riders of this sport have a stance (regular or goofy); skiers have none. */
  readonly hasStance: boolean;
  readonly spotFamily: SpotFamily;
  readonly picture: SportPicture;

  private constructor(traits: SportTraits) {
    this.id = traits.id;
    this.name = traits.name;
    this.de = traits.de;
    this.en = traits.en;
    this.hasStance = traits.hasStance;
    this.spotFamily = traits.spotFamily;
    this.picture = traits.picture;
  }

  /** The sport of a server id, or undefined for an id the app does not know. */
  static byId(id: number): Sport | undefined {
    return Sport.all.find((sport) => sport.id === id);
  }

  /** Whether `id` is this sport's id. */
  is(id: number): boolean {
    return this.id === id;
  }

  /** The name shown in the language of `locale`: English for English, else German. */
  label(locale: LocaleLike): string {
    return languageCodeOf(locale) === 'en' ? this.en : this.de;
  }

  /** The sport as the catalogue's item (no picture name: that one comes from the server). */
  get item(): SportNavigationItem {
    return new SportNavigationItem({ name: this.name, id: this.id });
  }

  toString(): string {
    return `Sport.${this.name}`;
  }
}

/** The spot-details family of a sport id; undefined for an id without details pages. */
export function spotFamilyOf(sportId: number): SpotFamily | undefined {
  return Sport.byId(sportId)?.spotFamily;
}
