/*
 * Shows one rider's profile with header, posts and statistics, and keeps it up to date with a
 * ProfileCubit made for this page. The provider starts the load; the content below it picks a
 * loading, error or full view by the cubit's status. Pulling down and retrying run the same init
 * again, while scrolling past the end asks for the next posts. Data comes down through the state
 * alone, and the widgets here keep none of their own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CacheDataService } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  LoadFailedView,
  failuresOf,
  RvLoadingIndicator,
  useLocator,
  usePageStatus,
} from '@/common/kit';
import { LoadMoreStatus, devLog } from '@/common/utils';
import { useHolderState, useStateHolder } from '@/platform/state';
import { ColumnStackScaffold, Profile, RvScaffold } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { ProfileCubit } from '../bloc/profile/ProfileCubit';
import type { ProfileState } from '../bloc/profile/ProfileState';
import { ProfileCover, ProfileMidBody } from '../widgets/profile/ProfileHeader';
import { ProfileLowerBody } from '../widgets/profile/ProfileLowerBody';
import { ProfileSearchInteractionAppBar } from '../widgets/profile/ProfileSearchInteractionAppBar';
import { profileTextsFor } from './profileTexts';

export interface ProfilePageProps {
  readonly navigation: RvNavigation;
  readonly personId: number;
  /**
   * The two start flags are handed through unchanged to ProfileLowerBody.
   */
  readonly startInLocationStatistics: boolean;
  readonly startInTrickStatistics: boolean;
}

/** The page of "/profile_page": one rider's profile, the viewer's own or another rider's. */
export function ProfilePage(props: ProfilePageProps) {
  // The id is read when the cubit is created; later reloads and pages take it from the props of
  // the content widget.
  return (
    <AutoBlocProvider type={ProfileCubit} onCreate={(cubit) => void cubit.init(props.personId)}>
      <ProfileContentWidget {...props} />
    </AutoBlocProvider>
  );
}

/** Profile, posts and statistics by the holder's status; pulling down reloads them. */
export function ProfileContentWidget({
  navigation,
  personId,
  startInLocationStatistics,
  startInTrickStatistics,
}: ProfilePageProps) {
  // Has to run below the provider that ProfilePage renders.
  const cubit = useStateHolder(ProfileCubit);
  const state = useHolderState(cubit);
  const texts = profileTextsFor(useStrings());
  const cache = useLocator().get(CacheDataService);
  // Listened to and not just read once, so a change of the current sport renders the page again
  // with the new id. It doesn't reload the profile by itself.
  const sport = useHolderState(cache.currentSportHolder);

  // A failure over a profile that was on screen also shows as a snack bar, once per failure;
  // one before the profile loaded is the error view below.
  usePageStatus(cubit, (next) =>
    next.profile.equals(Profile.empty()) ? null : failuresOf(next.status),
  );

  // The promise lasts until init is done, so whoever awaits the refresh knows when the load has
  // ended.
  const refreshPage = async () => {
    devLog('refresh');
    await cubit.init(personId);
  };

  // Loading and error keep a frame with the back arrow, so the page never traps the rider.
  const frame = (body: ReactNode) => (
    <RvScaffold title={texts.profileTitle} showBackButton bottomBarIndex={4} body={body} />
  );
  if (state.status instanceof AppCubitStatus.cases.loading) return frame(<RvLoadingIndicator />);
  // Chosen by status alone, so a failed follow or page of posts also brings this view, even though
  // the state still holds the profile and posts. Retry runs a full init, which starts the posts
  // again from the first page.
  if (state.status instanceof AppCubitStatus.cases.error) {
    return frame(
      <LoadFailedView message={state.status.msg} onRetry={() => void cubit.init(personId)} />,
    );
  }
  // Reached with neither a loading nor an error status. The scaffold may call onLoadMore
  // repeatedly while scrolling: the cubit itself turns down a call while a page is loading. The
  // same loadMoreStatus goes to the scaffold and to the spinner row under the posts.
  return (
    <ColumnStackScaffold
      ratio={1.5}
      overlap={50}
      extraHeight={70}
      bottomBarIndex={4}
      showBackButton
      threshold={-110}
      onLoadMore={() => void cubit.getPosts(personId)}
      loadMoreStatus={state.loadMoreStatus}
      onRefresh={refreshPage}
      appBar={<ProfileSearchInteractionAppBar navigation={navigation} title={texts.profileTitle} />}
      upperBody={
        <ProfileCover navigation={navigation} personId={personId} profile={state.profile} />
      }
      midBody={<ProfileMidBody navigation={navigation} />}
      lowerBody={
        <ProfileBodyContentWidget
          navigation={navigation}
          state={state}
          sportId={sport.id}
          startInLocationStatistics={startInLocationStatistics}
          startInTrickStatistics={startInTrickStatistics}
        />
      }
    />
  );
}

/**
 * Gets the state as a prop and doesn't listen to the cubit, so it renders just what its parent has
 * already checked. The spinner comes after the posts, where the new page will be appended.
 */
export function ProfileBodyContentWidget({
  navigation,
  state,
  sportId,
  startInLocationStatistics,
  startInTrickStatistics,
}: {
  readonly navigation: RvNavigation;
  readonly state: ProfileState;
  readonly sportId: number;
  readonly startInLocationStatistics: boolean;
  readonly startInTrickStatistics: boolean;
}) {
  return (
    <View>
      <ProfileLowerBody
        navigation={navigation}
        startInLocationStatistics={startInLocationStatistics}
        startInTrickStatistics={startInTrickStatistics}
        profile={state.profile}
        posts={state.posts}
        statistics={state.userStatistics}
        sportId={sportId}
      />
      <MaybeLoadingWidget status={state.loadMoreStatus} />
    </View>
  );
}

/** A spinner row while a page of posts loads. */
export function MaybeLoadingWidget({ status }: { readonly status: LoadMoreStatus }) {
  // Null takes up no room, so the posts end without a gap when no page is on its way.
  if (status !== LoadMoreStatus.LOADING) return null;
  return (
    <View style={styles.loading} testID="profile-posts-loading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * The fixed height keeps the row the same size whatever the spinner measures.
 */
const styles = StyleSheet.create({
  loading: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
