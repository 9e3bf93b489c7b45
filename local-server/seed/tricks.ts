/**
 * The trick catalogue of the local server: all four sports, topics with and without subtopics,
 * tricks with and without variations. A trick without variations has one variation of its own
 * (named "None"), which its details show. The catalogue never changes during a run; the riders'
 * landed and to-do marks live in the store.
 */

export interface CatalogueTopic {
  readonly id: number;
  /**
   * Tricks and variations carry no sport of their own; theirs is found through this field.
   */
  readonly sportId: number;
  readonly name: string;
  readonly imgName: string | null;
  /**
   * Must agree with the lists below: where it is true, catalogueSubtopics has rows for the topic
   * and its tricks carry a subtopicId; where it is false, their subtopicId is null.
   */
  readonly hasSubtopics: boolean;
}

/**
 * A middle level between topic and trick, present just for topics with hasSubtopics set.
 */
export interface CatalogueSubtopic {
  readonly id: number;
  readonly topicId: number;
  readonly name: string;
}

export interface CatalogueTrick {
  readonly id: number;
  /**
   * Set even when the trick has a subtopic, so the topic is found without going through the
   * subtopic.
   */
  readonly topicId: number;
  /**
   * When set, the subtopic has to belong to the same topicId; nothing checks this at run time.
   */
  readonly subtopicId: number | null;
  /**
   * Not unique across sports: "Boardslide" is both trick 30111 (sport 3) and trick 50211 (sport
   * 5), so look tricks up by id.
   */
  readonly name: string;
  /**
   * True for tricks with several rows in catalogueVariations; a trick with false still needs its
   * one row there, because points and difficulty exist on variations alone.
   */
  readonly hasVariations: boolean;
}

/**
 * The level that riders land and score. It refers upwards by trickId, and the trick in turn refers
 * to its topic.
 */
export interface CatalogueVariation {
  /** The id every trick action sends. */
  readonly id: number;
  readonly trickId: number;
  /**
   * Short label within the trick, such as "Frontside"; fullName is the one that can stand alone,
   * since several tricks share the label "None".
   */
  readonly name: string;
  readonly fullName: string;
  readonly description: string;
  readonly difficulty: number;
  /**
   * In the seed rows this is ten times the difficulty (4 gives 40), but it is stored, not
   * computed, so change both together.
   */
  readonly points: number;
  readonly link: string | null;
  /**
   * Matches the start offset in the link, in seconds: "t=12s" goes with 12. It is null where link
   * is null.
   */
  readonly time: number | null;
  readonly imgName: string | null;
  /** Variation ids to master first. */
  readonly dependencies: readonly number[];
}

/**
 * An explanation of a term, kept per sport. It has no id, so sport and name together tell entries
 * apart.
 */
export interface GlossaryEntry {
  readonly sportId: number;
  readonly name: string;
  readonly description: string;
}

/**
 * Ids are unique within their own list only: topic 101 here has nothing to do with spot 101. The
 * rows are not sorted by sport or id.
 */
export const catalogueTopics: readonly CatalogueTopic[] = [
  { id: 301, sportId: 3, name: 'Grinds', imgName: null, hasSubtopics: true },
  { id: 302, sportId: 3, name: 'Flat Tricks', imgName: null, hasSubtopics: false },
  { id: 101, sportId: 1, name: 'Inverts', imgName: null, hasSubtopics: true },
  { id: 102, sportId: 1, name: 'Basics', imgName: null, hasSubtopics: false },
  { id: 401, sportId: 4, name: 'Jumps', imgName: null, hasSubtopics: false },
  { id: 501, sportId: 5, name: 'Butters', imgName: null, hasSubtopics: false },
  { id: 502, sportId: 5, name: 'Park', imgName: null, hasSubtopics: true },
];

export const catalogueSubtopics: readonly CatalogueSubtopic[] = [
  { id: 3011, topicId: 301, name: 'Rails' },
  { id: 3012, topicId: 301, name: 'Ledges' },
  { id: 1011, topicId: 101, name: 'Backrolls' },
  { id: 5021, topicId: 502, name: 'Boxes' },
];

/**
 * A new trick needs an existing topicId, a subtopicId that fits the topic, and at least one row in
 * catalogueVariations.
 */
export const catalogueTricks: readonly CatalogueTrick[] = [
  { id: 30111, topicId: 301, subtopicId: 3011, name: 'Boardslide', hasVariations: true },
  { id: 30112, topicId: 301, subtopicId: 3011, name: '50-50', hasVariations: false },
  { id: 30121, topicId: 301, subtopicId: 3012, name: 'Crooked Grind', hasVariations: false },
  { id: 30201, topicId: 302, subtopicId: null, name: 'Ollie', hasVariations: false },
  { id: 30202, topicId: 302, subtopicId: null, name: 'Kickflip', hasVariations: true },
  { id: 10111, topicId: 101, subtopicId: 1011, name: 'Backroll', hasVariations: true },
  { id: 10201, topicId: 102, subtopicId: null, name: 'Surface 180', hasVariations: false },
  { id: 40101, topicId: 401, subtopicId: null, name: 'Backflip', hasVariations: false },
  { id: 50101, topicId: 501, subtopicId: null, name: 'Nose Press', hasVariations: false },
  { id: 50211, topicId: 502, subtopicId: 5021, name: 'Boardslide', hasVariations: false },
];

/**
 * The doubled backslash leaves a backslash followed by the letter n in the text, not a real line
 * break. The same holds for wakeDescription.
 */
const longDescription =
  'Ride towards the rail with a little speed and your shoulders parallel to it.\\n' +
  'Pop an ollie and turn your body ninety degrees, so the middle of the board lands on the rail. ' +
  'Keep your weight centred over the board and look at the end of the rail while you slide. ' +
  'Turn back before you leave the rail and land with your knees bent.';

const wakeDescription =
  'Edge towards the wake on your heels with steady pressure, and keep the handle low at your hip.\\n' +
  'As you leave the wake, look over your leading shoulder and let the rope pull you round. ' +
  'Keep your knees bent through the roll, spot the landing early and ride away on your heels.';

/**
 * Dependencies may cross tricks but stay within one sport, and they form no cycle: 9002 needs
 * 9001, which needs 9004 and 9003, and 9003 needs 9004 again. Keep new rows free of loops and of
 * ids that do not exist.
 */
export const catalogueVariations: readonly CatalogueVariation[] = [
  {
    id: 9001,
    trickId: 30111,
    name: 'Frontside',
    fullName: 'Frontside Boardslide',
    description: longDescription,
    difficulty: 4,
    points: 40,
    link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=12s',
    time: 12,
    imgName: null,
    dependencies: [9004, 9003],
  },
  {
    id: 9002,
    trickId: 30111,
    name: 'Backside',
    fullName: 'Backside Boardslide',
    description: 'The boardslide with your back to the rail.',
    difficulty: 5,
    points: 50,
    link: null,
    time: null,
    imgName: null,
    dependencies: [9001],
  },
  {
    id: 9003,
    trickId: 30112,
    name: 'None',
    fullName: '50-50 Grind',
    description: 'Both trucks grind the rail.',
    difficulty: 3,
    points: 30,
    link: null,
    time: null,
    imgName: null,
    dependencies: [9004],
  },
  {
    id: 9010,
    trickId: 30121,
    name: 'None',
    fullName: 'Crooked Grind',
    description: 'Grind the front truck with the nose pressed on the ledge.',
    difficulty: 6,
    points: 60,
    link: null,
    time: null,
    imgName: null,
    dependencies: [],
  },
  {
    id: 9004,
    trickId: 30201,
    name: 'None',
    fullName: 'Ollie',
    description: 'Snap the tail and slide the front foot up.',
    difficulty: 1,
    points: 10,
    link: null,
    time: null,
    imgName: null,
    dependencies: [],
  },
  {
    id: 9005,
    trickId: 30202,
    name: 'Regular',
    fullName: 'Kickflip',
    description: 'Flick the board with your front toes so it flips once.',
    difficulty: 3,
    points: 30,
    link: null,
    time: null,
    imgName: null,
    dependencies: [9004],
  },
  {
    id: 9006,
    trickId: 30202,
    name: 'Varial',
    fullName: 'Varial Kickflip',
    description: 'A kickflip with a backside shove-it.',
    difficulty: 5,
    points: 50,
    link: null,
    time: null,
    imgName: null,
    dependencies: [9005],
  },
  {
    id: 9101,
    trickId: 10111,
    name: 'HS',
    fullName: 'Heelside Backroll',
    description: wakeDescription,
    difficulty: 4,
    points: 40,
    link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=8s',
    time: 8,
    imgName: null,
    dependencies: [9102],
  },
  {
    id: 9103,
    trickId: 10111,
    name: 'TS',
    fullName: 'Toeside Backroll',
    description: 'Roll backwards off your toe edge.',
    difficulty: 5,
    points: 50,
    link: null,
    time: null,
    imgName: null,
    dependencies: [9102],
  },
  {
    id: 9102,
    trickId: 10201,
    name: 'None',
    fullName: 'Surface 180',
    description: 'Turn the board half around on the water.',
    difficulty: 1,
    points: 10,
    link: null,
    time: null,
    imgName: null,
    dependencies: [],
  },
  {
    id: 9201,
    trickId: 40101,
    name: 'None',
    fullName: 'Backflip',
    description: 'A full backwards rotation in the air.',
    difficulty: 7,
    points: 70,
    link: null,
    time: null,
    imgName: null,
    dependencies: [],
  },
  {
    id: 9301,
    trickId: 50101,
    name: 'None',
    fullName: 'Nose Press',
    description: 'Shift your weight over the nose and lift the tail.',
    difficulty: 2,
    points: 20,
    link: null,
    time: null,
    imgName: null,
    dependencies: [],
  },
  {
    id: 9302,
    trickId: 50211,
    name: 'None',
    fullName: 'Box Boardslide',
    description: 'Slide the box with the board across it.',
    difficulty: 3,
    points: 30,
    link: null,
    time: null,
    imgName: null,
    dependencies: [9301],
  },
];

/**
 * Some names here, such as "HS", "TS" and "Frontside", are also variation names of the same sport.
 */
export const glossaryEntries: readonly GlossaryEntry[] = [
  { sportId: 3, name: 'Regular', description: 'Riding with the left foot forward.' },
  { sportId: 3, name: 'Goofy', description: 'Riding with the right foot forward.' },
  { sportId: 3, name: 'Frontside', description: 'The chest faces the obstacle.' },
  { sportId: 1, name: 'HS', description: 'Heelside: the heel edge leads.' },
  { sportId: 1, name: 'TS', description: 'Toeside: the toe edge leads.' },
  { sportId: 4, name: 'Switch', description: 'Skiing backwards.' },
  {
    sportId: 5,
    name: 'Butter',
    description: 'Pressing nose or tail while the other end stays up.',
  },
];

/** The topic of a variation's trick. */
export function topicOf(variation: CatalogueVariation): CatalogueTopic | undefined {
  // Follows the ids upwards: variation 9001 has trick 30111, whose topic is 301.
  const trick = catalogueTricks.find((candidate) => candidate.id === variation.trickId);
  // With no matching trick the optional chaining yields undefined, which equals no topic id, so
  // the result is undefined rather than an error.
  return catalogueTopics.find((topic) => topic.id === trick?.topicId);
}

/** The sport of a variation of the catalogue, by its trick's topic; undefined for none. */
export function sportOfVariation(variationId: number): number | undefined {
  // Takes just an id because landings store nothing more. For 9302 the path is trick 50211, topic
  // 502, sport 5.
  const variation = catalogueVariations.find((candidate) => candidate.id === variationId);
  return variation === undefined ? undefined : topicOf(variation)?.sportId;
}

/**
 * Adds to each rider's count in `points` the points of the variations of the sport they landed
 * among `landings` (a rider not in it yet starts from 0); answers `points`.
 */
export function addLandedPoints(
  points: Map<number, number>,
  landings: readonly { readonly riderId: number; readonly variationId: number }[],
  sportId: number | undefined,
): Map<number, number> {
  // Landings are summed as they come, without removing duplicates: the same rider and variation
  // listed twice counts twice. A rider with no landing in the sport gets no entry.
  for (const entry of landings) {
    // An id the catalogue lacks has the sport undefined, so it is skipped whenever a real sport is
    // asked for.
    if (sportOfVariation(entry.variationId) !== sportId) continue;
    const variation = catalogueVariations.find((candidate) => candidate.id === entry.variationId);
    // For sport 3, a rider new to the map who landed 9001 and 9004 ends at 40 + 10 = 50, while a
    // landing of 9101 (sport 1) adds nothing. The last fallback is reached when sportId is
    // undefined and the variation is unknown; the rider then gets 0 more points.
    points.set(entry.riderId, (points.get(entry.riderId) ?? 0) + (variation?.points ?? 0));
  }
  // This is the caller's own map, changed in place; pass a copy if the earlier counts are still
  // needed.
  return points;
}
