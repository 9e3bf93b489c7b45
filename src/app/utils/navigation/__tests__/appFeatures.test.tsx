import { screen, waitFor } from '@testing-library/react-native';

import { RvLazyViewFallbacks, trickSearchFieldSlot } from '@/common/kit';
import { GalleryPicker } from '@/platform/galleryPicker/GalleryPicker';
import { ServiceLocator, type Token } from '@/platform/locator';
import { renderPage } from '@/testing';
import { RouteName } from '@/app/core/util/navigation/routeDefinitions';
import { CalendarBloc } from '@/app/features/calendar/presentation/bloc/CalendarBloc';
import { ChatCubit } from '@/app/features/chat/presentation/bloc/ChatCubit';
import { ChatListBloc } from '@/app/features/chat/presentation/bloc/ChatListBloc';
import { ChatRepository } from '@/app/features/chat/repositories/ChatRepository';
import { CreatePostCubit } from '@/app/features/create_post/presentation/bloc/create_post/CreatePostCubit';
import { EventDetailsBloc } from '@/app/features/events/presentation/bloc/EventDetailsBloc';
import { EventsCubit } from '@/app/features/events/presentation/cubit/EventsCubit';
import { SinglePostBloc } from '@/app/features/feed/presentation/bloc/SinglePostBloc';
import { FeedCubit } from '@/app/features/feed/presentation/cubit/FeedCubit';
import { LiveTrackingCubit } from '@/app/features/gps_tracking/presentation/bloc/LiveTrackingCubit';
import { LiveTrackingLogsCubit } from '@/app/features/gps_tracking/presentation/bloc/LiveTrackingLogsCubit';
import { TrackingReviewBloc } from '@/app/features/gps_tracking/presentation/bloc/TrackingReviewBloc';
import { HomeCubit } from '@/app/features/home/presentation/bloc/HomeCubit';
import { LocationDetailsCubit } from '@/app/features/location_details/presentation/bloc/LocationDetailsCubit';
import { LocationRiderBloc } from '@/app/features/location_details/presentation/bloc/LocationRiderBloc';
import { LogLocationCubit } from '@/app/features/location_logging/presentation/bloc/LogLocationCubit';
import { LocationsMapCubit } from '@/app/features/location_map/presentation/bloc/LocationsMapCubit';
import { NotificationsBloc } from '@/app/features/notifications/presentation/bloc/NotificationsBloc';
import { ApproveBundleCubit } from '@/app/features/notifications/presentation/cubit/ApproveBundleCubit';
import { NotificationInteractionCubit } from '@/app/features/notifications/presentation/cubit/NotificationInteractionCubit';
import { ShopDetailsCubit } from '@/app/features/shop_details/presentation/cubit/ShopDetailsCubit';
import { TodoListCubit } from '@/app/features/todo_list/presentation/cubit/TodoListCubit';
import { GlossaryBloc } from '@/app/features/trick_navigation/presentation/bloc/GlossaryBloc';
import { SearchTricksBloc } from '@/app/features/trick_navigation/presentation/bloc/SearchTricksBloc';
import { TrickDetailsBloc } from '@/app/features/trick_navigation/presentation/bloc/TrickDetailsBloc';
import { TrickDetailsInteractionBloc } from '@/app/features/trick_navigation/presentation/bloc/TrickDetailsInteractionBloc';
import { TrickNavigationBloc } from '@/app/features/trick_navigation/presentation/bloc/TrickNavigationBloc';
import { TrickNavigationHomeBloc } from '@/app/features/trick_navigation/presentation/bloc/TrickNavigationHomeBloc';
import { TrickStuckCubit } from '@/app/features/trick_navigation/presentation/bloc/TrickStuckCubit';
import {
  calendarFeature,
  chatFeature,
  createPostFeature,
  eventsFeature,
  feedFeature,
  gpsTrackingFeature,
  locationDetailsFeature,
  locationLoggingFeature,
  locationMapFeature,
  notificationsFeature,
  shopDetailsFeature,
  todoListFeature,
  trickNavigationFeature,
} from '../appFeatures';
import { createAppRouteTable } from '../appRoutes';
import { RvNavigation } from '../RvNavigation';
import { startedOverMemory } from '@/app/__tests__/startedOverMemory';

const close = (made: unknown) => (made as { close?: () => unknown }).close?.();

describe('the start-up', () => {
  it('registers the home page’s holder with the chat store it reads, and no feature page’s holder', async () => {
    const { locator } = await startedOverMemory();
    close(locator.get(HomeCubit));
    expect(locator.isRegistered(ChatRepository)).toBe(true);
    expect([EventsCubit, ChatCubit, LogLocationCubit].map((t) => locator.isRegistered(t))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the features registered when a page opens', () => {
  // What the feature's pages take from the locator, the services of the features it needs
  // among them: each must be there once the feature alone is registered.
  it.each<[string, { load(): Promise<void>; register(l: ServiceLocator): void }, Token<unknown>[]]>(
    [
      ['location_map', locationMapFeature, [LocationsMapCubit]],
      ['location_details', locationDetailsFeature, [LocationDetailsCubit, LocationRiderBloc]],
      ['shop_details', shopDetailsFeature, [ShopDetailsCubit]],
      ['location_logging', locationLoggingFeature, [LogLocationCubit]],
      [
        'gps_tracking',
        gpsTrackingFeature,
        [LiveTrackingCubit, LiveTrackingLogsCubit, TrackingReviewBloc],
      ],
      [
        'notifications',
        notificationsFeature,
        [NotificationsBloc, NotificationInteractionCubit, ApproveBundleCubit],
      ],
      ['chat', chatFeature, [ChatListBloc, ChatCubit, GalleryPicker]],
      ['feed', feedFeature, [FeedCubit, SinglePostBloc]],
      ['create_post', createPostFeature, [CreatePostCubit, trickSearchFieldSlot]],
      ['events', eventsFeature, [EventsCubit, EventDetailsBloc]],
      ['calendar', calendarFeature, [CalendarBloc]],
      [
        'trick_navigation',
        trickNavigationFeature,
        [
          TrickNavigationHomeBloc,
          TrickNavigationBloc,
          SearchTricksBloc,
          GlossaryBloc,
          TrickDetailsBloc,
          TrickDetailsInteractionBloc,
          TrickStuckCubit,
        ],
      ],
      ['todo_list', todoListFeature, [TodoListCubit]],
    ],
  )('%s gives its pages what they take', async (_name, feature, tokens) => {
    const { locator } = await startedOverMemory();
    await feature.load();
    feature.register(locator);
    for (const token of tokens) close(locator.get(token));
  });

  it('open a page of theirs from the route table with the feature’s services', async () => {
    const { locator, platform } = await startedOverMemory();
    const build = createAppRouteTable().generate(RouteName.eventsPage, undefined);
    renderPage(<RvLazyViewFallbacks>{build!(locator.get(RvNavigation))}</RvLazyViewFallbacks>, {
      locator,
    });
    // The events holder, registered as the page opened, asks for the current sport's events.
    await waitFor(() =>
      expect(platform.http.requests.map((r) => r.url)).toContainEqual(
        expect.stringMatching(/\/api\/get_all_events$/),
      ),
    );
    expect(locator.isRegistered(EventsCubit)).toBe(true);
    screen.unmount();
  });
});
