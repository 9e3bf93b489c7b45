import {
  CommonResult,
  Failure,
  LocationItem,
  SearchedPerson,
  ShopItem,
  ShortTrickInfo,
  SportNavigationItem,
  TopicNavigationItem,
  TrickVariationNavigationItem,
  User,
} from '@/common/data';
import type { BuildContext } from '@/platform/navigation';
import { Profile, ProfileRepository } from '@/rv_common';
import { TrickCore } from '@/app/core/data/models/TrickCore';
import {
  ChatPageArgs,
  CreateNewLocationPageArgs,
  LocationDetailsPageArgs,
  ListBlockedUsersPageArgs,
  ProfilePageArgs,
  SetUserDescriptionPageArgs,
  TrickDetailsPageArgs,
  ChangeLanguagePageArgs,
  DeleteAccountPageArgs,
} from '@/app/core/util/navigation/arguments';
import { devLogLines, settle } from '@/testing';
import type { RvNavigation } from '../RvNavigation';
import { setUp } from './navigationFixture';

const spot = (sportId: number, id = 11) =>
  new LocationItem({ name: 'Lake', id, lat: 47.1, lon: 8.2, sportId });
const person = new SearchedPerson({ name: 'ana', id: 8, isFollowed: true });
const variation = new TrickVariationNavigationItem({ id: 21, name: 'Backroll' });

type Operation = (nav: RvNavigation, context: BuildContext) => Promise<unknown>;

describe('signed out, the gated operations', () => {
  const gated: [string, Operation, unknown][] = [
    ['navigateToNotVerifiedPage', (n, c) => n.navigateToNotVerifiedPage(c, () => {}), undefined],
    ['navigateToSetPersonalDataPage', (n, c) => n.navigateToSetPersonalDataPage(c), undefined],
    ['navigateToSetProfileImagePage', (n, c) => n.navigateToSetProfileImagePage(c), false],
    ['navigateToSetBackgroundImagePage', (n, c) => n.navigateToSetBackgroundImagePage(c), false],
    ['navigateToSetUserDescriptionPage', (n, c) => n.navigateToSetUserDescriptionPage(c), false],
    ['navigateToGeneralSettings', (n, c) => n.navigateToGeneralSettings(c, []), undefined],
    [
      'navigateToTrickStuck',
      (n, c) => n.navigateToTrickStuck(c, new ShortTrickInfo({ id: 1 })),
      undefined,
    ],
    [
      'navigateToAddApprover',
      (n, c) => n.navigateToAddApprover(c, [variation], () => {}),
      undefined,
    ],
    ['navigateToTodoPage', (n, c) => n.navigateToTodoPage(c), undefined],
    ['navigateToChallengesPage', (n, c) => n.navigateToChallengesPage(c), undefined],
    ['navigateToLogLocationsPage', (n, c) => n.navigateToLogLocationsPage(c), undefined],
    ['navigateToLogNewLocationsPage', (n, c) => n.navigateToLogNewLocationsPage(c), false],
    ['navigateToFeedPage', (n, c) => n.navigateToFeedPage(c), undefined],
    ['navigateToCreatePost', (n, c) => n.navigateToCreatePost(c), undefined],
    ['navigateToEditPost', (n, c) => n.navigateToEditPost(c, 3), undefined],
    ['navigateToLikeListPage', (n, c) => n.navigateToLikeListPage(c, 3), undefined],
    ['navigateToChatListPage', (n, c) => n.navigateToChatListPage(c), undefined],
    ['navigateToChatPage', (n, c) => n.navigateToChatPage(c, person), undefined],
    ['navigateToNotificiationsPage', (n, c) => n.navigateToNotificiationsPage(c), undefined],
  ];

  it.each(gated)(
    '%s opens only "/not_logged_in_page", logs nothing and answers at once',
    async (_name, operation, answer) => {
      const { navigation, navigator, context, analytics } = await setUp({ signedIn: false });
      await expect(operation(navigation, context)).resolves.toBe(answer);
      expect(navigator.pushes).toEqual([{ kind: 'push', name: '/not_logged_in_page' }]);
      expect(analytics.logged).toEqual([]);
    },
  );

  it.each([
    [false, ['start', '/not_logged_in_page']],
    [true, ['start', '/change_password_page']],
  ])(
    'navigateToChangePasswordPage for the spot owner (%p) without a rider session opens %p',
    async (locationOwner, routeNames) => {
      const { navigation, navigator, context } = await setUp({ signedIn: false });
      void navigation.navigateToChangePasswordPage(context, locationOwner);
      await settle();
      expect(navigator.routeNames).toEqual(routeNames);
    },
  );

  it('navigateToProfilePage without a person logs the own profile, then opens the gate page', async () => {
    const { navigation, navigator, context, analytics } = await setUp({ signedIn: false });
    await expect(navigation.navigateToProfilePage(context)).resolves.toBeUndefined();
    expect(analytics.logged).toEqual([{ event: 'rv_profile', parameters: { own_profile: true } }]);
    expect(navigator.routeNames).toEqual(['start', '/not_logged_in_page']);
  });

  it('navigateToProfilePage with a person opens that profile without an account', async () => {
    const { navigation, navigator, context } = await setUp({ signedIn: false });
    void navigation.navigateToProfilePage(context, { personId: 8 });
    await settle();
    expect(navigator.top).toEqual({
      name: '/profile_page',
      args: new ProfilePageArgs(8, false, false),
    });
  });
});

describe('signed in, each operation', () => {
  // Operation, route pushed, event sent (null: none) and the parameters the facade passes
  // (undefined: no map at all).
  const rows: [string, Operation, string, string | null, object | undefined][] = [
    [
      'navigateToLoginPage',
      (n, c) => n.navigateToLoginPage(c),
      '/login_page',
      'rv_login_start',
      undefined,
    ],
    [
      'navigateToSetProfileImagePage',
      (n, c) => n.navigateToSetProfileImagePage(c),
      '/set_profile_image_page',
      'rv_set_profile_img_start',
      {},
    ],
    [
      'navigateToSetBackgroundImagePage',
      (n, c) => n.navigateToSetBackgroundImagePage(c),
      '/set_background_image_page',
      'rv_set_cover_img_start',
      {},
    ],
    [
      'navigateToSetUserDescriptionPage',
      (n, c) => n.navigateToSetUserDescriptionPage(c),
      '/set_user_description_page',
      'rv_set_profile_description_start',
      {},
    ],
    [
      'navigateToSetUsername',
      (n, c) => n.navigateToSetUsername(c),
      '/set_username_page',
      null,
      undefined,
    ],
    [
      'navigateToChangeLanguage',
      (n, c) => n.navigateToChangeLanguage(c),
      '/change_language_page',
      'rv_change_language_start',
      {},
    ],
    [
      'navigateToDeleteAccount',
      (n, c) => n.navigateToDeleteAccount(c),
      '/delete_account_page',
      'rv_delete_account_start',
      {},
    ],
    [
      'navigateToSettingsNotifications',
      (n, c) => n.navigateToSettingsNotifications(c),
      '/settings_notifications',
      null,
      undefined,
    ],
    [
      'navigateToTrickNavigationHomePage',
      (n, c) => n.navigateToTrickNavigationHomePage(c),
      '/trick_navigation_home_page',
      'rv_trick_navigation',
      {},
    ],
    [
      'navigateToTrickStuckList',
      (n, c) => n.navigateToTrickStuckList(c, new TrickCore({ id: 5 })),
      '/trick_stuck_list_page',
      'rv_stuck_list',
      { trick: 5 },
    ],
    [
      'navigateToGlossaryPage',
      (n, c) => n.navigateToGlossaryPage(c),
      '/glossary_page',
      'rv_glossary',
      {},
    ],
    [
      'navigateToTodoPage',
      (n, c) => n.navigateToTodoPage(c),
      '/todo_list_page',
      'rv_todo_list',
      {},
    ],
    [
      'navigateToChallengesPage',
      (n, c) => n.navigateToChallengesPage(c),
      '/challenges_page',
      'rv_challenges_list',
      {},
    ],
    [
      'navigateToRanking',
      (n, c) => n.navigateToRanking(c),
      '/ranking_page',
      'rv_ranking',
      { category: 'global' },
    ],
    [
      'navigateToLocationsMapPage',
      (n, c) => n.navigateToLocationsMapPage(c),
      '/locations_map_page',
      'rv_location_map',
      {},
    ],
    [
      'navigateToShopDetailsPage',
      (n, c) =>
        n.navigateToShopDetailsPage(
          c,
          new ShopItem({ shopId: 4, locationId: 11, name: 'Board Shop', lat: 0, lon: 0 }),
        ),
      'shop_details_page',
      'rv_shop_details',
      { shop_id: 4, name: 'Board Shop', location_id: 11 },
    ],
    [
      'navigateToSearchLocation',
      (n, c) => n.navigateToSearchLocation(c),
      'search_location_page',
      null,
      undefined,
    ],
    [
      'navigateToAddNewLocation',
      (n, c) => n.navigateToAddNewLocation(c),
      '/create_new_location_page',
      'rv_create_location_start',
      { location_id: null },
    ],
    [
      'navigateToUpdateLocation',
      (n, c) => n.navigateToUpdateLocation(c, 11),
      '/create_new_location_page',
      'rv_create_location_start',
      { location_id: 11, location_owner: false },
    ],
    [
      'navigateToLogNewLocationsPage',
      (n, c) => n.navigateToLogNewLocationsPage(c),
      '/log_new_locations_page',
      'rv_log_location_start',
      {},
    ],
    [
      'navigateToLocationsOwnerOpeningHoursPage',
      (n, c) => n.navigateToLocationsOwnerOpeningHoursPage(c),
      '/location_owner_opening_hours_page',
      'rv_update_location_start',
      { location_owner: true, location_id: null },
    ],
    ['navigateToFeedPage', (n, c) => n.navigateToFeedPage(c), '/feed_page', 'rv_feed', {}],
    [
      'navigateToCreatePost',
      (n, c) => n.navigateToCreatePost(c, { location: spot(1), trick: variation }),
      '/create_post_page',
      'rv_create_post_start',
      { location: 11, trick: 21 },
    ],
    [
      'navigateToCreatePost without presets',
      (n, c) => n.navigateToCreatePost(c),
      '/create_post_page',
      'rv_create_post_start',
      { location: null, trick: null },
    ],
    [
      'navigateToSearchUsers',
      (n, c) => n.navigateToSearchUsers(c),
      'search_users_page',
      null,
      undefined,
    ],
    [
      'navigateToEventsPage',
      (n, c) => n.navigateToEventsPage(c),
      '/events_page',
      'rv_event_list',
      undefined,
    ],
    [
      'navigateToEventDetailsPage',
      (n, c) => n.navigateToEventDetailsPage(c, 9),
      '/event_details_page',
      'rv_event_details',
      { event_id: 9 },
    ],
    [
      'navigateToCreateEvent',
      (n, c) => n.navigateToCreateEvent(c),
      'create_event_page',
      null,
      undefined,
    ],
    [
      'navigateToCalendarSelectionPage',
      (n, c) => n.navigateToCalendarSelectionPage(c),
      'calendar_selection_page',
      'rv_calendar',
      undefined,
    ],
    [
      'navigateToChatListPage',
      (n, c) => n.navigateToChatListPage(c),
      '/chat_list_page',
      'rv_chat_list',
      {},
    ],
    [
      'navigateToChatPage',
      (n, c) => n.navigateToChatPage(c, person),
      '/chat_page',
      'rv_chat_details',
      { user: 8, is_followed: true },
    ],
    [
      'navigateToLiveTracking',
      (n, c) => n.navigateToLiveTracking(c),
      'live_tracking_page',
      'rv_live_tracking',
      {},
    ],
    [
      'navigateToTrackingReviewPage',
      (n, c) => n.navigateToTrackingReviewPage(c, 2),
      'tracking_review_page',
      null,
      undefined,
    ],
  ];

  it.each(rows)('%s pushes %s and logs %s', async (_name, operation, route, event, parameters) => {
    const { navigation, navigator, context, analytics } = await setUp();
    void operation(navigation, context);
    await settle();
    expect(navigator.pushes.map((push) => [push.kind, push.name])).toEqual([['push', route]]);
    expect(analytics.logged).toEqual(event === null ? [] : [{ event, parameters }]);
  });

  it('answers with what the opened page closes with, and undefined after the back action', async () => {
    const { navigation, navigator, context } = await setUp();
    const changed = navigation.navigateToSetProfileImagePage(context);
    await settle();
    navigator.pop(true);
    await expect(changed).resolves.toBe(true);
    const left = navigation.navigateToSetProfileImagePage(context);
    await settle();
    navigator.pop();
    await expect(left).resolves.toBeUndefined();
  });

  it.each([
    ['only a variation id', { trickVariationId: 12 }, { direct: true, trick: 12 }],
    [
      'only the catalogue path',
      {
        sport: SportNavigationItem.defaultSport(),
        topic: new TopicNavigationItem({ id: 2, name: 'Spins' }),
      },
      { direct: false, trick: null },
    ],
  ])('navigateToTrickDetailsPage with %s', async (_case, path, parameters) => {
    const { navigation, navigator, context, analytics } = await setUp();
    void navigation.navigateToTrickDetailsPage(context, path);
    expect(analytics.logged).toEqual([{ event: 'rv_trick_details', parameters }]);
    expect(navigator.top?.args).toEqual(new TrickDetailsPageArgs(path));
  });
});

describe('spot details by sport', () => {
  it.each([
    [1, '/location_wakeboard_details_page'],
    [3, '/location_skateboard_details_page'],
    [4, '/location_snowboard_details_page'],
    [5, '/location_snowboard_details_page'],
    [2, null],
    [0, null],
  ])('sport id %i opens %s, and the event is logged in every case', async (sportId, route) => {
    const { navigation, navigator, context, analytics, cache } = await setUp();
    const home = spot(sportId);
    cache.saveHomeLocationsInCache(
      new Map([[new SportNavigationItem({ name: 'Any', id: sportId }), home]]),
    );
    const answer = navigation.navigateToLocationDetails(context, home);
    expect(analytics.logged).toEqual([
      { event: 'rv_location_details', parameters: { sport: sportId, location: 11, home: true } },
    ]);
    if (route === null) {
      await expect(answer).resolves.toBeUndefined();
      expect(navigator.pushes).toEqual([]);
    } else {
      expect(navigator.top).toEqual({
        name: route,
        args: new LocationDetailsPageArgs(home, false),
      });
    }
  });
});

describe('analytics', () => {
  it('operations that wait for their event push only once it is sent', async () => {
    const { navigation, navigator, context, analytics } = await setUp();
    analytics.hold();
    void navigation.navigateToChatPage(context, person);
    await settle();
    expect(navigator.pushes).toEqual([]);
    analytics.release();
    await settle();
    expect(navigator.top).toEqual({ name: '/chat_page', args: new ChatPageArgs(person) });
  });

  it('the other operations push without waiting for their event', async () => {
    const { navigation, navigator, context, analytics } = await setUp();
    analytics.hold();
    void navigation.navigateToFeedPage(context);
    await settle();
    expect(navigator.routeNames).toEqual(['start', '/feed_page']);
  });

  it.each([
    [
      'a rejected event of an operation that waits',
      'reject',
      (n: RvNavigation, c: BuildContext) => n.navigateToChatListPage(c),
      '/chat_list_page',
    ],
    [
      'a thrown event of an operation that waits',
      'throw',
      (n: RvNavigation, c: BuildContext) => n.navigateToSetProfileImagePage(c),
      '/set_profile_image_page',
    ],
    [
      'a rejected event of an operation that does not wait',
      'reject',
      (n: RvNavigation, c: BuildContext) => n.navigateToRanking(c),
      '/ranking_page',
    ],
    [
      'a thrown event of an operation that does not wait',
      'throw',
      (n: RvNavigation, c: BuildContext) => n.navigateToLoginPage(c),
      '/login_page',
    ],
  ] as const)(
    '%s still opens the page and is logged once',
    async (_case, how, operation, route) => {
      const { navigation, navigator, context, analytics } = await setUp();
      analytics.failNext(how);
      const answer = operation(navigation, context);
      await settle();
      expect(navigator.routeNames).toEqual(['start', route]);
      expect(devLogLines()).toEqual([expect.stringMatching(/ not logged: Error$/)]);
      navigator.pop(true);
      await expect(answer).resolves.toBe(true);
    },
  );
});

describe('flows that clear the stack', () => {
  const deepStack = ['start', '/profile_page', '/settings_page', '/settings_page'];

  it.each([
    [
      'navigateToHome with the flag',
      (n: RvNavigation, c: BuildContext) => n.navigateToHome(c, true),
      '/home_page',
    ],
    [
      'navigateToRegistrateEmailPage without the stack',
      (n: RvNavigation, c: BuildContext) =>
        n.navigateToRegistrateEmailPage(c, { withStack: false }),
      '/registration_page',
    ],
  ])('%s leaves %s as the only route', async (_case, operation, route) => {
    const { navigation, navigator, context } = await setUp({ stack: deepStack });
    void operation(navigation, context);
    expect(navigator.routeNames).toEqual([route]);
  });

  it('a finished language change leaves only "/home_page"', async () => {
    const { navigation, navigator, context } = await setUp({ stack: deepStack });
    void navigation.navigateToChangeLanguage(context);
    (navigator.top?.args as ChangeLanguagePageArgs).onComplete();
    expect(navigator.routeNames).toEqual(['/home_page']);
  });

  it('a deleted account leaves only "/registration_page"', async () => {
    const { navigation, navigator, context } = await setUp({ stack: deepStack });
    void navigation.navigateToDeleteAccount(context);
    (navigator.top?.args as DeleteAccountPageArgs).onComplete();
    expect(navigator.routeNames).toEqual(['/registration_page']);
  });

  it('the plain forms keep the stack', async () => {
    const { navigation, navigator, context } = await setUp();
    void navigation.navigateToHome(context, false);
    void navigation.navigateToRegistrateEmailPage(context);
    expect(navigator.routeNames).toEqual(['start', '/home_page', '/registration_page']);
  });
});

describe('the spot owner', () => {
  it.each([
    ['no stored spot', undefined, null],
    ['the stored spot', 42, 42],
  ])('with %s, the home page shows the wake details in owner mode', async (_case, stored, id) => {
    const snow = new SportNavigationItem({ name: 'Snowboarding', id: 5 });
    const { navigation, navigator, context } = await setUp({
      storedLocationId: stored,
      sport: snow,
    });
    void navigation.navigateToLocationOwnerHomePage(context, { removeStack: true });
    expect(navigator.stack).toEqual([
      {
        name: '/location_wakeboard_details_page',
        args: new LocationDetailsPageArgs(
          new LocationItem({ name: '', id, lat: 0, lon: 0, sportId: 5 }),
          true,
        ),
      },
    ]);
  });

  it.each([
    ['no stored spot', undefined, -1],
    ['the stored spot', 42, 42],
  ])('with %s, the general information opens for %s', async (_case, stored, id) => {
    const { navigation, navigator, context, analytics } = await setUp({ storedLocationId: stored });
    void navigation.navigateToLocationsOwnerGeneralInfoPage(context);
    await settle();
    expect(analytics.logged).toEqual([
      { event: 'rv_update_location_start', parameters: { location_owner: true, location_id: id } },
    ]);
    expect(navigator.top?.args).toEqual(new CreateNewLocationPageArgs(id, true));
  });
});

describe('profiles', () => {
  it.each([
    ['the own id', 7, true, 7],
    ['another id', 8, false, 8],
    ['no id', undefined, true, 7],
  ])('signed in as rider 7, with %s', async (_case, personId, own, shown) => {
    const { navigation, navigator, context, analytics } = await setUp();
    const answer = navigation.navigateToProfilePage(context, {
      personId,
      startInTrickStatistics: true,
    });
    await settle();
    expect(analytics.logged).toEqual([{ event: 'rv_profile', parameters: { own_profile: own } }]);
    expect(navigator.top?.args).toEqual(new ProfilePageArgs(shown, false, true));
    navigator.pop(true);
    await expect(answer).resolves.toBeUndefined();
  });

  it('a tap on a blocked rider opens that rider profile', async () => {
    const { navigation, navigator, context } = await setUp();
    void navigation.navigateToListBlockedUsers(context);
    (navigator.top?.args as ListBlockedUsersPageArgs).onPersonTap(person);
    await settle();
    expect(navigator.top?.args).toEqual(new ProfilePageArgs(8, false, false));
  });
});

describe('the description loader', () => {
  class StubProfiles extends ProfileRepository {
    readonly asked: [number, number][] = [];
    constructor(private readonly answer: CommonResult<Profile>) {
      super();
    }
    fetchUserProfile(userId: number, sport: SportNavigationItem) {
      this.asked.push([userId, sport.id]);
      return Promise.resolve(this.answer);
    }
    fetchUserStatistics(): never {
      throw new Error('not asked');
    }
    fetchPosts(): never {
      throw new Error('not asked');
    }
  }
  const ProfileResult = CommonResult.of<Profile>('Profile');
  const DescriptionResult = CommonResult.of<string>('String');
  const profile = new Profile({
    userDetails: new User({
      id: 7,
      username: 'kim',
      description: 'rides daily',
      numTricks: 0,
      numRides: 0,
      numVisits: 0,
      numFollower: 0,
    }),
  });

  async function loaderAnswer(answer: CommonResult<Profile>) {
    const skate = new SportNavigationItem({ name: 'Skateboarding', id: 3 });
    const { navigation, navigator, context, services } = await setUp({ sport: skate });
    const profiles = new StubProfiles(answer);
    services.registerSingleton(ProfileRepository, profiles);
    void navigation.navigateToSetUserDescriptionPage(context);
    await settle();
    const result = await (navigator.top?.args as SetUserDescriptionPageArgs).loadDescription();
    return { result, asked: profiles.asked };
  }

  it('answers the description of the signed-in rider for the current sport', async () => {
    const { result, asked } = await loaderAnswer(ProfileResult.success({ result: profile }));
    expect(result).toEqual(DescriptionResult.success({ result: 'rides daily' }));
    expect(asked).toEqual([[7, 3]]);
  });

  it('answers the repository failure unchanged', async () => {
    const failure = Failure.serverTimeout({ msg: 'too slow' });
    const { result } = await loaderAnswer(ProfileResult.failure({ failure }));
    expect(result).toEqual(DescriptionResult.failure({ failure }));
  });
});
