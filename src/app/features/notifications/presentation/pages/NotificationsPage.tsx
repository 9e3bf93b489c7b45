import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/common/data';
import {
  AutoBlocProvider,
  CustomAppBar,
  kitColors,
  statusOfCases,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { NotificationsBloc } from '../bloc/NotificationsBloc';
import { GetNotificationsEvent } from '../bloc/NotificationsEvent';
import {
  GotNotifications,
  NotificationsError,
  NotificationsLoading,
} from '../bloc/NotificationsState';
import { MoreActionsIcon } from '../widgets/MoreActionsIcon';
import { NotificationItemWidget } from '../widgets/NotificationItemWidget';
import { notificationsTextsFor } from './notificationsTexts';

const load = (bloc: NotificationsBloc) => void bloc.add(new GetNotificationsEvent());

/** The page of "/notifications_page": the rider's notifications, loaded once per visit. */
export function NotificationsPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={NotificationsBloc} onCreate={load}>
      <NotificationsContent navigation={navigation} />
    </AutoBlocProvider>
  );
}

/** A row's key: the notification's id, else its place in the reply. */
function keyOf(item: NotificationItem, index: number): string {
  return item.notificationId === null ? `at-${index}` : `id-${item.notificationId}`;
}

function NotificationsContent({ navigation }: { readonly navigation: RvNavigation }) {
  const bloc = useStateHolder(NotificationsBloc);
  const strings = useStrings();
  const context = useBuildContext();
  const texts = notificationsTextsFor(strings);
  const [notifications, setNotifications] = useState<readonly NotificationItem[]>([]);
  // Rows answered while the page is open stay answered when the list builds them anew.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  const markAnswered = useCallback(
    (key: string) => setAnswered((previous) => new Set(previous).add(key)),
    [],
  );

  usePageStatus(
    bloc,
    statusOfCases(NotificationsLoading, NotificationsError, (next) => next.msg),
  );
  useHolderListener(bloc, (next) => {
    if (next instanceof GotNotifications) {
      setNotifications(next.notifications);
    }
  });

  return (
    <RvScaffold
      showBackButton
      bottomBarIndex={0}
      appBar={
        <CustomAppBar
          title={texts.title}
          actions={
            <Pressable
              onPress={() => void navigation.navigateToSettingsNotifications(context)}
              style={styles.action}
              accessibilityRole="button"
              testID="notifications-settings"
            >
              <MoreActionsIcon />
            </Pressable>
          }
        />
      }
      body={
        <FlatList
          data={notifications}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => {
            const key = keyOf(item, index);
            return (
              <NotificationItemWidget
                item={item}
                navigation={navigation}
                answered={answered.has(key)}
                onAnswered={() => markAnswered(key)}
              />
            );
          }}
        />
      }
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  action: { marginRight: 10, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kitColors.grey, marginVertical: 8 },
});
