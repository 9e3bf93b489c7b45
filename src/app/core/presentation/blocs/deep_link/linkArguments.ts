import { SearchedPerson } from '@/common/data';
import {
  ApproveBundlePageArgs,
  ChatPageArgs,
  ProfilePageArgs,
  SinglePostPageArgs,
  TrickDetailsPageArgs,
} from '@/app/core/util/navigation/arguments';
import { RouteName } from '@/app/core/util/navigation/routeDefinitions';

/** The texts a link's query or a push message's data carry, by key. */
export type LinkData = Readonly<Record<string, string | undefined>>;

/** A link or message value that is not what its page needs: an id that is no integer text. */
export class LinkFormatError extends Error {
  override name = 'LinkFormatError';
}

/** A link or message lacks a value its page needs. */
export class MissingLinkValueError extends Error {
  override name = 'MissingLinkValueError';
  constructor(readonly key: string) {
    super(`"${key}" is missing`);
  }
}

function required(data: LinkData, key: string): string {
  const value = data[key];
  if (value === undefined) throw new MissingLinkValueError(key);
  return value;
}

// A decimal integer text, with an optional sign; nothing else counts ("12abc", "1.5", "").
const integerText = /^[+-]?\d+$/;

function id(data: LinkData, key: string): number {
  const text = required(data, key);
  if (!integerText.test(text)) throw new LinkFormatError(`"${key}" is not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * The argument object of the route a link or push message names, built from its texts; none
 * for every other route. Throws `MissingLinkValueError` or `LinkFormatError` when a value the
 * page needs is absent or no integer.
 */
export function linkArguments(routeName: string, data: LinkData): object | null {
  switch (routeName) {
    case RouteName.singlePostPage:
      return new SinglePostPageArgs(id(data, 'post_id'));
    case RouteName.profilePage:
      return new ProfilePageArgs(id(data, 'user_id'), false, false);
    case RouteName.approveBundlePage:
      return new ApproveBundlePageArgs(
        id(data, 'bundle_id'),
        data.user_id === undefined ? null : id(data, 'user_id'),
      );
    case RouteName.trickDetailsPage:
      return new TrickDetailsPageArgs({ trickVariationId: id(data, 'trick_id') });
    case RouteName.chatPage:
      return new ChatPageArgs(
        new SearchedPerson({ id: id(data, 'user_id'), name: required(data, 'user_name') }),
      );
    default:
      return null;
  }
}

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const linkShape = /^([a-zA-Z][a-zA-Z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/**
 * A link's route name and data (its query), or `LinkFormatError`. A web link names its route
 * by its path ("https://rovanta.app/single_post_page?post_id=42"); a link of the app's own
 * scheme carries it where a web link has its host ("rovanta://single_post_page?post_id=42"),
 * so there the host is the route's first step. Read here rather than by the platform's `URL`,
 * whose device version reads a path only after http and https.
 */
export function parseLink(link: string): { routeName: string; data: LinkData } {
  const parts = linkShape.exec(link.trim());
  if (parts === null) throw new LinkFormatError(`not a link: ${link}`);
  const [, scheme, authority, path, query] = parts;
  const web = /^https?$/i.test(scheme);
  const steps = web || authority === undefined || authority === '' ? path : `/${authority}${path}`;
  const routeName = steps === '' ? '/' : steps.startsWith('/') ? steps : `/${steps}`;
  return { routeName: decoded(routeName), data: queryData(query ?? '') };
}

/** The query's values by key; a key given twice keeps its last value. */
function queryData(query: string): LinkData {
  const entries = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    entries.set(decoded(key), decoded(at < 0 ? '' : pair.slice(at + 1)));
  }
  // Own properties only, whatever the keys ("__proto__" included).
  return Object.fromEntries(entries);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new LinkFormatError(`not a link: a broken escape in ${text}`);
  }
}
