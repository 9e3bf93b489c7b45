/*
 * Serves the event calendar: listing a sport's events, showing one, joining and leaving, the
 * rider's own calendar, and proposals for new events. Reading a range, a single event or the
 * templates needs no sign-in, while joining, leaving, the personal calendar and proposing answer
 * 403 without one. Taking part is kept as rider ids on the event itself, so joinEvent and
 * leaveEvent change what getEventDetails and getPersonalCalendar show next. Days are "yyyy-MM-dd"
 * texts throughout, which lets plain text comparison order them by date.
 */
import { failed, httpStatus, ok, type JsonValue } from '../reply';
import type { ServerStore, StoredEvent } from '../seed';
import { invalidData } from './appVersion';
import { integerParam, textParam } from './params';
import { signedInRider } from './session';
import type { ApiRequest, Handler } from './types';
import { nextId } from '../nextId';
import { okSaying, type ServerText } from './serverTexts';

export const eventJoined: ServerText = {
  en: 'You joined the event.',
  de: 'Du nimmst am Event teil.',
};
const proposalSaved: ServerText = {
  en: 'The proposal was saved.',
  de: 'Der Vorschlag wurde gespeichert.',
};
export const eventLeft: ServerText = {
  en: 'You left the event.',
  de: 'Du nimmst nicht mehr am Event teil.',
};

/** "yyyy.MM.dd" as the app sends the range, turned into the "yyyy-MM-dd" the seed keeps. */
function rangeDay(request: ApiRequest, key: string): string | undefined {
  // "2024.05.01" becomes "2024-05-01"; a missing text or another form gives undefined, which
  // getAllEvents refuses.
  const text = textParam(request, key);
  const match = text === undefined ? null : /^(\d{4})\.(\d{2})\.(\d{2})$/.exec(text);
  return match === null ? undefined : `${match[1]}-${match[2]}-${match[3]}`;
}

/**
 * The part shared by the range list and the details. The font flag goes out as 1 or 0 here, but as
 * a boolean in the templates of getEventsAndProposals.
 */
function shortInfo(event: StoredEvent): JsonValue {
  return {
    id: event.id,
    start_date: event.startDate,
    end_date: event.endDate,
    type: event.type,
    name: event.name,
    img: event.img,
    black_font: event.blackFont ? 1 : 0,
    location_id: event.locationId,
    location_name: event.locationName,
    sport_id: event.sportId,
  };
}

/**
 * Without a usable "event" the id is undefined and matches no event, so callers need just one
 * check for both cases.
 */
function findEvent(request: ApiRequest, store: ServerStore): StoredEvent | undefined {
  const id = integerParam(request, 'event');
  return store.events.find((event) => event.id === id);
}

/**
 * "get_all_events" ("start", "end" as "yyyy.MM.dd", "sport"): the sport's events that start
 * in the range, end excluded, by start day.
 */
export const getAllEvents: Handler = (request, { store }) => {
  const start = rangeDay(request, 'start');
  const end = rangeDay(request, 'end');
  const sportId = integerParam(request, 'sport');
  if (start === undefined || end === undefined || sportId === undefined) {
    return failed(invalidData);
  }
  // Only the start day counts. For 2024-05-01 to 2024-06-01 an event starting on May 31 is in, one
  // starting on June 1 is not, nor is one that began on April 30 and runs into May. The filters
  // build a new array, so sorting leaves the store's order alone.
  const events = store.events
    .filter((event) => event.sportId === sportId)
    .filter((event) => event.startDate >= start && event.startDate < end)
    .sort((a, b) => a.startDate.localeCompare(b.startDate));
  return ok(events.map(shortInfo));
};

/** "get_event_details" ("event"): the event with its participants. */
export const getEventDetails: Handler = (request, { store }) => {
  const event = findEvent(request, store);
  if (event === undefined) return failed(invalidData);
  // Participants keep the order in which they joined; an id without a rider is dropped instead of
  // failing the answer.
  const participants = event.participants.flatMap((id) => {
    const rider = store.riders.find((candidate) => candidate.id === id);
    return rider === undefined
      ? []
      : [{ username: rider.username, id: rider.id, profile_image: rider.img }];
  });
  return ok({
    ...(shortInfo(event) as Record<string, JsonValue>),
    link: event.link,
    description: event.description,
    participants,
  });
};

/** "join_event" ("event"): the signed-in rider takes part (once). */
export const joinEvent: Handler = (request, { store }) => {
  // Sign-in is checked before the event, so a guest gets 403 even for an unknown event.
  const rider = signedInRider(request, store);
  if (rider === undefined) return httpStatus(403);
  const event = findEvent(request, store);
  if (event === undefined) return failed(invalidData);
  // Joining twice keeps a single entry and answers success again.
  if (!event.participants.includes(rider.id)) event.participants.push(rider.id);
  return okSaying(request, eventJoined);
};

/** "leave_event" ("event"): the signed-in rider no longer takes part. */
export const leaveEvent: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  if (rider === undefined) return httpStatus(403);
  const event = findEvent(request, store);
  if (event === undefined) return failed(invalidData);
  // A rider who wasn't taking part changes nothing and gets the same answer.
  event.participants = event.participants.filter((id) => id !== rider.id);
  return okSaying(request, eventLeft);
};

/**
 * "get_personal_calendar": {"dates": {"yyyy-MM-dd": [entries]}}, the signed-in rider's joined
 * events under their start day, as "event" entries, and the rider's visits as "log" entries.
 */
export const getPersonalCalendar: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  if (rider === undefined) return httpStatus(403);
  const dates: Record<string, JsonValue[]> = {};
  const joined = store.events
    .filter((event) => event.participants.includes(rider.id))
    .sort((a, b) => a.startDate.localeCompare(b.startDate));
  for (const event of joined) {
    // The first entry of a day creates its list. An event over several days appears under its
    // start day alone.
    (dates[event.startDate] ??= []).push({
      id: event.id,
      type: 'event',
      name: event.name,
      sport_id: event.sportId,
    });
  }
  // The rider's visits as "log" entries: the spot's id and name under the visit's day.
  for (const visit of store.visits.filter((entry) => entry.riderId === rider.id)) {
    const spot = store.spots.find((candidate) => candidate.id === visit.locationId);
    if (spot === undefined) continue;
    // A day with both kinds lists its events first, since the visits are appended after them.
    (dates[visit.date] ??= []).push({
      id: spot.id,
      type: 'log',
      name: spot.name,
      sport_id: spot.sportId,
    });
  }
  return ok({ dates });
};

/**
 * The types a new proposal may have; stored events aren't checked against this list.
 */
const proposalTypes = ['test_tour', 'camp', 'contest', 'party'];

function sportName(store: ServerStore, sportId: number): string {
  return store.sports.find((sport) => sport.id === sportId)?.name ?? '';
}

/**
 * Null stands for both no location and a location that isn't among the spots.
 */
function spotName(store: ServerStore, locationId: number | null): string | null {
  if (locationId === null) return null;
  return store.spots.find((spot) => spot.id === locationId)?.name ?? null;
}

/**
 * "get_events_and_proposals" ("sport", a number): the sport's earlier proposals and its
 * events, past and future, as templates with their texts per language code.
 */
export const getEventsAndProposals: Handler = (request, { store }) => {
  const sportId = integerParam(request, 'sport');
  if (sportId === undefined) return failed(invalidData);
  const proposals = store.eventProposals
    .filter((proposal) => proposal.sportId === sportId)
    .map((proposal) => ({
      event_id: proposal.id,
      location_id: proposal.locationId,
      location_name: spotName(store, proposal.locationId),
      start_date: proposal.startDate,
      end_date: proposal.endDate,
      preview_img: proposal.previewImg,
      img: proposal.img,
      link: proposal.link,
      black_preview_font: proposal.blackPreviewFont,
      sport_id: proposal.sportId,
      sport_name: sportName(store, proposal.sportId),
      type: proposal.type,
      name: proposal.name,
      description: proposal.description,
    }));
  // Brings events into the same shape as proposals. An event has a single name and description, so
  // the same text is given for both languages, and its one image also serves as the preview.
  const events = store.events
    .filter((event) => event.sportId === sportId)
    .map((event) => ({
      event_id: event.id,
      location_id: event.locationId,
      location_name: event.locationName,
      start_date: event.startDate,
      end_date: event.endDate,
      preview_img: event.img,
      img: event.img,
      link: event.link,
      black_preview_font: event.blackFont,
      sport_id: event.sportId,
      sport_name: sportName(store, event.sportId),
      type: event.type,
      name: { de: event.name, en: event.name },
      description: { de: event.description ?? '', en: event.description ?? '' },
    }));
  return ok({ proposals, events });
};

/**
 * Accepts an object of texts by language code. Null and arrays need their own tests because typeof
 * calls them "object" too. One value that isn't a text refuses the whole object, while an empty
 * object passes.
 */
function textsParam(value: JsonValue | undefined): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const texts: Record<string, string> = {};
  for (const [code, text] of Object.entries(value)) {
    if (typeof text !== 'string') return undefined;
    texts[code] = text;
  }
  return texts;
}

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** "add_event_proposal": the signed-in rider's proposal, kept for review. */
export const addEventProposal: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  if (rider === undefined) return httpStatus(403);
  const { params } = request;
  const name = textsParam(params.name);
  const description = textsParam(params.description);
  // Must be a JSON number: the text "3" is refused.
  const sportId = typeof params.sport === 'number' ? params.sport : undefined;
  const startDate = textParam(request, 'start_date');
  const endDate = textParam(request, 'end_date');
  const type = textParam(request, 'type');
  if (
    name === undefined ||
    description === undefined ||
    sportId === undefined ||
    type === undefined ||
    !proposalTypes.includes(type) ||
    startDate === undefined ||
    endDate === undefined ||
    !dayPattern.test(startDate) ||
    !dayPattern.test(endDate) ||
    typeof params.black_preview_font !== 'boolean'
  ) {
    return failed(invalidData);
  }
  // For the optional fields: a missing value or one of another type becomes null instead of
  // refusing the proposal.
  const text = (key: string) => (typeof params[key] === 'string' ? (params[key] as string) : null);
  // From here on getEventsAndProposals lists the proposal for its sport; the rider's id and the
  // remark are stored but not part of that answer.
  store.eventProposals.push({
    id: nextId(store.eventProposals, (proposal) => proposal.id),
    riderId: rider.id,
    remark: text('remark') ?? '',
    sportId,
    type,
    name,
    description,
    locationId: typeof params.location === 'number' ? params.location : null,
    previewImg: text('preview_img'),
    img: text('img'),
    startDate,
    endDate,
    link: text('link'),
    blackPreviewFont: params.black_preview_font,
  });
  return okSaying(request, proposalSaved);
};
