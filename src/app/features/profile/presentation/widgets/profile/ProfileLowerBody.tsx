/*
 * Stacks the sections under the profile header and turns the posts into grid previews. The sport
 * id decides which middle section appears and is also handed to the skills. The statistics object
 * is shared by that section and the spot statistics, and each section gets the navigation to open
 * its own pages.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImagePreview, VideoPreview, type PostPreview } from '@/common/data';
import { GridPosts } from '@/common/kit';
import { useBuildContext, type Post, type Profile, type UserStatistics } from '@/rv_common';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { LogListView } from '../statistics/LogListView';
import { ProfileLocationStatisticsWidget } from '../statistics/ProfileLocationStatisticsWidget';
import { ProfileTricksStatisticsWidget } from '../statistics/ProfileTricksStatisticsWidget';
import { SkillsView } from '../statistics/SkillsView';
import { showsTrickStatistics } from '../statistics/statisticsLayout';

/** The grid's previews: a video by its thumbnail, else a picture; a post with neither is left out. */
export function postPreviews(posts: readonly Post[]): PostPreview[] {
  // The thumbnail is tested first, so a post with both names counts as a video. Three posts, one
  // with a thumbnail, one with only a picture and one with neither, give two previews in the same
  // order.
  return posts.flatMap((post): PostPreview[] =>
    post.thumbnailName !== null
      ? [new VideoPreview(post.thumbnailName, post.postId)]
      : post.imgName !== null
        ? [new ImagePreview(post.imgName, post.postId)]
        : [],
  );
}

/**
 * Skills, then the landed tricks (wakeboarding, skateboarding) or the logged visits (the snow
 * sports), the spot statistics and the grid of posts; always for the device's current sport.
 */
export function ProfileLowerBody({
  navigation,
  startInLocationStatistics,
  startInTrickStatistics,
  profile,
  posts,
  statistics,
  sportId,
}: {
  readonly navigation: RvNavigation;
  readonly startInLocationStatistics: boolean;
  /**
   * Reaches only the trick section; for a sport that shows the visit log it has no effect, and
   * that log starts closed.
   */
  readonly startInTrickStatistics: boolean;
  readonly profile: Profile;
  readonly posts: readonly Post[];
  readonly statistics: UserStatistics;
  readonly sportId: number;
}) {
  const { width } = useWindowDimensions();
  const context = useBuildContext();
  // Exactly one of trick statistics and visit log is rendered, and a change of sport across that
  // line unmounts the other along with its open state.
  return (
    <View style={{ width }}>
      <SkillsView navigation={navigation} profile={profile} sportId={sportId} />
      {showsTrickStatistics(sportId) ? (
        <ProfileTricksStatisticsWidget
          navigation={navigation}
          startInTrickStatistics={startInTrickStatistics}
          statistics={statistics}
        />
      ) : (
        <LogListView navigation={navigation} statistics={statistics} />
      )}
      <ProfileLocationStatisticsWidget
        navigation={navigation}
        startInLocationStatistics={startInLocationStatistics}
        statistics={statistics}
      />
      <View style={styles.grid}>
        <GridPosts
          previews={postPreviews(posts)}
          onOpenPost={(postId) => void navigation.navigateToSinglePost(context, postId)}
          showEmptyText={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginVertical: 15 },
});
