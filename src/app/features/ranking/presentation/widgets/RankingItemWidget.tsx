import { Pressable, StyleSheet, View } from 'react-native';

import type { RankingItem } from '@/common/data';
import { kitColors, MetropolisText, ProfileImage, ProfileImageShape } from '@/common/kit';
import { useBuildContext } from '@/rv_common';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';

/** A row's height; the list places its rows by it. */
export const rankingRowHeight = 50;

/** One rider of a ranking: rank, picture and name (open the profile), spot, points. */
export function RankingItemWidget({
  navigation,
  item,
  pointsSuffix,
  testID,
}: {
  readonly navigation: RvNavigation;
  readonly item: RankingItem;
  readonly pointsSuffix: string;
  readonly testID?: string;
}) {
  const context = useBuildContext();
  const openProfile = () =>
    void navigation.navigateToProfilePage(context, { personId: item.person.id });
  const spot = item.location;
  const spotOpens = spot !== null && spot.id !== null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rank}>
        <MetropolisText text={`${item.num ?? ''}.`} fontSize={14} textAlign="center" />
      </View>
      <Pressable onPress={openProfile} accessibilityRole="button" style={styles.avatar}>
        <ProfileImage
          imageName={item.person.profileImage}
          radius={20}
          shape={ProfileImageShape.circle}
        />
      </Pressable>
      <Pressable onPress={openProfile} style={styles.wide} accessibilityRole="button">
        <MetropolisText text={item.person.name} fontSize={14} textAlign="center" maxLines={1} />
      </Pressable>
      <Pressable
        style={styles.wide}
        disabled={!spotOpens}
        onPress={() => {
          if (spot !== null && spotOpens) void navigation.navigateToLocationDetails(context, spot);
        }}
        accessibilityRole={spotOpens ? 'button' : undefined}
      >
        <MetropolisText
          text={spot?.name ?? ''}
          fontSize={12}
          fontWeight={100}
          textAlign="center"
          maxLines={2}
        />
      </Pressable>
      <View style={styles.points}>
        <MetropolisText
          text={`${item.points ?? 0}${pointsSuffix}`}
          fontSize={13}
          fontWeight={100}
          textAlign="center"
          maxLines={1}
          testID="ranking-points"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: rankingRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.black,
  },
  rank: { flex: 1, justifyContent: 'center' },
  // At least as wide as its one line ("11910 Pkt."), clear of the screen's edge; it takes its
  // share of what is left like the rank.
  points: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingLeft: 4,
    paddingRight: 10,
    justifyContent: 'center',
  },
  avatar: { paddingHorizontal: 4 },
  wide: { flex: 2, height: rankingRowHeight, justifyContent: 'center' },
});
