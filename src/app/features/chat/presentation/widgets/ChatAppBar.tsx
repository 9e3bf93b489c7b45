import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchedPerson } from '@/common/data';
import {
  BackButton,
  MetropolisText,
  ProfileImage,
  ProfileImageShape,
  StatusBarPadding,
  kitColors,
} from '@/common/kit';

export interface ChatAppBarProps {
  readonly partner: SearchedPerson;
  readonly onBack: () => void;
  /** Opens the partner's profile. */
  readonly onPartner: () => void;
  readonly subtitle?: ReactNode;
}

/** The chat's top bar: back, the partner's picture and name (a tap opens the profile). */
export function ChatAppBar({ partner, onBack, onPartner, subtitle }: ChatAppBarProps) {
  return (
    <StatusBarPadding>
      <View style={styles.bar}>
        <BackButton onPress={onBack} size={24} style={styles.back} />
        <Pressable
          onPress={onPartner}
          style={styles.title}
          accessibilityRole="button"
          testID="chat-partner"
        >
          <ProfileImage
            imageName={partner.profileImage}
            radius={20}
            shape={ProfileImageShape.circle}
          />
          <View style={styles.names}>
            <MetropolisText
              text={partner.name.toUpperCase()}
              fontSize={16}
              fontWeight={700}
              maxLines={1}
            />
            {subtitle}
          </View>
        </Pressable>
      </View>
    </StatusBarPadding>
  );
}

const styles = StyleSheet.create({
  bar: { height: 65, flexDirection: 'row', alignItems: 'center', backgroundColor: kitColors.black },
  back: { padding: 12 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 15, height: 65, justifyContent: 'center', flexShrink: 1 },
});
