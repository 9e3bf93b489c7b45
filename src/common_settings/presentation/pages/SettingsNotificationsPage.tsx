/*
 * Manages the push topics behind a permission check. The cubit's state picks the body: a switch
 * that asks for permission, the topic switches, or a failure view with a retry. Changes to the
 * switches go into the cubit's state and are sent together on save, which can be started from the
 * title bar or from the bottom button. The saved state then closes the page.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import {
  AppDarkTextButton,
  AppScaffold,
  AutoBlocProvider,
  MetropolisText,
  LoadFailedView,
  useCommonStrings,
  useLocator,
  usePageFailures,
} from '@/common/kit';
import { AppLifecycle } from '@/platform/appLifecycle';
import { useAppNavigator } from '@/platform/navigation';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import {
  topicKeys,
  type NotificationTopicKey,
  type NotificationTopicMap,
} from '../../data/models/NotificationTopics';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { NotificationsSettingsCubit } from '../cubit/notifications/NotificationsSettingsCubit';
import { NotificationsSettingsState } from '../cubit/notifications/NotificationsSettingsState';
import { SaveIcon } from '../widgets/SaveIcon';

/**
 * Runs when the provider creates the cubit, so the permission is looked up without any action by
 * the rider; the result arrives as a state.
 */
const askFirst = (cubit: NotificationsSettingsCubit) => {
  void cubit.init();
};

/**
 * The page of "/settings_notifications": the push topics, once notifications are allowed.
 * Saving sends all seven switches and closes the page with false; the back arrow leaves
 * without saving.
 */
export function SettingsNotificationsPage() {
  return (
    <AutoBlocProvider type={NotificationsSettingsCubit} onCreate={askFirst}>
      <SettingsNotificationsContent />
    </AutoBlocProvider>
  );
}

function SettingsNotificationsContent() {
  const cubit = useStateHolder(NotificationsSettingsCubit);
  const state = useHolderState(cubit);
  const strings = useCommonSettingsStrings();
  const navigator = useAppNavigator();

  // Navigation belongs in a listener: done while rendering, a repeated render could pop a second
  // page.
  useHolderListener(cubit, (next) => {
    if (next instanceof NotificationsSettingsState.cases.saved) navigator.pop(false);
  });

  // A failed save keeps the switches as set: the rider may try again or leave.
  usePageFailures(cubit, (message) => message);
  // Shared by the icon in the title bar and the button below the topics, so both save the same
  // cubit state.
  const save = () => cubit.save();

  return (
    <AppScaffold
      title={strings.notificationsTitle}
      showBackButton
      action={
        <Pressable
          onPress={() => void save()}
          accessibilityRole="button"
          accessibilityLabel={strings.save}
          style={styles.saveIcon}
          testID="notifications-save-icon"
        >
          <SaveIcon size={25} />
        </Pressable>
      }
      body={state.when({
        // This widget also carries the foreground listener, so the permission is checked again on
        // return just as long as this case is shown.
        hasNoPermissions: () => <HasNoPermissionsContentWidget />,
        hasPermissions: (topics) => (
          <HasPermissionsContentWidget topics={topics} onSave={() => void save()} />
        ),
        // Retry repeats the whole start, permission lookup included, through the same `init` that
        // ran on creation.
        error: (msg) => <LoadFailedView message={msg} onRetry={() => void cubit.init()} />,
        // Nothing needs drawing here, since the listener above closes the page on this very state.
        saved: () => <View />,
      })}
    />
  );
}

function Explanation() {
  const strings = useCommonSettingsStrings();
  return (
    <View style={styles.explanation}>
      <MetropolisText
        text={strings.notificationsText}
        fontSize={15}
        fontWeight={100}
        textAlign="center"
      />
    </View>
  );
}

/**
 * The one switch that asks for the permission; it always shows off. While it shows, each return
 * of the app to the foreground looks again (the rider may have allowed it in the settings).
 */
export function HasNoPermissionsContentWidget() {
  const cubit = useStateHolder(NotificationsSettingsCubit);
  const strings = useCommonSettingsStrings();
  const lifecycle = useLocator().get(AppLifecycle);
  // The arrow function returns the result of `onResume` to React as the effect's cleanup, which
  // runs when the widget goes away or a dependency changes. With braces around the body that
  // result would be lost and the listener would stay registered.
  useEffect(() => lifecycle.onResume(() => void cubit.checkPermissions()), [lifecycle, cubit]);

  return (
    <View style={styles.permissionRow}>
      <View style={styles.fill}>
        <Explanation />
      </View>
      <Switch
        value={false}
        onValueChange={(on) => {
          // The value is fixed at false, so the switch does not stay on by itself; a granted
          // permission shows up as the other state, which replaces this widget.
          if (on) void cubit.requestPermissions();
        }}
        accessibilityLabel={strings.notificationsPermission}
        testID="notifications-permission-switch"
      />
    </View>
  );
}

/** The seven switches in their order, with SAVE at the bottom. */
export function HasPermissionsContentWidget({
  topics,
  onSave,
}: {
  /**
   * The map held by the cubit's current state, handed down unchanged; the rows keep no copy of
   * their own.
   */
  readonly topics: NotificationTopicMap;
  readonly onSave: () => void;
}) {
  const strings = useCommonSettingsStrings();
  return (
    <View style={styles.topics}>
      <View>
        <Explanation />
        {topicKeys.map((key) => (
          <ListItem key={key} topics={topics} topicKey={key} />
        ))}
      </View>
      <View style={styles.saveButton}>
        <AppDarkTextButton text={strings.save} onTap={onSave} testID="notifications-save" />
      </View>
    </View>
  );
}

/** One topic: its name and its switch; a change flips the stored value. */
function ListItem({
  topics,
  topicKey,
}: {
  readonly topics: NotificationTopicMap;
  readonly topicKey: NotificationTopicKey;
}) {
  const cubit = useStateHolder(NotificationsSettingsCubit);
  const commonStrings = useCommonStrings();
  // Used as the visible text and as the switch's accessibility label, so that both name the topic
  // alike.
  const name = NotificationsSettingsCubit.getNameOfNotificationTopic(commonStrings, topicKey);
  return (
    <View style={styles.item}>
      <MetropolisText text={name} fontSize={15} fontWeight={100} />
      <Switch
        value={topics[topicKey]}
        onValueChange={() => cubit.setNotificationChannels(topics, topicKey)}
        accessibilityLabel={name}
        testID={`notification-topic-${topicKey}`}
      />
    </View>
  );
}

/**
 * `topics` fills the height and spreads its two children, which pushes the save button to the
 * bottom edge. `fill` gives the explanation the width that the permission switch leaves free.
 */
const styles = StyleSheet.create({
  saveIcon: { margin: 8 },
  explanation: { padding: 10 },
  permissionRow: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 20 },
  fill: { flex: 1 },
  topics: { flex: 1, justifyContent: 'space-between' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 5,
  },
  saveButton: { marginBottom: 10 },
});
