import { failed, httpStatus, ok, plainText, type HandlerResult, type JsonValue } from '../reply';
import type { StoredOpeningHours, StoredSpotDetails } from '../seed/spotDetails';
import type { ServerStore, StoredSpotOwner } from '../seed';
import { invalidData } from './appVersion';
import { integerParam, textParam } from './params';
import { signedInSpotOwner } from './session';
import type { ApiRequest, Handler, HandlerContext } from './types';
import { keepPicture } from './uploads';
import { okSaying, type ServerText } from './serverTexts';

export const ownerChangeSaved: ServerText = {
  en: 'The changes were saved.',
  de: 'Die Änderungen wurden gespeichert.',
};

/** The owner's spot's details, made empty on first use for a spot that has none. */
function ownSpot(store: ServerStore, owner: StoredSpotOwner): StoredSpotDetails {
  let details = store.spotDetails.find((entry) => entry.spotId === owner.locationId);
  if (details === undefined) {
    details = {
      spotId: owner.locationId,
      fullName: '',
      address: '',
      website: null,
      telephone: null,
      general: null,
      images: [],
      openingHours: {},
    };
    store.spotDetails.push(details);
  }
  return details;
}

/** Runs `body` for the signed-in spot owner; 403 for anyone else. */
function asOwner(
  request: ApiRequest,
  context: HandlerContext,
  body: (details: StoredSpotDetails) => HandlerResult,
): HandlerResult {
  const owner = signedInSpotOwner(request, context.store);
  return owner === undefined ? httpStatus(403) : body(ownSpot(context.store, owner));
}

/**
 * "get_location_opening_hours": {"<month>": {"<weekday>": {"day", "from", "to"}}}; a month
 * kept without entries answers [] (as the server does for a closed month).
 */
export const getLocationOpeningHours: Handler = (request, context) =>
  asOwner(request, context, (details) => {
    const months: { [month: string]: JsonValue } = {};
    for (const [month, entries] of Object.entries(details.openingHours)) {
      if (entries.length === 0) {
        months[month] = [];
        continue;
      }
      const days: { [day: string]: JsonValue } = {};
      for (const entry of entries) {
        days[String(entry.day)] = { day: String(entry.day), from: entry.from, to: entry.to };
      }
      months[month] = days;
    }
    return ok(months);
  });

const timePattern = /^(\d{1,2}):(\d{1,2})$/;

function timeParam(value: JsonValue | undefined): string | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string') return undefined;
  const match = timePattern.exec(value);
  if (match === null || Number(match[1]) > 23 || Number(match[2]) > 59) return undefined;
  return `${Number(match[1])}:${match[2].padStart(2, '0')}`;
}

function rangeParam(value: JsonValue | undefined, highest: number): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
  return number !== undefined && number >= 1 && number <= highest ? number : undefined;
}

/**
 * "set_location_opening_hours" ("hours": [{"from", "to", "day", "month"}]): the spot's whole
 * year anew; every month without an entry is kept closed.
 */
export const setLocationOpeningHours: Handler = (request, context) =>
  asOwner(request, context, (details) => {
    const hours = request.params.hours;
    if (!Array.isArray(hours)) return failed(invalidData);
    const months: { [month: string]: StoredOpeningHours[] } = {};
    for (let month = 1; month <= 12; month++) months[String(month)] = [];
    for (const entry of hours) {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
        return failed(invalidData);
      }
      const day = rangeParam(entry.day, 7);
      const month = rangeParam(entry.month, 12);
      const from = timeParam(entry.from);
      const to = timeParam(entry.to);
      if (day === undefined || month === undefined || from === undefined || to === undefined) {
        return failed(invalidData);
      }
      months[String(month)].push({ day, from, to });
    }
    details.openingHours = months;
    return okSaying(request, ownerChangeSaved);
  });

const imagesJson = (names: readonly string[]): JsonValue =>
  names.map((name) => ({ img_name: name }));

/** The "images" parameter's names, when it is a list of {"img_name"} objects. */
function imageNames(request: ApiRequest): string[] | undefined {
  const images = request.params.images;
  if (!Array.isArray(images)) return undefined;
  const names: string[] = [];
  for (const image of images) {
    if (typeof image !== 'object' || image === null || Array.isArray(image)) return undefined;
    if (typeof image.img_name !== 'string') return undefined;
    names.push(image.img_name);
  }
  return names;
}

/** `order` when it holds exactly the pictures of `current`, in any order. */
function sameImages(current: readonly string[], order: readonly string[]): boolean {
  return (
    order.length === current.length &&
    [...order].sort().join('\n') === [...current].sort().join('\n')
  );
}

type CableRecord = { [key: string]: JsonValue };

function cableImages(cable: CableRecord): string[] {
  const images = Array.isArray(cable.images) ? cable.images : [];
  return images.flatMap((image) =>
    typeof image === 'object' &&
    image !== null &&
    !Array.isArray(image) &&
    typeof image.img_name === 'string'
      ? [image.img_name]
      : [],
  );
}

function findCable(details: StoredSpotDetails | undefined, cableId: number | undefined) {
  return details?.cables?.find((cable) => cable.cable_id === cableId);
}

export const getLocationImages: Handler = (request, context) =>
  asOwner(request, context, (details) => ok(imagesJson(details.images)));

/** "set_location_image_order" ("images"): the spot's pictures in the owner's new order. */
export const setLocationImageOrder: Handler = (request, context) =>
  asOwner(request, context, (details) => {
    const order = imageNames(request);
    if (order === undefined || !sameImages(details.images, order)) return failed(invalidData);
    details.images = order;
    return okSaying(request, ownerChangeSaved);
  });

export const deleteLocationImage: Handler = (request, context) =>
  asOwner(request, context, (details) => {
    const name = textParam(request, 'img_name');
    if (name === undefined || !details.images.includes(name)) return failed(invalidData);
    details.images = details.images.filter((image) => image !== name);
    return okSaying(request, ownerChangeSaved);
  });

/** "cable_id" of the JSON bodies: a JSON number. */
function jsonCableId(request: ApiRequest): number | undefined {
  const id = request.params.cable_id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export const setCableImageOrder: Handler = (request, context) =>
  asOwner(request, context, (details) => {
    const cable = findCable(details, jsonCableId(request));
    const order = imageNames(request);
    if (cable === undefined || order === undefined || !sameImages(cableImages(cable), order)) {
      return failed(invalidData);
    }
    cable.images = imagesJson(order);
    return okSaying(request, ownerChangeSaved);
  });

export const deleteCableImage: Handler = (request, context) =>
  asOwner(request, context, (details) => {
    const cable = findCable(details, jsonCableId(request));
    const name = textParam(request, 'img_name');
    if (cable === undefined || name === undefined || !cableImages(cable).includes(name)) {
      return failed(invalidData);
    }
    cable.images = imagesJson(cableImages(cable).filter((image) => image !== name));
    return okSaying(request, ownerChangeSaved);
  });

/**
 * Keeps the upload's picture part under a name of our own and hands `add` its name, which the
 * reply answers; refused without a picture part, or when it is no picture or does not fit.
 */
function withOwnerPicture(
  request: ApiRequest,
  context: HandlerContext,
  add: (name: string) => void,
): HandlerResult {
  const image = request.files.find((file) => file.field === 'image');
  if (image === undefined || image.bytes.length === 0) return failed(invalidData);
  const kept = keepPicture(request, context.media, image, 'owner');
  if ('refused' in kept) return kept.refused;
  add(kept.name);
  return plainText(kept.name);
}

/** "upload_location_img": a new picture at the end of the spot's slideshow, its name answered. */
export const uploadLocationImg: Handler = (request, context) =>
  asOwner(request, context, (details) =>
    withOwnerPicture(request, context, (name) => {
      details.images = [...details.images, name];
    }),
  );

/** "upload_cable_img" ("cable_id" as a text field of the form): a picture for one cable. */
export const uploadCableImg: Handler = (request, context) =>
  asOwner(request, context, (details) => {
    const cable = findCable(details, integerParam(request, 'cable_id'));
    if (cable === undefined) return failed(invalidData);
    return withOwnerPicture(request, context, (name) => {
      cable.images = imagesJson([...cableImages(cable), name]);
    });
  });

/** "get_cables" ("location" as text): the spot's cables, in the rider's form. */
export const getCables: Handler = (request, { store }) => {
  const details = store.spotDetails.find(
    (entry) => entry.spotId === integerParam(request, 'location'),
  );
  return ok(
    (details?.cables ?? []).map((cable) => ({ ...cable, images: imagesJson(cableImages(cable)) })),
  );
};

/** "get_cable_images" ("location", "cable_id" as texts): one cable's pictures. */
export const getCableImages: Handler = (request, { store }) => {
  const details = store.spotDetails.find(
    (entry) => entry.spotId === integerParam(request, 'location'),
  );
  const cable = findCable(details, integerParam(request, 'cable_id'));
  return cable === undefined ? failed(invalidData) : ok(imagesJson(cableImages(cable)));
};
