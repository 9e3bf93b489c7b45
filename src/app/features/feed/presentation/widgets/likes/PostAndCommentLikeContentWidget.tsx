import { Fragment } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CacheDataService, type SearchedPerson } from '@/common/data';
import { AppTextButton, MetropolisText, ProfileImage, useLocator } from '@/common/kit';
import { isPersonLoggedIn } from '@/common/utils';
import { useBuildContext } from '@/rv_common';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import type { LikeListTexts } from '../../pages/likeListTexts';

export interface LikeRowsProps {
  readonly navigation: RvNavigation;
  readonly texts: LikeListTexts;
  readonly onFollow: (person: SearchedPerson) => void;
  readonly onUnfollow: (person: SearchedPerson) => void;
}

/** One row per rider, in the list's order, with lines between; the page around it scrolls. */
export function PostAndCommentLikeContentWidget({
  persons,
  ...rowProps
}: LikeRowsProps & { readonly persons: readonly SearchedPerson[] }) {
  return (
    <View testID="like-rows">
      {persons.map((person, index) => (
        <Fragment key={`${person.id}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <LikeItem person={person} {...rowProps} />
        </Fragment>
      ))}
    </View>
  );
}

/** A rider: picture and name open the profile; the follow button sits on the right. */
export function LikeItem({
  person,
  navigation,
  ...buttonProps
}: LikeRowsProps & { readonly person: SearchedPerson }) {
  const context = useBuildContext();
  return (
    <View style={styles.row} testID={`like-${person.id}`}>
      <Pressable
        style={styles.person}
        onPress={() => void navigation.navigateToProfilePage(context, { personId: person.id })}
        accessibilityRole="button"
      >
        <View style={styles.picture}>
          <ProfileImage imageName={person.profileImage} radius={20} />
        </View>
        <View style={styles.name}>
          <MetropolisText text={person.name} fontSize={15} />
        </View>
      </Pressable>
      <View style={styles.button}>
        <FollowButton person={person} {...buttonProps} />
      </View>
    </View>
  );
}

/** "Unfollow" for a followed rider, else "Follow"; nothing on the signed-in rider's own row. */
export function FollowButton({
  person,
  texts,
  onFollow,
  onUnfollow,
}: Omit<LikeRowsProps, 'navigation'> & { readonly person: SearchedPerson }) {
  const { width } = useWindowDimensions();
  const cache = useLocator().get(CacheDataService);
  if (isPersonLoggedIn(cache, person.id)) return null;
  const followed = person.isFollowed === true;
  return (
    <AppTextButton
      text={followed ? texts.unfollow : texts.follow}
      onTap={() => (followed ? onUnfollow(person) : onFollow(person))}
      width={width / 3}
      height={38}
      testID={`like-follow-${person.id}`}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#FFFFFF33' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  person: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1, alignItems: 'center' },
  name: { flex: 3 },
  button: { flex: 2, alignItems: 'center' },
});
