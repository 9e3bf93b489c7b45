import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { AnalyticsEvent, analyticsEventName } from '../AnalyticsEvent';
import type { AnalyticsSessionSource } from '../AnalyticsSources';
import { FirebaseAnalyticsService } from '../FirebaseAnalyticsService';

/** A session cache whose sport and user a test can change between calls. */
function sessionCache(sportId = 1, userId = -1) {
  return {
    currentSport: { id: sportId },
    userCacheData: { user: { userId } },
  } satisfies AnalyticsSessionSource;
}

function setUp(sportId = 1, userId = -1) {
  const sink = new MemoryAnalyticsSink();
  const cache = sessionCache(sportId, userId);
  const service = new FirebaseAnalyticsService(cache, { analytics: sink });
  return { sink, cache, service };
}

describe('event names', () => {
  // Every event with the name analytics receives; several differ from their value's name.
  const names: [string, string][] = [
    ['STUCK_LIST', 'rv_stuck_list'],
    ['LOCATION_DETAILS', 'rv_location_details'],
    ['LOCATION_MAP', 'rv_location_map'],
    ['RANKING', 'rv_ranking'],
    ['CHALLENGES_LIST', 'rv_challenges_list'],
    ['ADD_TO_TODO', 'rv_add_todo'],
    ['REMOVE_FROM_TODO', 'rv_remove_todo'],
    ['ADD_TO_STUCK', 'rv_add_stuck'],
    ['REMOVE_FROM_STUCK_START', 'rv_remove_stuck_start'],
    ['LOG_LOCATION_FINISH', 'rv_log_location_finish'],
    ['CREATE_POST_FINISH', 'rv_create_post_finish'],
    ['CREATE_LOCATION_START', 'rv_create_location_start'],
    ['LIVE_TRACKING', 'rv_live_tracking'],
    ['TODO_LIST', 'rv_todo_list'],
    ['TRICK_NAVIGATION', 'rv_trick_navigation'],
    ['TRICK_DETAILS', 'rv_trick_details'],
    ['REMOVE_FROM_STUCK_FINISH', 'rv_remove_from_stuck_finish'],
    ['LOG_LOCATION_START', 'rv_log_location_start'],
    ['CREATE_LOCATION_FINISH', 'rv_create_location_finish'],
    ['UPDATE_LOCATION_START', 'rv_update_location_start'],
    ['UPDATE_LOCATION_FINISH', 'rv_update_location_finish'],
    ['CREATE_POST_START', 'rv_create_post_start'],
    ['CHAT_LIST', 'rv_chat_list'],
    ['CHAT_DETAILS', 'rv_chat_details'],
    ['PROFILE', 'rv_profile'],
    ['FOLLOW', 'rv_follow'],
    ['UNFOLLOW', 'rv_unfollow'],
    ['FEED', 'rv_feed'],
    ['POST_LIKE', 'rv_post_like'],
    ['POST_UNLIKE', 'rv_post_unlike'],
    ['POST_SHOW_COMMENTS', 'rv_post_show_comments'],
    ['POST_COMMENT', 'rv_post_comment'],
    ['DELETE_ACCOUNT_START', 'rv_delete_account_start'],
    ['RENAME_ACCOUNT_START', 'rv_rename_account_start'],
    ['CHANGE_PASSWORD_START', 'rv_change_password_start'],
    ['CHANGE_LANGUAGE_START', 'rv_change_language_start'],
    ['SET_PROFILE_IMG_START', 'rv_set_profile_img_start'],
    ['SET_COVER_IMG_START', 'rv_set_cover_img_start'],
    ['SET_PROFILE_DESCRIPTION_START', 'rv_set_profile_description_start'],
    ['EVENT_LIST', 'rv_event_list'],
    ['EVENT_DETAILS', 'rv_event_details'],
    ['CALENDAR', 'rv_calendar'],
    ['GLOSSARY', 'rv_glossary'],
    ['POST_DELETE', 'rv_post_delete'],
    ['LOCATION_OPEN_WEBSITE', 'rv_location_open_website'],
    ['LOCATION_OPEN_NAVIGATION', 'rv_location_open_navigation'],
    ['LOCATION_OPEN_PHONE', 'rv_location_open_phone'],
    ['CHANGE_SPORT', 'rv_change_sport'],
    ['POST_REPORT', 'rv_report_post'],
    ['REPORT_USER', 'rv_report_user'],
    ['BLOCK_USER', 'rv_block_user'],
    ['UNBLOCK_USER', 'rv_unblock_user'],
    ['LOGIN_START', 'rv_login_start'],
    ['SHOP_OPEN_WEBSITE', 'rv_shop_open_website'],
    ['SHOP_OPEN_NAVIGATION', 'rv_shop_open_navigator'],
    ['SHOP_OPEN_PHONE', 'rv_shop_open_phone'],
    ['SHOP_DETAILS', 'rv_shop_details'],
  ];

  it('has these events, in this order', () => {
    expect(AnalyticsEvent.values.map((event) => event.name)).toEqual(names.map(([value]) => value));
  });

  it.each(names)('sends %s as "%s" with the sport and the user only', async (value, name) => {
    const { sink, service } = setUp(3, 42);
    const event = AnalyticsEvent.byName(value);
    expect(event).toBeDefined();
    await service.logCustomEvent(event!);
    expect(sink.events).toEqual([{ name, params: { sport_id: 3, current_user: 42 } }]);
    expect(analyticsEventName(event!)).toBe(name);
  });

  it('prints its values as "AnalyticsEvent." and the name', () => {
    expect(String(AnalyticsEvent.SHOP_OPEN_NAVIGATION)).toBe('AnalyticsEvent.SHOP_OPEN_NAVIGATION');
  });
});

describe('logCustomEvent', () => {
  it('sends -1 for the user and the current sport while signed out', async () => {
    const { sink, service } = setUp();
    await service.logCustomEvent(AnalyticsEvent.FEED, {});
    expect(sink.events).toEqual([{ name: 'rv_feed', params: { sport_id: 1, current_user: -1 } }]);
  });

  it('adds the two after the caller’s parameters and fills them into the caller’s map', async () => {
    const { sink, service } = setUp(5, 7);
    const parameters = { trick: 12, difficulty: 3 };
    await service.logCustomEvent(AnalyticsEvent.ADD_TO_TODO, parameters);
    expect(Object.keys(sink.events[0]!.params)).toEqual([
      'trick',
      'difficulty',
      'sport_id',
      'current_user',
    ]);
    expect(parameters).toEqual({ trick: 12, difficulty: 3, sport_id: 5, current_user: 7 });
  });

  it.each([
    ['a sport the caller set stays', { sport_id: 3 }, { sport_id: 3, current_user: 7 }],
    [
      'a sport without value becomes the current one',
      { sport_id: null },
      { sport_id: 5, current_user: 7 },
    ],
    ['a user the caller set stays', { current_user: 9 }, { current_user: 9, sport_id: 5 }],
    [
      'a user without value becomes the session’s',
      { current_user: null },
      { current_user: 7, sport_id: 5 },
    ],
  ])('%s', async (_case, parameters, sent) => {
    const { sink, service } = setUp(5, 7);
    await service.logCustomEvent(AnalyticsEvent.LOCATION_DETAILS, parameters);
    expect(sink.events[0]!.params).toEqual(sent);
  });

  it('sends flags as texts and leaves out parameters without value', async () => {
    const { sink, service } = setUp(1, 7);
    await service.logCustomEvent(AnalyticsEvent.TRICK_DETAILS, { direct: false, trick: null });
    expect(sink.events[0]!.params).toEqual({ direct: 'false', sport_id: 1, current_user: 7 });
  });

  it('reads the sport and the user at each call', async () => {
    const { sink, cache, service } = setUp(1, -1);
    await service.logCustomEvent(AnalyticsEvent.FEED);
    cache.currentSport = { id: 4 };
    cache.userCacheData = { user: { userId: 42 } };
    await service.logCustomEvent(AnalyticsEvent.FEED);
    expect(sink.events.map((event) => event.params)).toEqual([
      { sport_id: 1, current_user: -1 },
      { sport_id: 4, current_user: 42 },
    ]);
  });

  it('fails with the analytics service’s error', async () => {
    const sink = new MemoryAnalyticsSink();
    const refusal = new Error('analytics unavailable');
    jest.spyOn(sink, 'logEvent').mockRejectedValue(refusal);
    const service = new FirebaseAnalyticsService(sessionCache(), { analytics: sink });
    await expect(service.logCustomEvent(AnalyticsEvent.FEED)).rejects.toBe(refusal);
  });
});

describe('user properties and id', () => {
  it('setCurrentSport sets "sport" before it sends the change with both sports', async () => {
    // The caller has already stored the new sport in the session cache.
    const { sink, service } = setUp(5, 7);
    await service.setCurrentSport(1, 5);
    expect(sink.records).toEqual([
      { kind: 'userProperty', name: 'sport', value: '5' },
      {
        kind: 'event',
        name: 'rv_change_sport',
        params: { sport: 5, previous_sport: 1, sport_id: 5, current_user: 7 },
      },
    ]);
  });

  it('setCurrentSportAndLocation sets "sport" and then "location" as texts', async () => {
    const { sink, service } = setUp();
    await service.setCurrentSportAndLocation(3, -1);
    expect(sink.records).toEqual([
      { kind: 'userProperty', name: 'sport', value: '3' },
      { kind: 'userProperty', name: 'location', value: '-1' },
    ]);
  });

  it('setUserId sets the id as its decimal text', async () => {
    const { sink, service } = setUp();
    await service.setUserId(42);
    expect(sink.records).toEqual([{ kind: 'userId', id: '42' }]);
  });
});
