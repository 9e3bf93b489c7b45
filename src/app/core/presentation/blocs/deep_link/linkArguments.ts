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

/** A link's route name (its path) and data (its query), or `LinkFormatError`. */
export function parseLink(link: string): { routeName: string; data: LinkData } {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new LinkFormatError(`not a link: ${link}`);
  }
  return { routeName: url.pathname, data: Object.fromEntries(url.searchParams) };
}
