import { Pressable, StyleSheet, View } from 'react-native';

import { DirectMessageIcon, InstagramIcon, NotificationsIcon } from '@/common/kit';

export interface HomeActionRowProps {
  readonly numUnreadMessages: number;
  readonly hasNotifications: boolean;
  readonly onChats: () => void;
  readonly onInstagram: () => void;
  readonly onNotifications: () => void;
  /** The actions' labels for screen readers, in the app language. */
  readonly labels: {
    readonly chats: string;
    readonly instagram: string;
    readonly notifications: string;
  };
}

/** The home page's app-bar actions, left to right: chats, the Instagram page, notifications. */
export function HomeActionRow({
  numUnreadMessages,
  hasNotifications,
  onChats,
  onInstagram,
  onNotifications,
  labels,
}: HomeActionRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.chats}
        onPress={onChats}
        style={styles.action}
      >
        <DirectMessageIcon size={20} count={numUnreadMessages} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.instagram}
        onPress={onInstagram}
        style={styles.action}
      >
        <InstagramIcon size={17} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.notifications}
        onPress={onNotifications}
        style={styles.action}
      >
        <NotificationsIcon size={20} hasNew={hasNotifications} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
});
