import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { SearchedPerson } from '@/common/data';
import {
  AutoBlocProvider,
  failuresOf,
  kitColors,
  LoginBackgroundImage,
  MessageTextField,
  MetropolisText,
  TextFieldController,
  useLocator,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { DeepLinkCubit } from '@/app/core/presentation/blocs/deep_link/DeepLinkCubit';
import { RvSharedPreferenceHelper } from '@/app/core/util/RvSharedPreferenceHelper';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import type { ChatMessageItem } from '../../models/ChatMessageItem';
import { MessageContentType } from '../../models/MessageContentType';
import { chatTextsFor } from '../../utils/chatTexts';
import { formatDate, formatTime } from '../../utils/chatUtils';
import { ChatCubit } from '../bloc/ChatCubit';
import { ChatAppBar } from '../widgets/ChatAppBar';
import { ChatImageUploadWidget } from '../widgets/ChatImageUploadWidget';
import { ChatMessageRow } from '../widgets/ChatMessageRow';
import { FullPhoto } from '../widgets/FullPhoto';

/** How many messages the screen asks for first, and how many more at each step back. */
export const chatPageSize = 20;

export interface ChatPageProps {
  readonly navigation: RvNavigation;
  readonly partner: SearchedPerson;
}

/** The page of "/chat_page": the conversation with one partner. */
export function ChatPage({ navigation, partner }: ChatPageProps) {
  return (
    <AutoBlocProvider
      type={ChatCubit}
      onCreate={(cubit) => cubit.getContent(partner, chatPageSize)}
    >
      <ChatScreen navigation={navigation} partner={partner} />
    </AutoBlocProvider>
  );
}

function ChatScreen({ navigation, partner }: ChatPageProps) {
  const cubit = useStateHolder(ChatCubit);
  const state = useHolderState(cubit);
  const strings = useStrings();
  const texts = chatTextsFor(strings);
  const context = useBuildContext();
  const locator = useLocator();
  const overlay = useOverlay();
  const { width } = useWindowDimensions();
  const bubbleWidth = (Math.min(width, 600) * 2) / 3;
  const field = useMemo(() => new TextFieldController(), []);
  const list = useRef<FlatList<ChatMessageItem>>(null);
  const limit = useRef(chatPageSize);

  // The partner as the backend knows them: a chat opened by an app link carries a name the
  // link's writer chose, while the chat is with the id.
  const [shown, setShown] = useState(partner);
  useEffect(() => {
    let live = true;
    void cubit.knownPartner(partner).then((known) => {
      if (live && !known.equals(partner)) setShown(known);
    });
    return () => {
      live = false;
    };
  }, [cubit, partner]);

  // While the chat is open, push messages show no snack bar and the partner is remembered.
  const deepLinks = useStateHolder(DeepLinkCubit);
  useEffect(() => {
    const preferences = locator.get(RvSharedPreferenceHelper);
    deepLinks.blockSnackbar();
    void preferences.setCurrentChatPartnerInSharedPreferences(partner.id);
    return () => {
      deepLinks.unblockSnackbar();
      void preferences.setCurrentChatPartnerInSharedPreferences(-1);
    };
  }, [deepLinks, locator, partner.id]);

  usePageStatus(cubit, (next) => failuresOf(next.status));

  const openProfile = () =>
    void navigation.navigateToProfilePage(context, { personId: partner.id });

  const send = (text: string, type: MessageContentType) => {
    if (text.trim() === '') return;
    field.clear();
    list.current?.scrollToOffset({ offset: 0, animated: true });
    void cubit.sendMessage(text, type, partner).then((sent) => {
      // A text that did not go out comes back, unless something new was typed meanwhile.
      if (!sent && type === MessageContentType.TEXT && field.text === '') field.setText(text);
    });
  };

  const openPicture = (message: ChatMessageItem) => {
    const dateText = `${formatDate(strings, message.timestamp)} ${formatTime(message.timestamp)}`;
    const entry = overlay.insert(
      <FullPhoto
        address={message.content}
        partner={shown}
        dateText={dateText}
        onClose={() => entry.remove()}
        onPartner={() => {
          entry.remove();
          openProfile();
        }}
      />,
    );
  };

  const loadOlder = () => {
    limit.current += chatPageSize;
    cubit.getContent(partner, limit.current);
  };

  return (
    <View style={styles.page}>
      <ChatAppBar partner={shown} onBack={() => context.navigator.pop()} onPartner={openProfile} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* A tap anywhere on the conversation closes the keyboard. */}
        <Pressable style={styles.messages} onPress={() => Keyboard.dismiss()} accessible={false}>
          <LoginBackgroundImage style={StyleSheet.absoluteFill} />
          <FlatList
            ref={list}
            testID="chat-messages"
            inverted
            data={state.messages}
            keyExtractor={(message, index) =>
              `${message.timestamp.getTime()}-${message.from}-${index}`
            }
            contentContainerStyle={styles.listContent}
            onEndReached={loadOlder}
            onEndReachedThreshold={0.05}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <ChatMessageRow
                message={item}
                own={cubit.isOwnUserId(item.from)}
                showablePicture={cubit.isShowablePicture(item)}
                newest={index === 0}
                width={bubbleWidth}
                strings={strings}
                onOpenPicture={openPicture}
              />
            )}
          />
        </Pressable>
        <View style={styles.inputRow}>
          <ChatImageUploadWidget
            label={texts.sendImage}
            onPicked={(picture) => cubit.sendPicture(picture, partner, texts.uploadFailed)}
          />
          <MessageTextField
            controller={field}
            hint={texts.messageHint}
            onSubmit={() => send(field.text, MessageContentType.TEXT)}
            testID="chat-message-field"
          />
          <Pressable
            onPress={() => send(field.text, MessageContentType.TEXT)}
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel={texts.sendMessage}
            testID="chat-send"
          >
            <MetropolisText text="➤" fontSize={24} color="#44484A" fontWeight={700} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitColors.background },
  body: { flex: 1 },
  messages: { flex: 1 },
  listContent: { padding: 10 },
  inputRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.38)',
  },
  send: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
