import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  kitColors,
  MetropolisText,
  NotificationAcceptIcon,
  NotificationDeclineIcon,
  useCommonStrings,
  usePageStatus,
} from '@/common/kit';
import { DateCalculator } from '@/common/utils';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { NotificationInteractionCubit } from '../cubit/NotificationInteractionCubit';
import { NotificationState } from '../cubit/NotificationState';
import { notificationsTextsFor } from '../pages/notificationsTexts';
import { NotificationItemExt } from '../utils/notificationItemExt';

const dates = new DateCalculator();

export interface NotificationItemWidgetProps {
  readonly item: NotificationItem;
  readonly navigation: RvNavigation;
  /** The page remembers answered rows, so a row built anew stays answered. */
  readonly answered: boolean;
  readonly onAnswered: () => void;
}

/**
 * One entry of the notification list, with a state holder of its own for the answer to its
 * request. An answered entry shows nothing; its neighbours' dividers then meet.
 */
export function NotificationItemWidget(props: NotificationItemWidgetProps) {
  if (props.answered) return <View testID="notification-answered" />;
  return (
    <AutoBlocProvider type={NotificationInteractionCubit}>
      <NotificationEntry {...props} />
    </AutoBlocProvider>
  );
}

function NotificationEntry({ item, navigation, onAnswered }: NotificationItemWidgetProps) {
  const cubit = useStateHolder(NotificationInteractionCubit);
  const state = useHolderState(cubit);
  usePageStatus(cubit, (next) =>
    next instanceof NotificationState.cases.error ? AppCubitStatus.error({ msg: next.msg }) : null,
  );
  useHolderListener(cubit, (next) => {
    if (next instanceof NotificationState.cases.complete) onAnswered();
  });
  if (state instanceof NotificationState.cases.complete) {
    return <View testID="notification-answered" />;
  }
  return <NotificationRow item={item} navigation={navigation} cubit={cubit} />;
}

function NotificationRow({
  item,
  navigation,
  cubit,
}: {
  readonly item: NotificationItem;
  readonly navigation: RvNavigation;
  readonly cubit: NotificationInteractionCubit;
}) {
  const strings = useStrings();
  const commonStrings = useCommonStrings();
  const context = useBuildContext();
  const texts = notificationsTextsFor(strings);
  const color = NotificationItemExt.isInteractive(item) ? kitColors.white : kitColors.grey;
  return (
    <Pressable
      style={styles.row}
      onPress={() => NotificationItemExt.onClickFunction(item, navigation, context)}
      testID="notification-row"
    >
      <View style={styles.age}>
        <MetropolisText
          text={dates.getTimePassedSinceDate(commonStrings, item.createdAt)}
          fontSize={15}
          fontWeight={100}
          color={color}
          textAlign="center"
        />
        <MetropolisText
          text={item.isRead ? texts.old : texts.new}
          fontSize={10}
          fontWeight={100}
          color={color}
          textAlign="center"
        />
      </View>
      <View style={styles.message}>
        <MetropolisText
          text={NotificationItemExt.getMessage(item, strings).toUpperCase()}
          fontSize={15}
          fontWeight={100}
          color={color}
          textAlign="center"
        />
      </View>
      <View style={styles.buttons}>
        {NotificationItemExt.isAnswerable(item) ? (
          <>
            <Pressable
              onPress={() => void cubit.accept(strings, item)}
              accessibilityRole="button"
              testID="notification-accept"
            >
              <NotificationAcceptIcon size={40} />
            </Pressable>
            <Pressable
              onPress={() => void cubit.decline(strings, item)}
              accessibilityRole="button"
              testID="notification-decline"
            >
              <NotificationDeclineIcon size={40} />
            </Pressable>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    marginHorizontal: 5,
    marginVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  age: { flex: 2, justifyContent: 'center' },
  message: { flex: 5, justifyContent: 'center' },
  buttons: { flex: 2, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
