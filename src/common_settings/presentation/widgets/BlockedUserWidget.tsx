/*
 * Draws one row of the blocked list and reports taps to its parent: the name hands over the
 * `person`, the button the whole `entry`. The row keeps no state of its own, so a tap on the
 * button changes the label only when the parent passes an entry with another `blocked` value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchedPerson } from '@/common/data';
import { AppTextButton, MetropolisText, ProfileImage } from '@/common/kit';
import type { BlockedUser } from '../../data/models/BlockedUser';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';

export interface BlockedUserWidgetProps {
  readonly entry: BlockedUser;
  readonly onUserTap: (person: SearchedPerson) => void;
  readonly onBlock: (entry: BlockedUser) => void;
  readonly onUnblock: (entry: BlockedUser) => void;
}

/** One blocked rider: the picture, the name (a tap opens the profile) and the block button. */
export function BlockedUserWidget({
  entry,
  onUserTap,
  onBlock,
  onUnblock,
}: BlockedUserWidgetProps) {
  const strings = useCommonSettingsStrings();
  // `blocked` picks the label and the callback alike: true shows `strings.unblock` and calls
  // `onUnblock`, false shows `strings.block` and calls `onBlock`. Both conditions must stay in
  // step, or the label names the opposite action.
  const { person, blocked } = entry;
  return (
    <View style={styles.row} testID={`blocked-user-${person.id}`}>
      <View style={styles.picture}>
        <ProfileImage imageName={person.profileImage} radius={10} />
      </View>
      <Pressable
        style={styles.name}
        onPress={() => onUserTap(person)}
        accessibilityRole="link"
        accessibilityLabel={person.name}
      >
        <MetropolisText text={person.name} fontSize={16} fontWeight={100} maxLines={1} />
      </Pressable>
      <View style={styles.button}>
        <AppTextButton
          text={blocked ? strings.unblock : strings.block}
          onTap={() => (blocked ? onUnblock(entry) : onBlock(entry))}
          margin={0}
          testID={`blocked-user-${person.id}-button`}
        />
      </View>
    </View>
  );
}

/**
 * The flex shares are 1:3:3, so a row 350 wide gives the picture 50 and the name and the button
 * 150 each.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1 },
  name: { flex: 3 },
  button: { flex: 3 },
});
