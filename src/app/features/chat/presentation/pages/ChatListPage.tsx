import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SearchedPerson } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  LoadFailedView,
  MetropolisText,
  RvLoadingIndicator,
  showSelectFriendsDialog,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import type { ChatOverviewItem } from '../../models/ChatOverviewItem';
import { chatTextsFor } from '../../utils/chatTexts';
import {
  ChatListBloc,
  ChatListError,
  ChatListEventGetChats,
  ChatListGotChats,
  ChatListInitial,
  ChatListLoadFailed,
} from '../bloc/ChatListBloc';
import { ChatListItem } from '../widgets/ChatListItem';

/** How many of the newest chats the list shows. */
const chatLimit = 100;

const subscribe = (bloc: ChatListBloc) => void bloc.add(new ChatListEventGetChats(chatLimit));

/** The page of "/chat_list_page": the rider's chats, newest first, and a new chat. */
export function ChatListPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={ChatListBloc} onCreate={subscribe}>
      <ChatListContent navigation={navigation} />
    </AutoBlocProvider>
  );
}

function ChatListContent({ navigation }: { readonly navigation: RvNavigation }) {
  const bloc = useStateHolder(ChatListBloc);
  const state = useHolderState(bloc);
  const strings = useStrings();
  const texts = chatTextsFor(strings);
  const context = useBuildContext();
  const overlay = useOverlay();
  const [chats, setChats] = useState<readonly ChatOverviewItem[]>([]);

  usePageStatus(bloc, (next) =>
    next instanceof ChatListError ? AppCubitStatus.error({ msg: next.message }) : null,
  );
  useHolderListener(bloc, (next) => {
    if (next instanceof ChatListGotChats) setChats(next.overview.getSortedChatList());
  });

  const navigateToChat = async (partner: SearchedPerson) => {
    await navigation.navigateToChatPage(context, partner);
    void bloc.add(new ChatListEventGetChats(chatLimit));
  };

  const newChat = () =>
    void showSelectFriendsDialog(overlay, {
      title: texts.newChat,
      selected: [],
      selectSingleEntry: true,
      onChanged: (chosen, close) => {
        const partner = chosen[0];
        if (partner === undefined) return;
        close();
        void navigateToChat(partner);
      },
    });

  return (
    <RvScaffold
      title={texts.chatsTitle}
      showBackButton
      bottomBarIndex={0}
      action={
        <Pressable
          onPress={newChat}
          style={styles.plus}
          accessibilityRole="button"
          accessibilityLabel={texts.newChat}
          testID="chat-new"
        >
          <MetropolisText text="+" fontSize={32} fontWeight={400} />
        </Pressable>
      }
      body={
        state instanceof ChatListInitial ? (
          <RvLoadingIndicator />
        ) : state instanceof ChatListLoadFailed ? (
          <LoadFailedView
            message={state.message}
            onRetry={() => void bloc.add(new ChatListEventGetChats(chatLimit))}
          />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
            {chats.map((item, index) => (
              <View key={item.groupId} style={index === 0 ? undefined : styles.divider}>
                <ChatListItem
                  item={item}
                  strings={strings}
                  onTap={(partner) => void navigateToChat(partner)}
                />
              </View>
            ))}
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  plus: { paddingHorizontal: 12, justifyContent: 'center' },
  list: { padding: 10 },
  divider: { marginTop: 10 },
});
