/*
 * Builds the surroundings a post tile needs in a test and returns them with a render function. The
 * navigation fixture supplies cache, navigation and analytics; the fakes are registered in the
 * locator and also returned, so a test scripts and inspects the very objects the tile uses.
 */
import type { ReactElement } from 'react';

import {
  CacheDataService,
  Communication,
  NetworkImageCache,
  ProfileInteractionRepository,
} from '@/common/data';
import { MemoryVideoPlayers, VideoPlayers } from '@/platform/video';
import { renderPage } from '@/testing';
import { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { appPageLocator } from '@/testing/app';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { FakePeople, FakePostRepository } from '../cubit/__tests__/fakes';

/**
 * Has just the three address builders. The cast hides the rest of Communication from the type
 * checker, so a call to another of its methods would throw at run time.
 */
const addresses = {
  getImgUrl: (name: string) => `https://api.example.org/storage/${name}`,
  getMiniImageUrl: (name: string) => `https://api.example.org/mini/${name}`,
  getStreamingUrlFromVideoName: (name: string) => `https://stream.example.org/${name}.m3u8`,
} as unknown as Communication;

/**
 * Answers with the address it was given, so pictures resolve without a download.
 */
class ReadyImageCache extends NetworkImageCache {
  resolve(url: string): Promise<string> {
    return Promise.resolve(url);
  }
}

/**
 * What pages with post tiles take: the facade over a recording navigator, the scripted post
 * repository, the people repository, analytics, picture and video stand-ins.
 */
export async function postBed(options: { signedIn?: boolean; stack?: readonly string[] } = {}) {
  // Without a given stack the navigator starts on the home page alone.
  const setup = await setUp({ signedIn: options.signedIn, stack: options.stack ?? ['/home_page'] });
  const posts = new FakePostRepository();
  const people = new FakePeople();
  const videos = new MemoryVideoPlayers();
  const locator = appPageLocator(setup.cache, setup.navigation);
  locator.registerSingleton(RvNavigation, setup.navigation);
  locator.registerSingleton(AnalyticsService, setup.analytics);
  locator.registerSingleton(PostInteractionRepository, posts);
  locator.registerSingleton(ProfileInteractionRepository, people);
  locator.registerSingleton(Communication, addresses);
  locator.registerSingleton(NetworkImageCache, new ReadyImageCache());
  locator.registerSingleton(VideoPlayers, videos);
  // Can be called after `posts` and `people` have been scripted; the language defaults to English.
  const render = (ui: ReactElement, language = 'en') =>
    renderPage(ui, { language, locator, navigator: setup.navigator });
  return {
    ...setup,
    posts,
    people,
    videos,
    locator,
    render,
    cache: setup.cache as CacheDataService,
  };
}
