import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SearchedPerson } from '@/common/data';
import { MetropolisText, kitColors } from '@/common/kit';
import { ChatAppBar } from './ChatAppBar';
import { ChatPicture } from './ChatPicture';

export interface FullPhotoProps {
  readonly address: string;
  readonly partner: SearchedPerson;
  /** The message's day and time ("Today 14:05"). */
  readonly dateText: string;
  readonly onClose: () => void;
  readonly onPartner: () => void;
}

/** One picture message on the whole screen, under the chat's bar with the message's time. */
export function FullPhoto({ address, partner, dateText, onClose, onPartner }: FullPhotoProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="full-photo">
      <ChatAppBar
        partner={partner}
        onBack={onClose}
        onPartner={onPartner}
        subtitle={
          <View style={styles.subtitle}>
            <MetropolisText text={dateText} fontSize={10} />
          </View>
        }
      />
      <View style={styles.body}>
        <ChatPicture
          address={address}
          width={width}
          height={height - 120}
          saveToGallery={false}
          fit="contain"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: kitColors.black,
  },
  subtitle: { marginTop: 5 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
