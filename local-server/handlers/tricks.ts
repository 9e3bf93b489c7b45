import { failed, ok, type HandlerResult, type JsonValue } from '../reply';
import type { ServerStore, StoredRider } from '../seed';
import {
  catalogueSubtopics,
  catalogueTopics,
  catalogueTricks,
  catalogueVariations,
  glossaryEntries,
  topicOf,
  type CatalogueTrick,
  type CatalogueVariation,
} from '../seed/tricks';
import { invalidData } from './appVersion';
import { integerParam, textParam } from './params';
import { signedInRider, withSignedInRider } from './session';
import type { ApiRequest, Handler } from './types';
import { okSaying, type ServerText } from './serverTexts';

export const addedToStuck: ServerText = {
  en: 'The trick has been added to your stuck tricks.',
  de: 'Der Trick wurde zu deinen gestandenen Tricks hinzugefügt.',
};
export const removedFromStuck: ServerText = {
  en: 'The trick has been removed from your stuck tricks.',
  de: 'Der Trick wurde aus deinen gestandenen Tricks entfernt.',
};
/**
 * Shared by the date change and the location change of a landed trick.
 */
export const stuckChanged: ServerText = {
  en: 'The stuck trick has been changed.',
  de: 'Der gestandene Trick wurde geändert.',
};
export const addedToTodo: ServerText = {
  en: 'The trick has been added to your todo list.',
  de: 'Der Trick wurde zu deiner Merkliste hinzugefügt.',
};
export const removedFromTodo: ServerText = {
  en: 'The trick has been removed from your todo list.',
  de: 'Der Trick wurde von deiner Merkliste entfernt.',
};

/** "get_sports": the catalogue's sports, the same four as the onboarding's. */
export const getSports: Handler = (_request, { store }) =>
  ok(
    store.sports.map((sport) => ({
      sport_id: sport.id,
      sport_name: sport.name,
      img_name: sport.imgName,
    })),
  );

/** "get_topics" ("sport"): the sport's topics in catalogue order. */
export const getTopics: Handler = (request) => {
  // A sport that no topic carries gives an empty list, not a refusal; `searchTricks` does refuse
  // an unknown sport.
  const sportId = integerParam(request, 'sport');
  return ok(
    catalogueTopics
      .filter((topic) => topic.sportId === sportId)
      .map((topic) => ({
        topic_id: topic.id,
        topic_name: topic.name,
        has_sub_topics: topic.hasSubtopics,
        img_name: topic.imgName,
      })),
  );
};

/** "get_subtopics" ("sport", "topic"). */
export const getSubtopics: Handler = (request) => {
  // Only "topic" is read: the topic's id alone selects the subtopics, so "sport" has no effect on
  // the answer.
  const topicId = integerParam(request, 'topic');
  return ok(
    catalogueSubtopics
      .filter((subtopic) => subtopic.topicId === topicId)
      .map((subtopic) => ({ subtopic_id: subtopic.id, subtopic_name: subtopic.name })),
  );
};

/**
 * "get_tricks" ("sport", "topic", "subtopic": null for a topic without subtopics): each with
 * the rider's landed mark, set when any of its variations is landed.
 */
export const getTricks: Handler = (request, { store }) => {
  const topicId = integerParam(request, 'topic');
  // The key must be present even when its value is null. Null asks for the tricks that hang
  // directly under the topic, so a forgotten key is refused instead of being taken for that.
  if (!('subtopic' in request.params)) return failed(invalidData);
  const subtopicId = request.params.subtopic === null ? null : integerParam(request, 'subtopic');
  const rider = signedInRider(request, store);
  return ok(
    catalogueTricks
      .filter((trick) => trick.topicId === topicId && trick.subtopicId === subtopicId)
      .map((trick) => {
        // One element per variation, undefined where the rider has not landed it. With three
        // variations of which one is landed but not approved, `stuck` is true and `approved`
        // false; signed out, all elements are undefined and both are false.
        const landed = variationsOf(trick).map((variation) => landing(store, rider, variation.id));
        return {
          trick_id: trick.id,
          trick_name: trick.name,
          has_trick_variations: trick.hasVariations,
          stuck: landed.some((entry) => entry !== undefined),
          approved: landed.some((entry) => entry?.approved === true),
        };
      }),
  );
};

/** "get_trick_variations" ("sport", "topic", "subtopic", "trick"). */
export const getTrickVariations: Handler = (request, { store }) => {
  const trick = catalogueTricks.find(
    (candidate) => candidate.id === integerParam(request, 'trick'),
  );
  // An unknown trick is refused, so an empty list can only mean a known trick without any
  // variation in the catalogue.
  if (trick === undefined) return failed(invalidData);
  const rider = signedInRider(request, store);
  return ok(
    variationsOf(trick).map((variation) => {
      const landed = landing(store, rider, variation.id);
      return {
        variation_id: variation.id,
        variation_name: variation.name,
        stuck: landed !== undefined,
        approved: landed?.approved === true,
      };
    }),
  );
};

/**
 * "get_trick_details": by "variation_id", or by the catalogue path ("trick" of a trick without
 * variations). A signed-in rider gets the "personal" block: the marks and the friends (riders
 * the rider follows) who landed it.
 */
export const getTrickDetails: Handler = (request, { store }) => {
  // Undefined covers an unknown variation, an unknown trick and a trick with no variation; all
  // three get the same refusal.
  const variation = detailsVariation(request);
  if (variation === undefined) return failed(invalidData);
  const rider = signedInRider(request, store);
  const trick = {
    variation_id: variation.id,
    variation_name: variation.name,
    full_name: variation.fullName,
    description: variation.description,
    difficulty: variation.difficulty,
    points: variation.points,
    link: variation.link,
    time: variation.time,
    img_name: variation.imgName,
    dependencies: variation.dependencies.map((id) => {
      // The assertion relies on the seed: each id in `dependencies` must be a variation of the
      // catalogue, or reading `fullName` throws and the whole answer is lost.
      const dependency = catalogueVariations.find((candidate) => candidate.id === id)!;
      return {
        id,
        full_name: dependency.fullName,
        stuck: landing(store, rider, id) !== undefined,
      };
    }),
  };
  // Typed as an open object because "personal" is added later, and only for a signed-in rider;
  // signed out, the key is absent, not null.
  const data: { [key: string]: JsonValue } = { trick, user_videos: [] };
  if (rider !== undefined) {
    // Goes from the follow entries to the riders they point at, drops follows whose rider is not
    // in the store, then keeps those who landed this variation. The direction counts: riders who
    // merely follow this one are not included.
    const friends = store.follows
      .filter((follow) => follow.followerId === rider.id)
      .map((follow) => store.riders.find((candidate) => candidate.id === follow.followedId))
      .filter((friend): friend is StoredRider => friend !== undefined)
      .filter((friend) => landing(store, friend, variation.id) !== undefined);
    data.personal = {
      stuck: landing(store, rider, variation.id) !== undefined,
      todo: store.todoTricks.some(entryOf(rider, variation.id)),
      friend_stuck: friends.map((friend) => ({
        id: friend.id,
        username: friend.username,
        profile_image: friend.img,
      })),
    };
  }
  return ok(data);
};

/** "get_glossary" ("sport"). */
export const getGlossary: Handler = (request) => {
  const sportId = integerParam(request, 'sport');
  return ok({
    glossary: glossaryEntries
      .filter((entry) => entry.sportId === sportId)
      .map((entry) => ({ name: entry.name, description: entry.description })),
  });
};

/** "search_tricks" ("sport", "pattern"): variations whose full name holds the pattern. */
export const searchTricks: Handler = (request, { store }) => {
  const sportId = integerParam(request, 'sport');
  // Trimmed and lowercased once, then compared with lowercased names, so " BACK " finds a full
  // name with "Back" anywhere in it. A missing pattern becomes the empty text.
  const pattern = (textParam(request, 'pattern') ?? '').trim().toLowerCase();
  const sport = store.sports.find((candidate) => candidate.id === sportId);
  if (sport === undefined) return failed(invalidData);
  const hits: JsonValue[] = [];
  for (const variation of catalogueVariations) {
    // Every text includes the empty text, so without the first test a blank pattern would return
    // the sport's whole catalogue; it gives an empty list instead.
    if (pattern === '' || !variation.fullName.toLowerCase().includes(pattern)) continue;
    // Variations hold no sport of their own, so it is reached through trick and topic. Both
    // assertions need a seed in which each variation's trick and each trick's topic exist.
    const trick = catalogueTricks.find((candidate) => candidate.id === variation.trickId)!;
    const topic = catalogueTopics.find((candidate) => candidate.id === trick.topicId)!;
    if (topic.sportId !== sport.id) continue;
    // Not asserted, unlike the two above: a trick directly under its topic has no subtopic, and
    // the hit then carries null for its id and name.
    const subtopic = catalogueSubtopics.find((candidate) => candidate.id === trick.subtopicId);
    hits.push({
      sport_id: sport.id,
      sport_name: sport.name,
      topic_id: topic.id,
      topic_name: topic.name,
      subtopic_id: subtopic?.id ?? null,
      subtopic_name: subtopic?.name ?? null,
      trick_id: trick.id,
      trick_name: trick.name,
      variation_id: variation.id,
      variation_name: variation.name,
      full_name: variation.fullName,
    });
  }
  return ok(hits);
};

/** Marks the variation landed now, at the rider's first home spot; once per rider. */
export function landTrick(store: ServerStore, rider: StoredRider, variationId: number): void {
  // A second landing changes nothing: the first entry keeps its date, spot, approval and videos.
  // The other functions rely on there being one entry per rider and variation, since `landing`
  // returns the first match.
  if (landing(store, rider, variationId) !== undefined) return;
  store.landedTricks.push({
    riderId: rider.id,
    variationId,
    // The moment, not the day: the app shows how long ago a trick was landed.
    date: new Date().toISOString(),
    locationId: rider.homeLocations[0]?.locationId ?? null,
    approved: false,
    videos: [],
  });
}

/** "add_to_stuck_list" ("trick_variation"): landed now, at the rider's first home spot. */
export const addToStuckList: Handler = (request, { store }) =>
  withVariation(request, store, (rider, variation) => {
    // The answer is the same whether the entry is new or was there already, so a repeated call
    // does no harm.
    landTrick(store, rider, variation.id);
    return okSaying(request, addedToStuck);
  });

/** "delete_from_stuck_list" ("trick_variation"). */
export const deleteFromStuckList: Handler = (request, { store }) =>
  withVariation(request, store, (rider, variation) => {
    const landed = entryOf(rider, variation.id);
    // Puts a new array in the store instead of changing the old one, so read `store.landedTricks`
    // afresh after this and don't hold on to the array. A variation that was not landed leaves the
    // list's content as it was and still gets the success answer.
    store.landedTricks = store.landedTricks.filter((entry) => !landed(entry));
    return okSaying(request, removedFromStuck);
  });

/** "change_stuck_date" ("trick_variation", "date" as "yyyy-MM-dd") of a landed trick. */
export const changeStuckDate: Handler = (request, { store }) =>
  withVariation(request, store, (rider, variation) => {
    const date = textParam(request, 'date');
    const entry = landing(store, rider, variation.id);
    // The date must be four, two and two digits with nothing around them: "2024-05-01" passes,
    // "2024-5-1" and a full timestamp do not.
    if (entry === undefined || date === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return failed(invalidData);
    }
    // Changes the stored entry in place. The field now holds a day alone, where `landTrick` writes
    // a full ISO timestamp, so whatever reads `date` meets both forms.
    entry.date = date;
    return okSaying(request, stuckChanged);
  });

/** "change_stuck_location" ("trick_variation", "location" a spot id) of a landed trick. */
export const changeStuckLocation: Handler = (request, { store }) =>
  withVariation(request, store, (rider, variation) => {
    const locationId = integerParam(request, 'location');
    const entry = landing(store, rider, variation.id);
    // The spot may come from either list, `spots` or `mapSpots`.
    const known = [...store.spots, ...store.mapSpots].some((spot) => spot.id === locationId);
    if (entry === undefined || !known) return failed(invalidData);
    // The cast holds because `known` is true only when the id equalled that of an existing spot,
    // which rules out undefined.
    entry.locationId = locationId as number;
    return okSaying(request, stuckChanged);
  });

/** "get_todo_list" ("sport"): the rider's to-do entries of that sport, oldest first. */
export const getTodoList: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const sportId = integerParam(request, 'sport');
    // New entries are pushed at the end and `filter` and `map` keep the order, which is what makes
    // the list oldest first. The entries store no sport, so it is worked out from each variation.
    return ok(
      store.todoTricks
        .filter((entry) => entry.riderId === rider.id)
        .map((entry) =>
          catalogueVariations.find((variation) => variation.id === entry.variationId)!,
        )
        .filter((variation) => sportOf(variation) === sportId)
        .map((variation) => ({
          variation_id: variation.id,
          full_name: variation.fullName,
          points: variation.points,
        })),
    );
  });

/** "add_to_todo_list" ("trick_variation" as a decimal text). */
export const addToTodoList: Handler = (request, { store }) =>
  withVariation(request, store, (rider, variation) => {
    // Checked before the push so that a variation is listed once per rider; adding it again keeps
    // its old place in the list.
    if (!store.todoTricks.some(entryOf(rider, variation.id)))
      store.todoTricks.push({ riderId: rider.id, variationId: variation.id });
    return okSaying(request, addedToTodo);
  });

/** "delete_from_todo_list" ("trick_variation" as a decimal text). */
export const deleteFromTodoList: Handler = (request, { store }) =>
  withVariation(request, store, (rider, variation) => {
    const listed = entryOf(rider, variation.id);
    // As with the landed list, the array is replaced, and removing what is not listed still
    // succeeds.
    store.todoTricks = store.todoTricks.filter((entry) => !listed(entry));
    return okSaying(request, removedFromTodo);
  });

/**
 * The catalogue's order is kept, and `detailsVariation` depends on it when it takes the first one.
 */
function variationsOf(trick: CatalogueTrick): CatalogueVariation[] {
  return catalogueVariations.filter((variation) => variation.trickId === trick.id);
}

/**
 * Accepts an undefined rider so that the catalogue reads can serve signed-out requests without a
 * branch of their own: nothing counts as landed then.
 */
function landing(store: ServerStore, rider: StoredRider | undefined, variationId: number) {
  if (rider === undefined) return undefined;
  return store.landedTricks.find(entryOf(rider, variationId));
}

/** Matches the rider's entry for one variation in the landed or the to-do list. */
function entryOf(rider: StoredRider, variationId: number) {
  // Returns a predicate for `find`, `some` and `filter`. Both ids must match, as other riders have
  // entries for the same variation in the same list.
  return (entry: { readonly riderId: number; readonly variationId: number }) =>
    entry.riderId === rider.id && entry.variationId === variationId;
}

/** The catalogue topic a variation's trick belongs to. */
export function sportOf(variation: CatalogueVariation): number | undefined {
  // Gives the sport's id, or undefined when no topic is found for the variation.
  return topicOf(variation)?.sportId;
}

function detailsVariation(request: ApiRequest): CatalogueVariation | undefined {
  const variationId = integerParam(request, 'variation_id');
  if (variationId !== undefined) {
    // A "variation_id" decides alone: if it is unknown the result is undefined, even when the
    // request also names a trick.
    return catalogueVariations.find((variation) => variation.id === variationId);
  }
  const trick = catalogueTricks.find(
    (candidate) => candidate.id === integerParam(request, 'trick'),
  );
  // For a trick with several variations this is the first in catalogue order; for a trick with
  // none the index gives undefined.
  return trick === undefined ? undefined : variationsOf(trick)[0];
}

/** The signed-in rider (else 403) and the known variation of "trick_variation" (else refused). */
function withVariation(
  request: ApiRequest,
  store: ServerStore,
  act: (rider: StoredRider, variation: CatalogueVariation) => HandlerResult,
): HandlerResult {
  // The sign-in is settled before the parameter is looked at, so `act` can count on a rider and a
  // variation that both exist.
  return withSignedInRider(request, store, (rider) => {
    const variationId = integerParam(request, 'trick_variation');
    const variation = catalogueVariations.find((candidate) => candidate.id === variationId);
    return variation === undefined ? failed(invalidData) : act(rider, variation);
  });
}
