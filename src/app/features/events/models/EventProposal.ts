import {
  type CacheDataService,
  ImageModel,
  LocationItem,
  readFlatSpotReference,
  SportNavigationItem,
} from '@/common/data';
import {
  JsonShapeError,
  asObject,
  optString,
  parseIsoDateTime,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqString,
  type JsonObject,
} from '@/common/utils';
import { kind, valueClass } from '@/values';
import { EventType, EventTypeExt, eventTypeFromString } from './EventType';
import { ShortEventInfo } from './ShortEventInfo';

/** The codes of the app's languages, German first: the order the wizard lists them in. */
export const eventLanguageCodes: readonly string[] = ['de', 'en'];

/** A rider's proposal of a new event, or an existing event or proposal used as a template. */
export class EventProposal extends valueClass('EventProposal', [
  ['remark', kind.text],
  ['sport', kind.of<SportNavigationItem>()],
  ['type', kind.of<EventType>()],
  ['name', kind.map(kind.text, kind.text)],
  ['description', kind.map(kind.text, kind.text)],
  ['location', kind.optional(kind.of<LocationItem>())],
  ['previewImage', kind.optional(kind.of<ImageModel>())],
  ['image', kind.optional(kind.of<ImageModel>())],
  ['start', kind.date],
  ['end', kind.date],
  ['link', kind.optional(kind.text)],
  ['blackPreviewFont', kind.bool],
]) {
  /**
   * A new event of the current sport: a contest starting and ending `now`, German and English
   * texts empty, black tile text, a spot at 0, 0 without id and name (the wizard drops it).
   */
  static empty(cacheDataService: CacheDataService, now: Date = new Date()): EventProposal {
    const sport = cacheDataService.currentSport;
    const texts = new Map(eventLanguageCodes.map((code) => [code, ''] as const));
    return new EventProposal({
      remark: '',
      sport,
      type: EventType.contest,
      name: texts,
      description: texts,
      location: new LocationItem({ lat: 0, lon: 0, sportId: sport.id }),
      start: now,
      end: now,
      blackPreviewFont: true,
    });
  }
}

/** The text under `languageCode` when the map has that key (also ""), else its first text. */
function displayedText(texts: ReadonlyMap<string, string>, languageCode: string): string {
  const own = texts.get(languageCode);
  if (own !== undefined) return own;
  // A map without any entry can only come from the backend: it shows as empty.
  return texts.values().next().value ?? '';
}

/** The spot's name as the event tile and the wizard's spot box show it. */
export function eventSpotName(location: LocationItem | null): string {
  return location?.name ?? 'ONLINE';
}

export const EventProposalExt = {
  getDisplayedName(proposal: EventProposal, languageCode: string): string {
    return displayedText(proposal.name, languageCode);
  },
  getDisplayedDescription(proposal: EventProposal, languageCode: string): string {
    return displayedText(proposal.description, languageCode);
  },
  /** The record the event tile draws for `proposal`, named in `languageCode`. */
  toShortEventInfo(
    proposal: EventProposal,
    cacheDataService: CacheDataService,
    languageCode: string,
  ): ShortEventInfo {
    return eventTileOf(
      proposal,
      EventProposalExt.getDisplayedName(proposal, languageCode),
      cacheDataService.currentSport.id,
    );
  },
} as const;

/** The record the event tile draws for `proposal` under `name`, its spot of sport `sportId`. */
export function eventTileOf(
  proposal: EventProposal,
  name: string,
  sportId: number,
): ShortEventInfo {
  return new ShortEventInfo({
    startDate: proposal.start,
    endDate: proposal.end,
    type: EventTypeExt.eventToString(proposal.type),
    name,
    img: proposal.previewImage?.name ?? null,
    blackFont: proposal.blackPreviewFont,
    location: new LocationItem({ name: eventSpotName(proposal.location), lat: 0, lon: 0, sportId }),
  });
}

/** The templates of one sport: its published events and its earlier proposals. */
export class EventsAndProposals extends valueClass('EventsAndProposals', [
  ['events', kind.list(kind.of<EventProposal>())],
  ['proposals', kind.list(kind.of<EventProposal>())],
]) {
  static empty(): EventsAndProposals {
    return new EventsAndProposals({ events: [], proposals: [] });
  }
}

function textMap(json: JsonObject, key: string): ReadonlyMap<string, string> {
  const object = reqObject(json, key);
  return new Map(
    Object.entries(object).map(([code, text]) => {
      if (typeof text !== 'string') throw new JsonShapeError(`${key}.${code}`, 'not a text');
      return [code, text] as const;
    }),
  );
}

function textMapJson(texts: ReadonlyMap<string, string>): JsonObject {
  return Object.fromEntries(texts);
}

/** One event or proposal of the "get_events_and_proposals" reply. */
export class GetEventsAndProposalsResponseItem extends valueClass(
  'GetEventsAndProposalsResponseItem',
  [
    ['eventId', kind.int],
    ['locationId', kind.optional(kind.int)],
    ['locationName', kind.optional(kind.text)],
    ['startDate', kind.date],
    ['endDate', kind.date],
    ['previewImg', kind.optional(kind.text)],
    ['img', kind.optional(kind.text)],
    ['link', kind.optional(kind.text)],
    ['blackPreviewFont', kind.bool],
    ['sportId', kind.int],
    ['sportName', kind.text],
    ['type', kind.text],
    ['name', kind.map(kind.text, kind.text)],
    ['description', kind.map(kind.text, kind.text)],
  ],
) {
  static fromJson(json: unknown, path?: string): GetEventsAndProposalsResponseItem {
    const object = asObject(json, path);
    const spot = readFlatSpotReference(object);
    return new GetEventsAndProposalsResponseItem({
      eventId: reqInt(object, 'event_id'),
      locationId: spot.id,
      locationName: spot.name,
      startDate: parseIsoDateTime(reqString(object, 'start_date'), 'start_date'),
      endDate: parseIsoDateTime(reqString(object, 'end_date'), 'end_date'),
      previewImg: optString(object, 'preview_img'),
      img: optString(object, 'img'),
      link: optString(object, 'link'),
      blackPreviewFont: reqBool(object, 'black_preview_font'),
      sportId: spot.sportId,
      sportName: reqString(object, 'sport_name'),
      type: reqString(object, 'type'),
      name: textMap(object, 'name'),
      description: textMap(object, 'description'),
    });
  }

  toJson(): JsonObject {
    return {
      event_id: this.eventId,
      location_id: this.locationId,
      location_name: this.locationName,
      start_date: this.startDate.toISOString(),
      end_date: this.endDate.toISOString(),
      preview_img: this.previewImg,
      img: this.img,
      link: this.link,
      black_preview_font: this.blackPreviewFont,
      sport_id: this.sportId,
      sport_name: this.sportName,
      type: this.type,
      name: textMapJson(this.name),
      description: textMapJson(this.description),
    };
  }

  /** The template this item stands for; its event id is not carried over. */
  toEntity(): EventProposal {
    return new EventProposal({
      remark: '',
      sport: new SportNavigationItem({ id: this.sportId, name: this.sportName }),
      type: eventTypeFromString(this.type),
      name: this.name,
      description: this.description,
      // Always a spot, also for an online event: one without id and name.
      location: new LocationItem({
        id: this.locationId,
        name: this.locationName,
        lat: 0,
        lon: 0,
        sportId: this.sportId,
      }),
      previewImage: this.previewImg === null ? null : new ImageModel(this.previewImg),
      image: this.img === null ? null : new ImageModel(this.img),
      start: this.startDate,
      end: this.endDate,
      link: this.link,
      blackPreviewFont: this.blackPreviewFont,
    });
  }
}

/** The data of the "get_events_and_proposals" reply. */
export class GetEventsAndProposalsResponse extends valueClass('GetEventsAndProposalsResponse', [
  ['proposals', kind.list(kind.of<GetEventsAndProposalsResponseItem>())],
  ['events', kind.list(kind.of<GetEventsAndProposalsResponseItem>())],
]) {
  static fromJson(json: unknown, path = 'reply'): GetEventsAndProposalsResponse {
    const object = asObject(json, path);
    return new GetEventsAndProposalsResponse({
      proposals: reqList(object, 'proposals', GetEventsAndProposalsResponseItem.fromJson),
      events: reqList(object, 'events', GetEventsAndProposalsResponseItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      proposals: this.proposals.map((item) => item.toJson()),
      events: this.events.map((item) => item.toJson()),
    };
  }

  /** Events and proposals as templates, each in reply order. */
  toEntity(): EventsAndProposals {
    return new EventsAndProposals({
      events: this.events.map((item) => item.toEntity()),
      proposals: this.proposals.map((item) => item.toEntity()),
    });
  }
}
