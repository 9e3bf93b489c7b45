/*
 * Lists the blocked riders and lets each be unblocked or blocked again in place. Creating the
 * cubit starts the first load, and its status decides through `PageLoadView` what is shown. Row
 * actions go to the cubit, whose new state redraws the list, while a tapped name goes to the
 * caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SearchedPerson } from '@/common/data';
import { AppScaffold, AutoBlocProvider, PageLoadView } from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { BlockedUsersCubit } from '../cubit/blocked_users/BlockedUsersCubit';
import { BlockedUserWidget } from '../widgets/BlockedUserWidget';

export interface ListBlockedUsersPageProps {
  /** A tapped name: the app opens that rider's profile. */
  readonly onUserTap: (person: SearchedPerson) => void;
}

/**
 * The load is started without waiting for it; its outcome reaches the page through the cubit's
 * status.
 */
const loadList = (cubit: BlockedUsersCubit) => {
  void cubit.init();
};

/** The page of "/list_blocked_users_page": the blocked riders, each to unblock or block again. */
export function ListBlockedUsersPage({ onUserTap }: ListBlockedUsersPageProps) {
  const strings = useCommonSettingsStrings();
  return (
    <AutoBlocProvider type={BlockedUsersCubit} onCreate={loadList}>
      <AppScaffold
        title={strings.blockedUsersTitle}
        showBackButton
        body={<ListBlockedUsersBody onUserTap={onUserTap} />}
      />
    </AutoBlocProvider>
  );
}

function ListBlockedUsersBody({ onUserTap }: ListBlockedUsersPageProps) {
  const cubit = useStateHolder(BlockedUsersCubit);
  const state = useHolderState(cubit);
  // Retry runs the same `init` as the first load. The key joins position and id, so a rider who
  // appeared twice would still get two distinct keys. The gap is drawn before every entry but the
  // first: three riders have two gaps.
  return (
    <PageLoadView status={state.status} onRetry={() => void cubit.init()}>
      {() => (
        <ScrollView contentContainerStyle={styles.list} testID="blocked-users-list">
          {state.users.map((entry, index) => (
            <View key={`${index}-${entry.person.id}`}>
              {index > 0 && <View style={styles.divider} />}
              <BlockedUserWidget
                entry={entry}
                onUserTap={onUserTap}
                onBlock={(user) => void cubit.block(user)}
                onUnblock={(user) => void cubit.unblock(user)}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </PageLoadView>
  );
}

const styles = StyleSheet.create({
  list: { margin: 10 },
  divider: { height: 10 },
});
