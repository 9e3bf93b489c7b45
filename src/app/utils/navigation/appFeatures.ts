import { lazyFeature } from './lazyFeature';

/*
 * The features registered when one of their pages first opens (`lazyPage(..., feature)` in
 * appRoutes.tsx), each with the features whose services its own take. A feature that something
 * outside its pages uses at start stays in `registerApp`: the chat store, which the home page's
 * unread count reads, is registered there.
 */

/** The one chunk of every page and feature registration that loads on first use. */
export const loadLaterPages = () => import('./laterPages');
export type LaterPages = Awaited<ReturnType<typeof loadLaterPages>>;

/** A feature's registration function, from that chunk. */
const registration = (name: Extract<keyof LaterPages, `register${string}`>) => async () =>
  (await loadLaterPages())[name];

/** The visit repository: the visit pages, the ride pages and the notification answers. */
export const locationLoggingFeature = lazyFeature(
  'location_logging',
  registration('registerLocationLogging'),
);

/** The rankings repository, which the spot details read too, and the ranking page's holder. */
export const rankingFeature = lazyFeature('ranking', registration('registerRanking'));

/** The to-do list: its page, and the repository the trick page marks to-dos through. */
export const todoListFeature = lazyFeature('todo_list', registration('registerTodoList'));

/** The trick catalogue, and the trick search field of the kit's dialog. */
export const trickNavigationFeature = lazyFeature(
  'trick_navigation',
  registration('registerTricks'),
  [todoListFeature],
);

/** The who-landed-it page's state holder. */
export const trickStuckListFeature = lazyFeature(
  'trick_stuck_list',
  registration('registerTrickStuckList'),
);

export const challengesFeature = lazyFeature('challenges', registration('registerChallenges'));

export const locationMapFeature = lazyFeature('location_map', registration('registerLocationMap'));

export const locationDetailsFeature = lazyFeature(
  'location_details',
  registration('registerLocationDetails'),
  [rankingFeature],
);

export const shopDetailsFeature = lazyFeature('shop_details', registration('registerShopDetails'));

export const notificationsFeature = lazyFeature(
  'notifications',
  registration('registerNotifications'),
  [locationLoggingFeature],
);

export const eventsFeature = lazyFeature('events', registration('registerEvents'));

export const locationOwnerFeature = lazyFeature(
  'location_owner',
  registration('registerLocationOwner'),
);

export const calendarFeature = lazyFeature('calendar', registration('registerCalendar'));

/** The account settings pages' repositories and state holders (the common_settings package). */
export const commonSettingsFeature = lazyFeature(
  'common_settings',
  registration('registerCommonSettingsPages'),
);

export const feedFeature = lazyFeature('feed', registration('registerFeed'));

/**
 * The post form's trick row opens the kit's trick dialog, whose search field is the catalogue's;
 * the post editor reads and saves through the feed's posts repository.
 */
export const createPostFeature = lazyFeature('create_post', registration('registerCreatePost'), [
  trickNavigationFeature,
  feedFeature,
]);

/** The chat pages' state holders and picture picker; the chat store is registered at start. */
export const chatFeature = lazyFeature('chat', registration('registerChat'));

export const gpsTrackingFeature = lazyFeature('gps_tracking', registration('registerGpsTracking'), [
  locationLoggingFeature,
]);

/**
 * The spot wizard and the adding of pictures to a spot: the proposal repository and holders.
 * The wizard's preview is a spot's details view, whose slope plans the details feature saves.
 */
export const createLocationFeature = lazyFeature(
  'create_location',
  registration('registerCreateLocation'),
  [locationDetailsFeature],
);

export const profileFeature = lazyFeature('profile', registration('registerProfile'));
