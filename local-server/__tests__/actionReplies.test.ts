/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import {
  apiActions,
  AuthenticationRole,
  DbSession,
  FailureOr,
  FirebaseToken,
  ImageModel,
  LocationItem,
  LocationOwnerSession,
  LocationRepositoryImpl,
  NotificationRepositoryImpl,
  ProfileInteractionRepositoryImpl,
  SearchedPerson,
  SearchUsersRepositoryImpl,
  SportNavigationItem,
  SubtopicNavigationItem,
  TopicNavigationItem,
  TrickNavigationItem,
  TrickVariationNavigationItem,
  UserCacheData,
  VoidResult,
  type ApiAction,
  type UserBlockDataSource,
} from '@/common/data';

import type { HttpResponse } from '@/platform/http/HttpTransport';
import { ProfileImageRepositoryImpl, SettingsRepositoryImpl } from '@/common_settings';
import type { FirebaseAuth } from '@/platform/firebaseAuth';
import {
  RecordingHttpTransport,
  type RecordedHttpRequest,
} from '@/platform/http/RecordingHttpTransport';

import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { ProfileRepositoryImpl, StanceRepositoryImpl } from '@/rv_common';
import { SetPersonalDataRepositoryImpl } from '@/rv_onboarding/repositories/SetPersonalDataRepositoryImpl';
import {
  TrickApproveRepositoryImpl,
  TrickNavigationRepositoryImpl,
  TrickStuckRepositoryImpl,
} from '@/trick_interaction';
import { backendOver } from '@/testing';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';
import { PostInteractionRepositoryImpl } from '@/app/core/repositories/PostInteractionRepositoryImpl';
import { ChallengeRepositoryImpl } from '@/app/features/challenges/repositories/ChallengeRepositoryImpl';
import { CalendarRepositoryImpl } from '@/app/features/calendar/repositories/CalendarRepositoryImpl';
import { CreatePostRepositoryImpl } from '@/app/features/create_post/repositories/CreatePostRepositoryImpl';
import { EventProposalRepositoryImpl } from '@/app/features/events/repositories/EventProposalRepositoryImpl';
import { EventsRepositoryImpl } from '@/app/features/events/repositories/EventsRepositoryImpl';
import { FeedRepositoryImpl } from '@/app/features/feed/repositories/FeedRepositoryImpl';
import { LocationLoggingRepositoryImpl } from '@/app/features/location_logging/repositories/LocationLoggingRepositoryImpl';
import { RankingRepositoryImpl } from '@/app/features/ranking/data/RankingRepositoryImpl';
import { ShopRepositoryImpl } from '@/app/features/shop_details/data/ShopRepositoryImpl';
import { TodoListRepositoryImpl } from '@/app/features/todo_list/repositories/TodoListRepositoryImpl';
import { LocationOwnerRepositoryImpl } from '@/app/features/location_owner/repositories/LocationOwnerRepositoryImpl';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { StringFormatter } from '@/common/utils';
import { handlers } from '../handlers';
import { storedRide } from '../handlers/__tests__/rideFixture';
import { defaultSeed } from '../seed';
import { startLocalServer, type LocalServer } from '../server';

// Each action the local server answers, asked as the app asks it (through its repository, or
// through the model the app reads the reply with) for a seeded rider, must come back as a
// value the app can use: the server's seeded replies and the app's models stay in step. An
// action of the app's list without a handler yet shows as a to-do, so the list shows at once
// which actions the coming pages still need on the server.
//
// A new action is one row in `rows`, in its group: its name and how the app asks it, through
// the repository that sends it (add the repository to `repositoriesOver` when it is new):
//
//     ['get_profile', ({ profile }) => profile.fetchUserProfile(mara.id, wake)],
//
// The row runs as soon as the local server has a handler for the action; until then the
// test output lists it as a to-do.

/** What a row's request answers: any of the repositories' results. */
type Answer = FailureOr<unknown> | VoidResult | { when(cases: object): unknown };

/**
 * Inferred from what `repositoriesOver` returns, so a repository added to that object can be
 * destructured in a row at once, with no second list of names to keep in step.
 */
type Repositories = Awaited<ReturnType<typeof repositoriesOver>>;
type App = Repositories & {
  /** The same server, signed in as another seeded rider. */
  as(riderId: number): Promise<Repositories>;
};
/**
 * The name is typed as `ApiAction`, so a misspelled action does not compile. `ask` may send
 * several requests, as long as one of them goes to the named action and its own answer is the one
 * to be judged.
 */
type Row = readonly [action: ApiAction, ask: (app: App) => Promise<Answer>];

/**
 * Ids, names and tokens below are read from this object, while the answers come from the running
 * server. The two must describe the same data, or a row asks for something the server does not
 * hold.
 */
const seed = defaultSeed;
/**
 * The username has to stay in the seed: `appOver` reads `mara.id` before each test, so renaming
 * this rider there makes every row fail in the set-up rather than in its own request.
 */
const mara = seed.riders.find((rider) => rider.username === 'mara_rides')!;
const wake = new SportNavigationItem({ id: 1, name: 'Wakeboarding' });
const skate = new SportNavigationItem({ id: 3, name: 'Skateboarding' });
/**
 * Sport 1 is the id of `wake`, so rows that pass `spotItem` together with `wake` pair the spot
 * with its own sport. A seed without such a spot stops the whole suite while it loads, because
 * `spotItem` reads the spot's fields straight away.
 */
const spot = seed.spots.find((candidate) => candidate.sportId === 1)!;
const spotItem = new LocationItem({
  id: spot.id,
  name: spot.name,
  sportId: spot.sportId,
  lat: spot.lat,
  lon: spot.lon,
});
const shop = seed.shops[0]!;
const seededPost = seed.posts[0]!;
const event = seed.events[0]!;
/**
 * An approval has two sides: the rows answer the request signed in as `bundle.riderId`, and
 * `senderOf` names the rider who sent it. Asking as mara_rides would only fit if she were the
 * bundle's rider.
 */
const bundle = seed.approvalBundles[0]!;
const variation = 9005;
/**
 * The id must be that of a seeded rider, because the visit marking rows sign in as rider 12 and
 * `repositoriesOver` looks the id up in the seed.
 */
const follower = new SearchedPerson({ id: 12, name: 'community rider' });
/**
 * The catalogue rows walk down one path, each level passed along with those above it: sport 3,
 * topic 301, subtopic 3011, then trick 30111 in `get_trick_variations`. Changing one id means
 * changing those below it too.
 */
const grinds = new TopicNavigationItem({ id: 301, name: 'Grinds' });
const slides = new SubtopicNavigationItem({ id: 3011, name: 'Slides' });
/** The trick mara_rides has landed. */
const landed = 9102;
/**
 * Taken once when the module loads, so a row that logs a visit and then reads it back uses the
 * same moment for both. With a new date for each call, a run across midnight could look for the
 * visit on the wrong day.
 */
const today = new Date();

/**
 * The functions run later, each inside its own test after a reset, so a row may delete the account
 * or change the username without harming the next one. For the same reason a row cannot build on
 * what an earlier row did: whatever it needs beyond the seed, it must create itself.
 */
const rows: readonly Row[] = [
  // The app and its session
  [
    'check_app_version',
    ({ post }) =>
      read(
        post('check_app_version', { app_name: 'Rovanta', version: '2.3.0', build_number: '57' }),
        integer,
      ),
  ],
  ['is_user_logged_in', ({ post }) => read(post('is_user_logged_in', {}), flag)],
  [
    'get_user_cache_data',
    ({ post }) => read(post('get_user_cache_data', {}), (d) => UserCacheData.fromJson(d, 'data')),
  ],
  [
    'get_firebase_user_token',
    ({ post }) =>
      read(post('get_firebase_user_token', {}), (d) => FirebaseToken.fromJson(d, 'data')),
  ],
  // Signing in, registering, passwords
  [
    'login',
    ({ post }) =>
      read(
        post('login', { email: 'mara_rides', password: 'rovanta-demo', firebase_token: '' }),
        (d) => DbSession.fromJson(d, 'data'),
      ),
  ],
  [
    'location_owner_login',
    ({ post }) =>
      read(
        post('location_owner_login', { username: 'lakeside_cable', password: 'rovanta-demo' }),
        (d) => LocationOwnerSession.fromJson(d, 'data'),
      ),
  ],
  ['forgot_password', ({ post }) => read(post('forgot_password', { email: mara.email }), text)],
  [
    'change_password',
    ({ post }) =>
      read(
        post('change_password', { old_password: 'rovanta-demo', new_password: 'rovanta-demo' }),
        text,
      ),
  ],
  [
    'registrate',
    ({ post }) =>
      read(
        post('registrate', {
          email: 'new.rider@example.com',
          username: 'new_rider',
          password: 'rovanta-demo',
          firebase_token: '',
        }),
        (d) => DbSession.fromJson(d, 'data'),
      ),
  ],
  [
    'is_username_used',
    ({ post }) => read(post('is_username_used', { username: 'nobody_yet' }), flag),
  ],
  [
    'is_email_used',
    ({ post }) => read(post('is_email_used', { email: 'nobody@example.com' }), flag),
  ],
  ['is_verified', ({ post }) => read(post('is_verified', {}), flag)],
  ['resend_email', ({ post }) => read(post('resend_email', {}), () => undefined)],
  // Onboarding and profile
  ['get_all_sports', ({ onboarding }) => onboarding.getAllSports()],
  ['set_home_location', ({ onboarding }) => onboarding.setHomeLocation(spotItem, wake)],
  ['set_stance', ({ stance }) => stance.setStance('Regular', skate)],
  ['get_profile', ({ profile }) => profile.fetchUserProfile(mara.id, wake)],
  ['get_statistics', ({ profile }) => profile.fetchUserStatistics(mara.id, wake)],
  ['get_user_posts', ({ profile }) => profile.fetchPosts(0, mara.id, 5)],
  // Settings
  ['get_blocked_users', ({ settings }) => settings.getBlockedUsers()],
  ['get_notification_topics', ({ settings }) => settings.getNotificationTopics()],
  [
    'change_notification_topics',
    async ({ settings }) => {
      // Sends back the topics just read, so the row needs no topic ids of its own. If the reading
      // fails, that failure becomes the row's answer and the change is never sent, which the test
      // then reports.
      const topics = await settings.getNotificationTopics();
      return topics.when({
        success: (held) => settings.changeNotificationTopics(held),
        failure: (failure) => Promise.resolve(VoidResult.failure({ failure })),
      });
    },
  ],
  ['get_background_image', ({ settings }) => settings.getBackgroundImage(mara.id)],
  ['set_profile_image', ({ profileImages }) => profileImages.saveProfileImg('me.png')],
  ['set_background_image', ({ profileImages }) => profileImages.saveBackgroundImg('cover.png')],
  ['set_user_description', ({ settings }) => settings.setUserDescription('Riding every day')],
  ['change_username', ({ settings }) => settings.setUsername('mara_rides_again')],
  ['delete_user', ({ settings }) => settings.deleteAccount()],
  // Riders
  ['search_users', ({ searchUsers }) => searchUsers.searchUsers('a', 0, 0)],
  ['get_follower', ({ searchUsers }) => searchUsers.getFollower(follower)],
  ['set_follow', ({ profileInteraction }) => profileInteraction.follow(follower.id)],
  ['unset_follow', ({ profileInteraction }) => profileInteraction.unfollow(follower.id)],
  ['block_user', ({ profileInteraction }) => profileInteraction.blockUser(follower.id)],
  ['unblock_user', ({ profileInteraction }) => profileInteraction.unblockUser(follower.id)],
  ['report_user', ({ profileInteraction }) => profileInteraction.reportUser(follower.id)],
  // Trick catalogue
  ['get_sports', ({ tricks }) => tricks.getSports()],
  ['get_topics', ({ tricks }) => tricks.getTopics(skate)],
  ['get_subtopics', ({ tricks }) => tricks.getSubtopics(skate, grinds)],
  ['get_tricks', ({ tricks }) => tricks.getTricks(skate, grinds, slides)],
  [
    'get_trick_variations',
    ({ tricks }) =>
      tricks.getTrickVariations(
        skate,
        grinds,
        slides,
        new TrickNavigationItem({ id: 30111, name: 'Boardslide', hasTrickVariations: true }),
      ),
  ],
  ['get_trick_details', ({ tricks }) => tricks.getTrickDetails({ trickVariationId: variation })],
  ['get_glossary', ({ tricks }) => tricks.getGlossary(skate)],
  ['search_tricks', ({ tricks }) => tricks.searchTricks(skate, 'slide')],
  // Landed tricks and the to-do list
  ['add_to_stuck_list', ({ stuck }) => stuck.addToTrickStuck(variation)],
  ['change_stuck_date', ({ stuck }) => stuck.changeDateFromStuck(landed, today)],
  ['change_stuck_location', ({ stuck }) => stuck.changeLocationFromStuck(landed, spotItem)],
  ['delete_from_stuck_list', ({ stuck }) => stuck.removeFromTrickStuck(variation)],
  ['add_bundle_to_stuck_list', ({ stuck }) => stuck.addBundleToTrickStuck([variation])],
  ['delete_trick_stuck_bundle', ({ stuck }) => stuck.deleteTrickBundleFromStuck([landed])],
  ['get_trick_stuck_list', ({ stuck }) => stuck.getOwnStuckList(wake.id)],
  ['get_trick_list_from_packet', ({ stuck }) => stuck.getTrickListFromPacket(wake)],
  ['get_community_stuck', ({ stuck }) => stuck.getCommunityStuckList(landed)],
  ['get_friends_stuck', ({ stuck }) => stuck.getFriendstuckList(landed)],
  ['get_location_stuck', ({ stuck }) => stuck.getLocationStuckList(landed, spotItem)],
  ['get_todo_list', ({ todo }) => todo.getTodoList(wake)],
  ['add_to_todo_list', ({ todo }) => todo.addToTodoList(variationItem(variation))],
  ['delete_from_todo_list', ({ todo }) => todo.removeFromTodoList(variationItem(variation))],
  // Approvals
  [
    'show_trick_bundle',
    async (app) => (await app.as(bundle.riderId)).approvals.getTricksForApproveBundle(bundle.id),
  ],
  [
    'approve_trick',
    async (app) =>
      (await app.as(bundle.riderId)).approvals.acceptTrickApproval(
        variationItem(bundle.tricks[0]!.variationId),
        senderOf(bundle),
      ),
  ],
  [
    'decline_approval_request',
    async (app) =>
      (await app.as(bundle.riderId)).approvals.declineTrickApproval(
        variationItem(bundle.tricks[0]!.variationId),
        senderOf(bundle),
      ),
  ],
  [
    'decline_approval_request_bundle',
    async (app) =>
      (await app.as(bundle.riderId)).approvals.declineTrickApprovalForTrickBundle(bundle.id),
  ],
  [
    'send_approval_request_bundle',
    ({ approvals }) => approvals.sendTrickApprovalRequestBundle(variationItem(landed), [follower]),
  ],
  [
    'send_approval_request_bundle_for_trick_bundle',
    ({ approvals }) =>
      approvals.sendTrickApprovalRequestBundleForTrickBundle([variationItem(landed)], [follower]),
  ],
  // Rankings and challenges
  ['get_community_points', ({ ranking }) => ranking.getCommunityRanking(wake.id, 0, 3)],
  ['get_friends_points', ({ ranking }) => ranking.getFriendsRanking(wake.id, 0, 3)],
  ['get_user_challenges', ({ challenges }) => challenges.getUserChallenges(wake)],
  ['get_location_points', ({ ranking }) => ranking.getLocationRanking(wake.id, 0, 3, spot.id)],
  // Spots and shops
  ['get_locations', ({ locations }) => locations.getLocations(wake)],
  ['get_location', ({ locations }) => locations.getLocationDetails(spotItem)],
  [
    'get_location_visit_ranking',
    ({ locations }) => locations.getLocationVisitRanking(spot.id, 0, 3),
  ],
  ['get_location_rider', ({ locations }) => locations.getLocationRider(spotItem)],
  ['search_locations', ({ locations }) => locations.searchLocations(wake, spot.name.slice(0, 4))],
  ['get_shop_details', ({ shops }) => shops.getShopDetails(shop.locationId)],
  ['get_cables', ({ locations }) => locations.getCables(spot.id)],
  ['get_cable_images', ({ locations }) => locations.getCableImages(spot.id, 1)],
  // The spot owner's spot (signed in as the seed's owner of the first spot)
  ['get_location_opening_hours', ({ owner }) => owner.getOpeningHours()],
  [
    'set_location_opening_hours',
    ({ owner }) => owner.setOpeningHours(CompleteOpeningHours.createEmptyList()),
  ],
  ['get_location_images', ({ owner }) => owner.getLocationImages()],
  [
    'set_location_image_order',
    ({ owner }) =>
      owner.setLocationImageOrder([
        new ImageModel('spot_cable_park_evening.png'),
        new ImageModel('spot_cable_park.png'),
      ]),
  ],
  ['delete_location_image', ({ owner }) => owner.deleteLocationImage('spot_cable_park.png')],
  [
    'set_cable_image_order',
    ({ owner }) => owner.setCableImageOrder([new ImageModel('spot_cable_park.png')], 1),
  ],
  ['delete_cable_image', ({ owner }) => owner.deleteCableImage('spot_cable_park.png', 1)],
  // Visits and rides
  ['visit_location', ({ visits }) => visits.logLocation(spotItem, today, [])],
  ['get_visits_of_today', ({ visits }) => visits.getLogsOfToday()],
  [
    'get_visit_location_details',
    async ({ visits }) => {
      // The details are looked up by spot and day, so the visit is logged first. The wait matters:
      // without it the lookup could reach the server before the visit does.
      await visits.logLocation(spotItem, today, []);
      return visits.getLogLocationDetails(spotItem, today);
    },
  ],
  [
    'set_partner_to_location_visit',
    async ({ visits }) => {
      // The server gives the visit its id, so the row has to log one and read the id back before
      // it can name a partner for it.
      const visitId = await loggedVisit(visits);
      return visits.setPartner(visitId, spotItem, today, [follower.id]);
    },
  ],
  [
    'accept_visit_location_marking',
    async (app) => {
      // Two riders take part: mara_rides logs the visit with rider 12 marked on it, then rider 12
      // accepts, naming mara_rides and the visit. Without `follower.id` in the first step there
      // would be no marking to accept.
      const visitId = await loggedVisit(app.visits, [follower.id]);
      return (await app.as(follower.id)).visits.acceptLogLocationMarking(mara.id, visitId);
    },
  ],
  [
    'decline_visit_location_marking',
    async (app) => {
      // Logs a visit of its own, since the one from the accepting row is gone after the reset.
      const visitId = await loggedVisit(app.visits, [follower.id]);
      return (await app.as(follower.id)).visits.declineLogLocationMarking(mara.id, visitId);
    },
  ],
  [
    'add_tracking_data_to_visit',
    async ({ visits }) => visits.addTrackingDataToLog(await loggedVisit(visits), ride()),
  ],
  [
    'get_tracking_details',
    async ({ visits }) => {
      // Three steps lead to the id this action needs: log a visit, attach the ride to it, then
      // read the visit's details, where the stored ride appears with its id.
      await visits.addTrackingDataToLog(await loggedVisit(visits), ride());
      const stored = await visits.getLogLocationDetails(spotItem, today);
      // Gives -1 both when the details could not be read and when they list no ride. The id is
      // sent on either way, so the row still asks its action.
      const tourId = stored.fold(
        () => -1,
        (details) => details.trackingShortInfos[0]?.id ?? -1,
      );
      return visits.getTrackingDetails(tourId);
    },
  ],
  [
    'unvisit_location',
    async ({ visits }) => {
      // Only the stored visit matters here, not its id: the removal goes by spot and day, and
      // there has to be a visit for it to take away.
      await loggedVisit(visits);
      return visits.removeLogLocation(spotItem, today);
    },
  ],
  // Notifications
  ['get_notifications', ({ notifications }) => notifications.getNotifications()],
  ['has_new_notification', ({ notifications }) => notifications.hasNewNotification()],
  // Events and the calendar
  ['get_all_events', ({ events }) => events.getAllEvents(yearAgo(), yearOn(), wake)],
  ['get_event_details', ({ events }) => events.getEventDetails(event.id)],
  ['join_event', ({ events }) => events.joinEvent(event.id)],
  ['leave_event', ({ events }) => events.leaveEvent(event.id)],
  ['get_personal_calendar', ({ calendar }) => calendar.getPersonalCalendar()],
  ['get_events_and_proposals', ({ proposals }) => proposals.getEventsOrProposals(wake.id)],
  // Posts and the feed
  ['get_feed', ({ feed }) => feed.fetchPosts(0)],
  [
    'send_post_views',
    async ({ feed }) => {
      // The feed answers how the views were taken rather than a result.
      const delivery = await feed.sendPostViews(new PostWatchTimeList({ postWatchList: [] }));
      // Puts the plain word into the shape `failureOf` understands. A word other than 'taken' is
      // kept as the failure, so the failed test prints it. The cast only satisfies the compiler,
      // since nothing here reads fields of the failure.
      return delivery === 'taken'
        ? FailureOr.value(delivery)
        : FailureOr.failure(delivery as never);
    },
  ],
  ['get_post_details', ({ posts }) => posts.getSinglePost(seededPost.id)],
  ['like_post', ({ posts }) => posts.likePost(seededPost.id)],
  ['unlike_post', ({ posts }) => posts.unlikePost(seededPost.id)],
  ['get_comments', ({ posts }) => posts.getComments(seededPost.id, 0)],
  ['get_post_likes', ({ posts }) => posts.getPostLikes(seededPost.id)],
  ['send_comment', ({ posts }) => posts.commentPost(seededPost.id, 'Sick!')],
  ['report_post', ({ posts }) => posts.reportPost(seededPost.id)],
  ['send_posting', ({ createPost }) => createPost.sendPost(null, null, 'Fresh one', null, null)],
  [
    'edit_post',
    async ({ createPost, posts }) => {
      // Edits a post made by the same signed-in rider, as a post from the seed may belong to
      // somebody else.
      const created = await createPost.sendPost(null, null, 'To be edited', null, null);
      // If the post could not be created, -1 goes out in its place, so the edit is still asked and
      // its answer decides the test.
      const id = created.when({ success: (made) => made.postId, failure: () => -1 });
      return posts.editPost(id, 'Edited', null, null);
    },
  ],
  [
    'delete_post',
    async ({ createPost, posts }) => {
      // Removes a post made just for this, so the row does not depend on who wrote the seed's
      // posts.
      const created = await createPost.sendPost(null, null, 'Gone soon', null, null);
      const id = created.when({ success: (made) => made.postId, failure: () => -1 });
      return posts.deletePost(id);
    },
  ],
  // Chat
  [
    'get_users_from_user_ids',
    ({ post }) => read(post('get_users_from_user_ids', { user_ids: [String(follower.id)] }), list),
  ],
];

/** Actions the app's list holds that the app sends in a form this table cannot yet ask. */
const askedElsewhere: Readonly<Partial<Record<ApiAction, string>>> = {
  ping: 'the local server answers it; the app never reads its reply',
  location_owner_change_password: 'the spot owner session of the password tests',
  send_chat_message: 'the chat repository over the document store (chat tests)',
  add_event_proposal: 'a whole proposal of the create-event wizard (its repository test)',
  upload_img: 'a file upload (the upload repository test)',
  upload_location_img: "a file upload (the spot owner's handler test)",
  upload_cable_img: "a file upload (the spot owner's handler test)",
  add_location_proposal: 'a whole proposal of the spot wizard (its repository test)',
};

/**
 * One server lasts for the whole suite, while `app` and `requests` are replaced before each test.
 * The transports push to whatever array `requests` holds at the time of the call, not to the one
 * it held when they were built.
 */
let server: LocalServer;
let app: App;
let requests: RecordedHttpRequest[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide, and `server.url` is
  // the place to learn which one it was. The test controls have to be on for the reset before each
  // test.
  server = await startLocalServer({ port: 0, testControls: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  // Waiting for the reply means the server is back at its seed before anything else is asked. This
  // undoes changed riders, posts and visits, and also drops uploads, documents and pending
  // overrides.
  await control(`${server.url}/__test/reset`);
  // A new list for each test, emptied before the repositories are built. If the old one stayed, an
  // action sent by an earlier test could satisfy the check that this row asked its own.
  requests = [];
  app = await appOver(server.url);
});

/** A bare POST with an empty JSON object (the test controls). */
function control(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: 'POST' }, (incoming) => {
      // Nobody reads the reply's body, but it has to be drained: Node emits 'end' only once the
      // data is consumed, and without this call the promise would stay open until the test times
      // out.
      incoming.resume();
      incoming.on('end', () => resolve());
    });
    // A refused connection arrives as an 'error' event. With no listener Node throws it as an
    // uncaught exception; here it rejects, and the set-up that was waiting fails with the cause.
    outgoing.on('error', reject);
    outgoing.end('{}');
  });
}

/**
 * Read from the server's own handler table, so adding a handler there turns the action's to-do
 * into a running test with no change here.
 */
const handled = new Set(Object.keys(handlers));
const rowActions = new Set(rows.map(([action]) => action));

// Two questions sort an action: has it a handler, and has it a row? With both, the row runs. With
// a row alone, or with neither, it is a to-do, though in the last case `askedElsewhere` can
// silence it. With a handler alone, the last test fails unless `askedElsewhere` says where the
// action is covered.
describe('the local server answers each action so that the app can read it', () => {
  const served = rows.filter(([action]) => handled.has(action));
  // Jest spreads each row into the two parameters, and '%s' takes the first, so the action's name
  // becomes the test's title.
  it.each(served)('%s', async (action, ask) => {
    const answer = await ask(app);
    // Comparing the failure itself with null, rather than checking a boolean, makes Jest print
    // what went wrong.
    expect(failureOf(answer)).toBeNull();
    // Proves that the row really reached its action, and not just some answer from a cache or a
    // neighbouring action. It looks for the name anywhere in the list because some rows send
    // others first: `unvisit_location` logs a visit and reads its details before it removes it.
    expect(requests.map(actionOf)).toContain(action);
  });

  // The coming pages' actions the server does not answer yet.
  for (const [action] of rows.filter(([name]) => !handled.has(name))) {
    it.todo(`${action}: no handler on the local server yet`);
  }
  for (const action of apiActions.filter((name) => !rowActions.has(name) && !handled.has(name))) {
    if (askedElsewhere[action] === undefined) it.todo(`${action}: no handler and no row yet`);
  }

  it('has a row for every action the server answers', () => {
    // Collects the names instead of stopping at the first, so the comparison with an empty list
    // shows all that lack a row. The casts are needed because `Object.keys` gives plain strings.
    const missing = [...handled].filter(
      (action) =>
        !rowActions.has(action as ApiAction) && askedElsewhere[action as ApiAction] === undefined,
    );
    expect(missing).toEqual([]);
  });
});

/** The app's repositories over the running server, signed in as mara_rides. */
async function appOver(baseUrl: string): Promise<App> {
  const own = await repositoriesOver(baseUrl, mara.id);
  // Each call of `as` builds a new set of repositories with that rider's session. Both sets talk
  // to the same server, so what one rider stores the other can see. The set it returns has no `as`
  // of its own.
  return { ...own, as: (riderId) => repositoriesOver(baseUrl, riderId) };
}

/** The app's repositories over a `Communication` to the running server, signed in as `riderId`. */
async function repositoriesOver(baseUrl: string, riderId: number) {
  const rider = seed.riders.find((candidate) => candidate.id === riderId)!;
  // Signs in without a login request by using the token from the seed, so the rows for the login
  // actions are not a condition for the others.
  const session = new DbSession({
    userId: rider.id,
    username: rider.username,
    role: AuthenticationRole.user,
    token: rider.token,
  });
  const forward = new Forwarder();
  // Every rider's requests in one list: a row may ask as another rider.
  const transport = new RecordingHttpTransport((request) => {
    // Noted before it is sent, so a request that then fails in transit still counts as asked.
    requests.push(request);
    return forward.send(request);
  });
  const { communication, cache } = await backendOver(transport, baseUrl, { session });
  // Stands in for the data source that mirrors blocks outside the server's actions. Both calls
  // resolve with nothing, so the blocking rows test only the reply to `block_user` and
  // `unblock_user`. The cast is needed because only these two methods exist.
  const noBlocks = { blockUser: async () => undefined, unblockUser: async () => undefined };
  const owner = seed.spotOwners[0]!;
  // The spot owner signs in by other means than a rider: a location id in the preferences and a
  // token among the secrets, with no rider session. It shares the riders' transport, so the
  // owner's requests land in the same list and pass the same check. The owner is the same
  // whichever `riderId` was asked for.
  const ownerBackend = await backendOver(transport, baseUrl, {
    preferences: { location_id: owner.locationId },
    secrets: { location_owner_token: owner.token },
  });
  const preferences = new MemoryPreferencesStore();
  // Loaded before the feed repository receives it, so that the repository never meets a store that
  // is not ready.
  await preferences.load();
  return {
    post: (action: ApiAction, parameters: Record<string, unknown>) =>
      communication.post(action, parameters),
    onboarding: new SetPersonalDataRepositoryImpl(communication),
    stance: new StanceRepositoryImpl(communication),
    // Firebase Authentication is asked only after the server deleted an account.
    settings: new SettingsRepositoryImpl(communication, cache, {} as FirebaseAuth),
    profileImages: new ProfileImageRepositoryImpl(communication),
    profile: new ProfileRepositoryImpl(communication, cache),
    searchUsers: new SearchUsersRepositoryImpl(communication),
    profileInteraction: new ProfileInteractionRepositoryImpl(
      communication,
      noBlocks as unknown as UserBlockDataSource,
    ),
    tricks: new TrickNavigationRepositoryImpl(communication),
    stuck: new TrickStuckRepositoryImpl(communication),
    todo: new TodoListRepositoryImpl(communication),
    approvals: new TrickApproveRepositoryImpl(communication),
    ranking: new RankingRepositoryImpl(communication),
    challenges: new ChallengeRepositoryImpl(communication),
    locations: new LocationRepositoryImpl(communication, cache),
    shops: new ShopRepositoryImpl(communication),
    visits: new LocationLoggingRepositoryImpl(communication, cache),
    notifications: new NotificationRepositoryImpl(communication),
    events: new EventsRepositoryImpl(communication, cache),
    proposals: new EventProposalRepositoryImpl(communication, new StringFormatter()),
    calendar: new CalendarRepositoryImpl(communication),
    feed: new FeedRepositoryImpl(communication, preferences),
    posts: new PostInteractionRepositoryImpl(communication),
    createPost: new CreatePostRepositoryImpl(communication),
    owner: new LocationOwnerRepositoryImpl(ownerBackend.communication),
  };
}

/**
 * The JSON requests to the running server, over Node's own HTTP client (the test environment
 * replaces `fetch`). No row uploads a file.
 */
class Forwarder {
  send(request: RecordedHttpRequest): Promise<HttpResponse> {
    // Fails loudly if a row starts to upload a file, and tells the compiler that the request is of
    // the JSON kind, which is what makes `bodyText` available below.
    if (request.kind !== 'json') throw new Error(`${request.url}: no upload is asked here`);
    return new Promise((resolve, reject) => {
      const outgoing = httpRequest(
        request.url,
        { method: 'POST', headers: { ...request.options.headers } },
        (incoming) => {
          // The pieces stay bytes until the end. A character such as "ü" takes two bytes in UTF-8,
          // and when they arrive in different chunks, decoding each chunk alone would spoil it.
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          // Resolves for every HTTP status and rejects only when the connection fails, so an error
          // status reaches the app's own code, which decides what failure it means.
          incoming.on('end', () =>
            resolve({
              status: incoming.statusCode ?? 0,
              headers: { 'content-type': String(incoming.headers['content-type'] ?? '') },
              bodyText: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end(request.bodyText);
    });
  }
}

function actionOf(request: RecordedHttpRequest): string {
  // Cuts everything up to and including the last "/api/", so a URL ending in "/api/get_profile"
  // gives "get_profile". A URL without that part comes back whole and matches no action.
  return request.url.replace(/^.*\/api\//, '');
}

/** The failure an answer holds, or null for a value. */
function failureOf(answer: Answer): unknown {
  // The repositories answer in different result types, so each is asked in its own way. All
  // branches end in the same form: null for success, whatever the value was, or else the failure.
  if (answer instanceof FailureOr)
    return answer.fold(
      (failure) => failure,
      () => null,
    );
  if (answer instanceof VoidResult.cases.failure) return answer.failure;
  if (answer instanceof VoidResult.cases.success) return null;
  // What is left offers only `when` with a case for each outcome.
  return (answer as { when(cases: object): unknown }).when({
    success: () => null,
    failure: (failure: unknown) => failure,
  });
}

/** A reply read as the app reads it where no repository of its own asks the action here. */
async function read<T>(data: Promise<unknown>, model: (data: unknown) => T): Promise<Answer> {
  // The wait is inside the `try`, so a rejected request and a reply the model refuses both become
  // a failure. For example, if `is_verified` answered 1 instead of true, `flag` would throw and
  // the test would show "expected a boolean".
  try {
    return FailureOr.value(model(await data));
  } catch (error) {
    return FailureOr.failure(error as never);
  }
}

function flag(data: unknown): boolean {
  // No conversion: 1, "true" and null are all refused, so a change of type in a reply is noticed.
  if (typeof data !== 'boolean') throw new Error('expected a boolean');
  return data;
}
function integer(data: unknown): number {
  // 57 passes, while 57.5, NaN and the text "57" are refused.
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new Error('expected an integer');
  return data;
}
function text(data: unknown): string {
  if (typeof data !== 'string') throw new Error('expected a text');
  return data;
}
function list(data: unknown): unknown[] {
  // Checks the outer list only. An empty one passes, and the entries are not looked at.
  if (!Array.isArray(data)) throw new Error('expected a list');
  return data;
}

function variationItem(id: number) {
  // The flags are the same for every id, also for the trick that is landed, so the item says
  // nothing about the rider's real state.
  return new TrickVariationNavigationItem({ id, stuck: false, approved: false });
}
function senderOf(approvalBundle: (typeof seed.approvalBundles)[number]) {
  // Only the id comes from the bundle; the name is left blank.
  return new SearchedPerson({ id: approvalBundle.senderId, name: '' });
}
function yearAgo() {
  // The first of the month avoids days that do not exist a year earlier: from 29 February, keeping
  // the day would roll over to 1 March. Together with `yearOn` this spans two years around today.
  return new Date(today.getFullYear() - 1, today.getMonth(), 1);
}
function yearOn() {
  return new Date(today.getFullYear() + 1, today.getMonth(), 1);
}
/** A short ride as the recorder stores it. */
function ride(): TrackingData {
  return TrackingData.fromJson(storedRide);
}
async function loggedVisit(
  visits: LocationLoggingRepositoryImpl,
  partners: readonly number[] = [],
): Promise<number> {
  // The id is not taken from this call's answer but read back from the day's details, so the order
  // is fixed and both calls need the same spot and date.
  await visits.logLocation(spotItem, today, partners);
  const stored = await visits.getLogLocationDetails(spotItem, today);
  // -1 covers both a failed lookup and details without an id, which lets callers go on with a
  // plain number.
  return stored.fold(
    () => -1,
    (details) => details.visitId ?? -1,
  );
}
