import { Pressable, StyleSheet, View } from 'react-native';

import { MetropolisText, kitColors } from '@/common/kit';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import type { ChatMessageItem } from '../../models/ChatMessageItem';
import { MessageContentType } from '../../models/MessageContentType';
import { chatTextsFor } from '../../utils/chatTexts';
import { formatDate, formatTime } from '../../utils/chatUtils';
import { ChatPicture } from './ChatPicture';

const ownColour = '#345757';
const partnerColour = '#44484A';

export interface ChatMessageRowProps {
  readonly message: ChatMessageItem;
  readonly own: boolean;
  /** A picture of the app's own storage: shown; any other non-text message: unsupported. */
  readonly showablePicture: boolean;
  /** The newest message sits a little higher when it is the rider's own. */
  readonly newest: boolean;
  readonly width: number;
  readonly strings: AppLocalization;
  readonly onOpenPicture: (message: ChatMessageItem) => void;
}

/** One message: the day chip above the first of its day, then the bubble with its time. */
export function ChatMessageRow({
  message,
  own,
  showablePicture,
  newest,
  width,
  strings,
  onOpenPicture,
}: ChatMessageRowProps) {
  const texts = chatTextsFor(strings);
  const gap = newest && own ? 20 : 10;
  let content;
  if (message.type === MessageContentType.TEXT) {
    content = (
      <MetropolisText
        text={message.content}
        fontSize={17}
        fontWeight={100}
        maxLines={null}
        selectable
      />
    );
  } else if (showablePicture) {
    content = (
      <Pressable
        onPress={() => onOpenPicture(message)}
        accessibilityRole="imagebutton"
        testID="chat-picture-message"
      >
        <ChatPicture
          address={message.content}
          width={width - 16}
          height={200}
          saveToGallery={!own}
        />
      </Pressable>
    );
  } else {
    content = (
      <MetropolisText
        text={texts.unsupportedMessage}
        fontSize={14}
        color={kitColors.hint}
        maxLines={null}
      />
    );
  }
  return (
    <View
      style={[styles.row, own ? styles.own : styles.partner, { marginBottom: gap }]}
      testID="chat-message"
    >
      {message.isFirstOfDay ? (
        <View style={styles.dayChip}>
          <MetropolisText text={formatDate(strings, message.timestamp)} fontSize={12} />
        </View>
      ) : null}
      <View style={[styles.bubble, { width, backgroundColor: own ? ownColour : partnerColour }]}>
        {content}
        <View style={styles.time}>
          <MetropolisText text={formatTime(message.timestamp)} fontSize={10} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  own: { alignItems: 'flex-end' },
  partner: { alignItems: 'flex-start' },
  dayChip: {
    alignSelf: 'center',
    backgroundColor: kitColors.grey,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 5,
  },
  bubble: { borderRadius: 8, padding: 8 },
  time: { marginTop: 5, alignItems: 'flex-end' },
});
