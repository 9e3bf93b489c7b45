import { buildSettings } from '@/platform/config/buildSettings';

// The rules of the spot and shop pages' rows, kept apart from the views so they are tested as
// plain functions.

/** The room below the header that a name of this length needs: 40, 50 or 70 points. */
export function nameStep(name: string | null | undefined): number {
  const length = (name ?? '').length;
  if (length < 20) return 40;
  if (length < 29) return 50;
  return 70;
}

/** A website as it is opened: "http://" in front unless "http" occurs anywhere in it. */
export function websiteAddress(website: string): string {
  return website.includes('http') ? website : `http://${website}`;
}

/** A phone number as it is dialled: "tel://" and the number without dashes and blanks. */
export function phoneAddress(telephone: string): string {
  return `tel://${telephone.replace(/[- ]/g, '')}`;
}

const defaultMapsSearchHost = 'https://www.google.com';

/** The web maps search for a point, each coordinate in its shortest decimal text. */
export function mapsSearchAddress(
  lat: number,
  lon: number,
  host: string = buildSettings.mapsSearchHost || defaultMapsSearchHost,
): string {
  return `${host.replace(/\/+$/, '')}/maps/search/?api=1&query=${String(lat)},${String(lon)}`;
}

/** "12 POINTS" / "12 PUNKTE". */
export function pointsText(points: number | null, english: boolean): string {
  return `${points ?? ''}${english ? ' POINTS' : ' PUNKTE'}`;
}

/** "1 VISIT", "2 VISITS" / "1 BESUCH", "2 BESUCHE"; an absent count shows the singular alone. */
export function visitsText(visits: number | null, english: boolean): string {
  const plural = (visits ?? 0) >= 2;
  const word = english ? ` VISIT${plural ? 'S' : ''}` : ` BESUCH${plural ? 'E' : ''}`;
  return `${visits ?? ''}${word}`;
}

/** An address's parts (", " apart) one under the other. */
export function addressLines(address: string | null | undefined): string {
  return (address ?? '').split(', ').join('\n');
}
