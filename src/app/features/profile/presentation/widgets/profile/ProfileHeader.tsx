/*
 * Draws the top of a profile: the cover, the round picture overlapping it, the name block and the
 * action icons. The signed-in rider's id is compared with the profile's id to choose between
 * adding pictures and viewing them, and between to-do and settings or follow and message. Actions
 * that change the profile go through the ProfileCubit found in the tree, so one must be provided
 * above these components. Pages opened from here report a change by resolving to true, and only
 * then is the profile loaded again.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CacheDataService, SearchedPerson } from '@/common/data';
import {
  AddImageIcon,
  FollowIcon,
  DirectMessageIcon,
  GradientWidget,
  ImageDialog,
  MetropolisText,
  ProfileBackgroundImage,
  ProfileImage,
  TodoIcon,
  useBackgroundImageHeight,
  useLocator,
  useOverlay,
} from '@/common/kit';
import { isPersonLoggedIn } from '@/common/utils';
import { Haptics } from '@/platform/haptics';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useBuildContext, type Profile } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { ProfileCubit } from '../../bloc/profile/ProfileCubit';
import { profileTextsFor } from '../../pages/profileTexts';
import { SettingsIconButton } from './profileIcons';

const halfWhite = 'rgba(255, 255, 255, 0.5)';

/** Whether `id` is the signed-in rider's own. */
function useIsOwn(id: number): boolean {
  // Calls a hook itself, so components must call it unconditionally and before any early return.
  return isPersonLoggedIn(useLocator().get(CacheDataService), id);
}

/**
 * The cover: on the viewer's own profile without a cover picture the box to add one,
 * otherwise the cover picture (or the default background), fading out at its lower edge.
 */
export function ProfileCover({
  navigation,
  personId,
  profile,
}: {
  readonly navigation: RvNavigation;
  /**
   * Decides whether the cover is the viewer's own and is the id the add box reloads; the picture
   * and the icons read the id from the profile instead.
   */
  readonly personId: number;
  readonly profile: Profile;
}) {
  const { width } = useWindowDimensions();
  const height = useBackgroundImageHeight();
  const own = useIsOwn(personId);
  // Null means no cover was set. The viewer's own profile then gets the add box, while another
  // rider's passes the null on to the background component, which shows the default.
  const image = profile.userDetails.backgroundImage;
  return (
    <GradientWidget
      begin={{ x: 0, y: 0.9 }}
      style={{ width, height }}
      child={
        image === null && own ? (
          <AddImageBox navigation={navigation} personId={personId} />
        ) : (
          // A new picture name makes a new picture: the component chooses it once.
          <ProfileBackgroundImage key={image ?? ''} imageName={image} testID="profile-cover" />
        )
      }
    />
  );
}

/** The box for adding a cover picture; a changed picture reloads the profile. */
export function AddImageBox({
  navigation,
  personId,
}: {
  readonly navigation: RvNavigation;
  readonly personId: number;
}) {
  const cubit = useStateHolder(ProfileCubit);
  const context = useBuildContext();
  const texts = profileTextsFor(useStrings());
  // The same height as the cover around it, so the whole cover area reacts to the tap and not just
  // the icon.
  const height = useBackgroundImageHeight();
  return (
    <Pressable
      style={[styles.addCover, { height }]}
      onPress={async () => {
        // Waits until the page closes. Going back without a change gives something other than
        // true, and the load is skipped.
        if ((await navigation.navigateToSetBackgroundImagePage(context)) === true) {
          await cubit.init(personId);
        }
      }}
      accessibilityRole="button"
      testID="profile-add-cover"
    >
      <AddImageIcon size={50} />
      <MetropolisText text={texts.addImage} fontSize={15} />
    </Pressable>
  );
}

/** The band over the cover's lower edge: the rider's picture and the info text. */
export function ProfileMidBody({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(ProfileCubit);
  // Reads the profile through the state hook, so the band is drawn again with the new picture,
  // texts and follow state when the cubit emits.
  const state = useHolderState(cubit);
  return <ProfileMidBodyContentWidget navigation={navigation} profile={state.profile} />;
}

/**
 * Takes the profile as a prop and leaves the subscription to its parent, but the add box and the
 * icons below still look up the cubit.
 */
export function ProfileMidBodyContentWidget({
  navigation,
  profile,
}: {
  readonly navigation: RvNavigation;
  readonly profile: Profile;
}) {
  return (
    <View style={styles.band}>
      <View style={styles.picture}>
        <ProfileHeaderImage navigation={navigation} profile={profile} />
      </View>
      <ProfileInfoText navigation={navigation} profile={profile} />
    </View>
  );
}

/** The rider's round picture (tap: shown large), or on the own profile the box to add one. */
export function ProfileHeaderImage({
  navigation,
  profile,
}: {
  readonly navigation: RvNavigation;
  readonly profile: Profile;
}) {
  // These hooks stand before the early return below, because React needs the same hooks in the
  // same order on every render, even when a picture is added later.
  const overlay = useOverlay();
  const user = profile.userDetails;
  const own = useIsOwn(user.id);
  // Both conditions are needed: another rider without a picture falls through to ProfileImage with
  // a null name and never sees an add box.
  if (user.profileImage === null && own) {
    return <AddProfileImageBox navigation={navigation} profile={profile} />;
  }
  return (
    <Pressable
      onPress={() => void ImageDialog.showImageDialog(overlay, user.profileImage)}
      accessibilityRole="imagebutton"
      testID="profile-picture"
    >
      <ProfileImage imageName={user.profileImage} radius={50} />
    </Pressable>
  );
}

export function AddProfileImageBox({
  navigation,
  profile,
}: {
  readonly navigation: RvNavigation;
  readonly profile: Profile;
}) {
  const cubit = useStateHolder(ProfileCubit);
  const context = useBuildContext();
  return (
    <Pressable
      style={styles.addPicture}
      onPress={async () => {
        // Same contract as the cover's box: only true reloads, here with the id taken from the
        // profile on display.
        if ((await navigation.navigateToSetProfileImagePage(context)) === true) {
          await cubit.init(profile.userDetails.id);
        }
      }}
      accessibilityRole="button"
      testID="profile-add-picture"
    >
      <AddImageIcon size={50} />
    </Pressable>
  );
}

/** The name, home spot and description, and the viewer's action icons. */
export function ProfileInfoText({
  navigation,
  profile,
}: {
  readonly navigation: RvNavigation;
  readonly profile: Profile;
}) {
  const { width } = useWindowDimensions();
  const user = profile.userDetails;
  // A missing spot and a spot without a name both end up as null. The check below drops an empty
  // name too, so no blank line appears between the name and the description.
  const home = user.homeLocation?.name ?? null;
  // The widths follow from the styles below. On a 390 wide screen the block is 250 wide and,
  // starting at 130, ends 10 before the edge; the text column takes 175 and leaves 75 for the
  // icons.
  return (
    <View style={[styles.info, { width: width - 140 }]}>
      <View style={{ width: width - 215 }}>
        <MetropolisText
          text={user.username}
          fontSize={15}
          letterSpacing={-0.5}
          testID="profile-name"
        />
        {home === null || home === '' ? null : (
          <MetropolisText text={home} fontSize={10} color={halfWhite} />
        )}
        <MetropolisText text={user.description} fontSize={10} color={halfWhite} maxLines={4} />
      </View>
      <InteractionIcons navigation={navigation} profile={profile} />
    </View>
  );
}

export function InteractionIcons({
  navigation,
  profile,
}: {
  readonly navigation: RvNavigation;
  readonly profile: Profile;
}) {
  // Own profile and other rider exclude each other here, so a rider is never offered to follow or
  // message themselves.
  return useIsOwn(profile.userDetails.id) ? (
    <LoggedInIcons navigation={navigation} />
  ) : (
    <NotLoggedInIcons navigation={navigation} profile={profile} />
  );
}

/** The viewer's own profile: the to-do list and the settings (a change there reloads). */
export function LoggedInIcons({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(ProfileCubit);
  const context = useBuildContext();
  const texts = profileTextsFor(useStrings());
  return (
    <View style={styles.icons}>
      <Pressable
        onPress={() => void navigation.navigateToTodoPage(context)}
        accessibilityRole="button"
        accessibilityLabel={texts.todo}
        testID="profile-todo"
      >
        <TodoIcon size={25} listed={false} />
      </Pressable>
      <SettingsIconButton
        size={30}
        label={texts.settings}
        onPress={async () => {
          // Reloads without an id, unlike the picture boxes; this icon is only rendered on the
          // viewer's own profile.
          if ((await navigation.navigateToSettingsPage(context)) === true) await cubit.init();
        }}
        testID="profile-settings"
      />
    </View>
  );
}

/** Another rider's profile: follow or unfollow, and a message. */
export function NotLoggedInIcons({
  navigation,
  profile,
}: {
  readonly navigation: RvNavigation;
  readonly profile: Profile;
}) {
  const cubit = useStateHolder(ProfileCubit);
  const context = useBuildContext();
  const texts = profileTextsFor(useStrings());
  const locator = useLocator();
  // One value drives the action, the label, the selected state and the icon, so they cannot
  // disagree within a render.
  const following = profile.isLeader;
  return (
    <View style={styles.icons}>
      <Pressable
        onPress={() => {
          // Neither call is awaited, so the haptic tap comes at once and does not wait for the
          // request to finish.
          void (following ? cubit.unfollow() : cubit.follow());
          void locator.get(Haptics).impact('medium');
        }}
        accessibilityRole="button"
        accessibilityLabel={following ? texts.unfollow : texts.follow}
        accessibilityState={{ selected: following }}
        testID="profile-follow"
      >
        <FollowIcon size={20} following={following} />
      </Pressable>
      <Pressable
        onPress={() =>
          void navigation.navigateToChatPage(
            context,
            SearchedPerson.fromUserModel(profile.userDetails),
          )
        }
        accessibilityRole="button"
        accessibilityLabel={texts.message}
        testID="profile-message"
      >
        <DirectMessageIcon size={20} count={0} />
      </Pressable>
    </View>
  );
}

/**
 * The picture box starts 50 above the band, and 100 of height brings it down to the band's lower
 * edge, so half of it lies over the cover. That needs the band's visible overflow. It spans 20 to
 * 120 from the left, and the info block starts at 130, leaving a gap of 10.
 */
const styles = StyleSheet.create({
  addCover: { alignItems: 'center', justifyContent: 'center' },
  band: { height: 50, overflow: 'visible' },
  picture: { position: 'absolute', left: 20, top: -50, width: 100 },
  addPicture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    position: 'absolute',
    left: 130,
    top: -7.5,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 4 },
});
