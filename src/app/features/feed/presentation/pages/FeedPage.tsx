import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { CacheDataService } from '@/common/data';
import {
  AutoBlocProvider,
  MetropolisText,
  LoadFailedView,
  RvLoadingIndicator,
  useLocator,
} from '@/common/kit';
import { devLog } from '@/common/utils';
import { BackGuard, usePageFocused } from '@/platform/navigation';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext, type Post } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { GlyphButton } from '@/app/core/presentation/widgets/post/GlyphButton';
import { PostViewHandler } from '../../view_time/PostViewHandler';
import { FeedCubit } from '../cubit/FeedCubit';
import { FeedState } from '../cubit/FeedState';
import { PostTiles } from '../widgets/PostTiles';
import { feedTextsFor } from './feedTexts';

/**
 * The feed tab: the posts page by page, pull to refresh, and "+" for a new post. The view
 * times collected go to the server on a refresh, on leaving by the back action and when the
 * app goes to the background.
 */
export function FeedPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={FeedCubit} onCreate={(cubit) => void cubit.getPosts()}>
      <FeedContent navigation={navigation} />
    </AutoBlocProvider>
  );
}

function FeedContent({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(FeedCubit);
  const state = useHolderState(cubit);
  const locator = useLocator();
  const context = useBuildContext();
  const texts = feedTextsFor(useStrings());
  const [covered, setCovered] = useState(false);
  // Another page over the feed hides the list: no video plays under it.
  const focused = usePageFocused();
  const signedIn = locator.get(CacheDataService).userCacheData.user.isLoggedIn;
  const sendViews = () => void locator.get(PostViewHandler).sendPostViews();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      devLog(`didChangeAppLifecycleState is ${next}`);
      // Android never reports "inactive": leaving the app there is "background".
      if (next === 'inactive' || next === 'background') {
        void locator.get(PostViewHandler).sendPostViews();
      }
    });
    return () => subscription.remove();
  }, [locator]);

  const showsList = state instanceof FeedState.cases.data && state.posts.length > 0;

  const createPost = async () => {
    // The list is out of sight while the new post is written; the feed is not reloaded.
    setCovered(true);
    try {
      await navigation.navigateToCreatePost(context);
    } finally {
      setCovered(false);
    }
  };

  const refresh = async () => {
    sendViews();
    await cubit.refreshToken();
    await cubit.getPosts();
  };

  const body = !signedIn ? (
    <Centred text={texts.notLoggedIn} />
  ) : (
    state.when({
      initial: () => <View />,
      loading: () => <RvLoadingIndicator />,
      error: (msg) => <LoadFailedView message={msg} onRetry={() => void cubit.getPosts()} />,
      data: (posts: readonly Post[]) =>
        posts.length === 0 ? (
          <Centred text={texts.noPosts} />
        ) : (
          <PostTiles
            loader={(start) => cubit.fetchPosts(start)}
            posts={posts}
            hidden={covered || !focused}
            onRefresh={refresh}
          />
        ),
    })
  );

  return (
    <>
      {/* Leaving by the back while the list shows sends the views; the back still leaves. */}
      <BackGuard
        active={showsList}
        thenLeave
        onBack={() => void locator.get(PostViewHandler).sendPostViews()}
      />
      <RvScaffold
        title="Feed"
        showBackButton={false}
        bottomBarIndex={1}
        action={
          <GlyphButton
            glyph="+"
            fontSize={28}
            label="add"
            onPress={() => void createPost()}
            testID="feed-add"
            style={styles.add}
          />
        }
        body={body}
      />
    </>
  );
}

function Centred({ text }: { readonly text: string }) {
  return (
    <View style={styles.centred}>
      <MetropolisText text={text} fontSize={16} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { paddingHorizontal: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
