import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchedPerson } from '@/common/data';
import { MetropolisText, ProfileImage, ProfileImageShape, kitColors } from '@/common/kit';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import type { ChatOverviewItem } from '../../models/ChatOverviewItem';
import { formatDate } from '../../utils/chatUtils';

export interface ChatListItemProps {
  readonly item: ChatOverviewItem;
  readonly strings: AppLocalization;
  readonly onTap: (partner: SearchedPerson) => void;
}

/** One chat of the list: the partner, the last message and its day, bold white when unread. */
export function ChatListItem({ item, strings, onTap }: ChatListItemProps) {
  const colour = item.hasUnread ? kitColors.white : kitColors.grey;
  const weight = item.hasUnread ? 700 : 400;
  return (
    <Pressable
      onPress={() => onTap(item.partner)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ selected: item.hasUnread }}
      testID={`chat-row-${item.partner.id}`}
    >
      <ProfileImage
        imageName={item.partner.profileImage}
        radius={25}
        shape={ProfileImageShape.circle}
      />
      <View style={styles.texts}>
        <MetropolisText
          text={item.partner.name.toUpperCase()}
          fontSize={18}
          fontWeight={700}
          maxLines={1}
        />
        <View style={styles.line}>
          <View style={styles.message}>
            <MetropolisText
              text={item.metaData.lastMessage}
              fontSize={12}
              color={colour}
              fontWeight={weight}
              maxLines={1}
              testID={item.hasUnread ? 'chat-row-unread' : 'chat-row-read'}
            />
          </View>
          <MetropolisText
            text={formatDate(strings, item.metaData.timestamp)}
            fontSize={11}
            color={colour}
            fontWeight={weight}
            maxLines={1}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  texts: { flex: 1, marginLeft: 15, height: 60, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginRight: 8 },
});
