import { Pressable, StyleSheet, View } from 'react-native';

import type { StuckListItem } from '@/common/data';
import {
  kitColors,
  MetropolisText,
  ProfileImage,
  ProfileImageShape,
  useCommonStrings,
} from '@/common/kit';
import { DateCalculator } from '@/common/utils';
import { useBuildContext } from '@/rv_common';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';

const dates = new DateCalculator();

/** One rider who landed the trick: who (opens the profile), where (opens the spot), when. */
export function TrickStuckItemWidget({
  navigation,
  item,
}: {
  readonly navigation: RvNavigation;
  readonly item: StuckListItem;
}) {
  const context = useBuildContext();
  const commonStrings = useCommonStrings();
  const spot = item.location;
  return (
    <View style={styles.row} testID={`stuck-row-${item.user.id}`}>
      <Pressable
        style={[styles.cell, styles.rider]}
        onPress={() => void navigation.navigateToProfilePage(context, { personId: item.user.id })}
        accessibilityRole="button"
        accessibilityLabel={item.user.name}
      >
        <ProfileImage
          imageName={item.user.profileImage}
          radius={18}
          shape={ProfileImageShape.circle}
        />
        <View style={styles.name}>
          <MetropolisText text={item.user.name} fontSize={13} maxLines={1} />
        </View>
      </Pressable>
      <Pressable
        style={[styles.cell, styles.spot]}
        disabled={spot === null}
        onPress={() => {
          if (spot !== null) void navigation.navigateToLocationDetails(context, spot);
        }}
        accessibilityRole={spot === null ? undefined : 'button'}
        testID={`stuck-spot-${item.user.id}`}
      >
        <MetropolisText
          text={spot?.name ?? ''}
          fontSize={13}
          fontWeight={100}
          textAlign="center"
          maxLines={2}
        />
      </Pressable>
      <View style={[styles.cell, styles.time]}>
        <MetropolisText
          text={
            item.createdAt === null
              ? ''
              : dates.getTimePassedSinceDate(commonStrings, item.createdAt)
          }
          fontSize={12}
          fontWeight={100}
          textAlign="center"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', backgroundColor: kitColors.black },
  cell: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rider: { flex: 2, flexDirection: 'row', justifyContent: 'flex-start' },
  name: { flex: 1, paddingLeft: 6 },
  spot: { flex: 2 },
  time: { flex: 1 },
});
