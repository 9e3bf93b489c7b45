import { SearchedPerson, writeFlatSpotReference, type LocationItem } from '@/common/data';
import { asList, asObject, formatLocalDate, optString, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';
import { readEventCore } from './eventJson';

export interface EventDetailsArgs {
  readonly id?: number | null;
  readonly isJoined: boolean;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly type?: string | null;
  readonly link?: string | null;
  readonly name?: string | null;
  readonly img?: string | null;
  readonly description?: string | null;
  readonly location: LocationItem;
  readonly participants?: SearchedPerson[];
}

/** The full record of one event, and whether the signed-in rider has joined it. */
export class EventDetails extends Equatable {
  readonly id: number | null;
  readonly isJoined: boolean;
  readonly startDate: Date;
  readonly endDate: Date;
  /** The kind's network text. */
  readonly type: string | null;
  /** The web address the INFOS button opens. */
  readonly link: string | null;
  readonly name: string | null;
  /** Stored name of the header picture. */
  readonly img: string | null;
  readonly description: string | null;
  readonly location: LocationItem;
  /**
   * The riders who joined, in the server's order. The details page adds or removes the
   * signed-in rider here in place after joining or leaving.
   */
  readonly participants: SearchedPerson[];

  constructor(args: EventDetailsArgs) {
    super();
    this.id = args.id ?? null;
    this.isJoined = args.isJoined;
    this.startDate = args.startDate;
    this.endDate = args.endDate;
    this.type = args.type ?? null;
    this.link = args.link ?? null;
    this.name = args.name ?? null;
    this.img = args.img ?? null;
    this.description = args.description ?? null;
    this.location = args.location;
    this.participants = args.participants ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.startDate,
      this.endDate,
      this.link,
      this.type,
      this.name,
      this.img,
      this.description,
      this.location,
      this.isJoined,
      this.participants,
    ];
  }

  /** Joined when a participant's id is `signedInId`, the signed-in session's id. */
  static fromJson(json: unknown, signedInId: number, path?: string): EventDetails {
    const object = asObject(json, path);
    const list = object.participants;
    const participants =
      list === undefined || list === null
        ? []
        : asList(list, (element, at) => SearchedPerson.fromJson(element, at), 'participants');
    const isJoined = participants.some((person) => person.id === signedInId);
    return new EventDetails({
      ...readEventCore(object),
      isJoined,
      link: optString(object, 'link'),
      description: optString(object, 'description'),
      participants,
    });
  }

  /** The dates as days alone; `isJoined` is not written. */
  toJson(): JsonObject {
    return {
      id: this.id,
      start_date: formatLocalDate(this.startDate),
      end_date: formatLocalDate(this.endDate),
      link: this.link,
      type: this.type,
      name: this.name,
      img: this.img,
      description: this.description,
      ...writeFlatSpotReference(this.location),
      participants: this.participants.map((person) => person.toStringJson()),
    };
  }
}
