import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ExpandableTimelineListView,
  FollowIcon,
  MetropolisText,
  SkiDistIcon,
  SkillsKickerIcon,
  SkillsLevelIcon,
  SkillsNumVisitsIcon,
  TimeLineLayer,
  TimeLinePadding,
  TimelineItemBuilder,
} from '@/common/kit';
import { useBuildContext, type Profile } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { profileTextsFor } from '../../pages/profileTexts';
import { showsTrickStatistics } from './statisticsLayout';

/** The numbers of the skills row, in the accent orange. */
const accent = '#FFAB40';

export interface SkillsProps {
  readonly navigation: RvNavigation;
  readonly profile: Profile;
  readonly sportId: number;
}

/** SKILLS: one row of the rider's points, followers, tricks and rides; starts closed. */
export function SkillsView(props: SkillsProps) {
  const texts = profileTextsFor(useStrings());
  return (
    <ExpandableTimelineListView
      title={texts.skills}
      itemCount={1}
      itemBuilder={() => (
        <TimelineItemBuilder height={75} child={<ProfileSkillsRow {...props} />} />
      )}
      expandedHeight={75}
      padding={new TimeLinePadding(0, 0)}
      layer={TimeLineLayer.TOP}
      initiallyExpanded={false}
    />
  );
}

/** The trick counter's icon: the kicker where tricks are landed, the ski distance elsewhere. */
export function getTrickDistIcon(sportId: number) {
  return showsTrickStatistics(sportId) ? <SkillsKickerIcon size={20} /> : <SkiDistIcon size={20} />;
}

/** Four counters spaced evenly; the follower counter opens the rider's followers. */
export function ProfileSkillsRow({ navigation, profile, sportId }: SkillsProps) {
  const context = useBuildContext();
  const user = profile.userDetails;
  return (
    <View style={styles.row} testID="profile-skills-row">
      <ProfileInfoContainer icon={<SkillsLevelIcon size={20} />} text={String(user.points)} />
      <ProfileInfoContainer
        icon={<FollowIcon size={20} following={false} />}
        text={String(user.numFollower)}
        onTap={() => void navigation.navigateToListFollower(context, user.toSearchedPerson())}
        testID="profile-follower-counter"
      />
      <ProfileInfoContainer icon={getTrickDistIcon(sportId)} text={String(user.numTricks)} />
      <ProfileInfoContainer
        icon={<SkillsNumVisitsIcon size={20} sportId={sportId} />}
        text={String(user.numRides)}
      />
    </View>
  );
}

/** An icon and its number; the whole row takes the tap when there is an action. */
export function ProfileInfoContainer({
  icon,
  text,
  onTap,
  testID,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly onTap?: () => void;
  readonly testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={styles.info}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      testID={testID}
    >
      {icon}
      <View style={styles.gap} />
      <MetropolisText
        text={text}
        fontSize={15}
        fontWeight={300}
        color={accent}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  info: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
