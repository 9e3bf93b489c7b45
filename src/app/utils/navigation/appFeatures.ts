import { lazyFeature } from './lazyFeature';

/*
 * The features registered when one of their pages first opens (`lazyPage(..., feature)` in
 * appRoutes.tsx), each with the features whose services its own take. A feature that something
 * outside its pages uses at start stays in `registerApp`: the chat store, which the home page's
 * unread count reads, is registered there.
 */

/** The visit repository: the visit pages, the ride pages and the notification answers. */
export const locationLoggingFeature = lazyFeature(
  'location_logging',
  async () => (await import('./laterPages')).registerLocationLogging,
);

/** The rankings repository, which the spot details read; the feature has no page of its own. */
export const rankingFeature = lazyFeature(
  'ranking',
  async () => (await import('./laterPages')).registerRanking,
);

/** The trick catalogue and the to-do list, and the trick search field of the kit's dialog. */
export const trickNavigationFeature = lazyFeature(
  'trick_navigation',
  async () => (await import('./laterPages')).registerTricks,
);

export const locationMapFeature = lazyFeature(
  'location_map',
  async () => (await import('./laterPages')).registerLocationMap,
);

export const locationDetailsFeature = lazyFeature(
  'location_details',
  async () => (await import('./laterPages')).registerLocationDetails,
  [rankingFeature],
);

export const shopDetailsFeature = lazyFeature(
  'shop_details',
  async () => (await import('./laterPages')).registerShopDetails,
);

export const notificationsFeature = lazyFeature(
  'notifications',
  async () => (await import('./laterPages')).registerNotifications,
  [locationLoggingFeature],
);

export const eventsFeature = lazyFeature(
  'events',
  async () => (await import('./laterPages')).registerEvents,
);

export const calendarFeature = lazyFeature(
  'calendar',
  async () => (await import('./laterPages')).registerCalendar,
);

export const feedFeature = lazyFeature(
  'feed',
  async () => (await import('./laterPages')).registerFeed,
);

/** The post form's trick row opens the kit's trick dialog, whose search field is the catalogue's. */
export const createPostFeature = lazyFeature(
  'create_post',
  async () => (await import('./laterPages')).registerCreatePost,
  [trickNavigationFeature],
);

/** The chat pages' state holders and picture picker; the chat store is registered at start. */
export const chatFeature = lazyFeature(
  'chat',
  async () => (await import('./laterPages')).registerChat,
);

export const gpsTrackingFeature = lazyFeature(
  'gps_tracking',
  async () => (await import('./laterPages')).registerGpsTracking,
  [locationLoggingFeature],
);
