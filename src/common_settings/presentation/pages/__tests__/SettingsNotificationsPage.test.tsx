import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryNotificationPermission } from '@/platform/notificationPermission/MemoryNotificationPermission';
import { renderSettingsPage } from '../../../__tests__/settingsPageBed';
import { SettingsNotificationsPage } from '../SettingsNotificationsPage';

const stored = {
  comment: true,
  like: true,
  follower: false,
  approval: true,
  challenge: true,
  tag: false,
  message: true,
};

const switches = () =>
  screen
    .getAllByTestId(/^notification-topic-/)
    .map((node) => [node.props.accessibilityLabel, node.props.value]);

describe('SettingsNotificationsPage', () => {
  it.each([
    [
      'en',
      'NOTIFICATIONS',
      'SAVE',
      ['Comments', 'Likes', 'New Follower', 'Trickapprovals', 'New Challenges', 'Tags', 'Messages'],
    ],
    [
      'de',
      'BENACHRICHTIGUNGEN',
      'SPEICHERN',
      [
        'Kommentare',
        'Likes',
        'Neue Follower',
        'Trickbestätigungen',
        'Neue Challenges',
        'Markierungen',
        'Nachrichten',
      ],
    ],
  ] as const)(
    'in %s shows the seven switches in order, flips one and saves all, closing with false',
    async (language, title, save, names) => {
      const { server, navigator } = await renderSettingsPage(<SettingsNotificationsPage />, {
        language,
        answers: {
          get_notification_topics: { data: stored },
          change_notification_topics: { data: 'ok' },
        },
      });
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(() => expect(switches()).toHaveLength(7));
      expect(switches()).toEqual(names.map((name, i) => [name, Object.values(stored)[i]]));

      fireEvent(screen.getByTestId('notification-topic-like'), 'valueChange', true);
      expect(screen.getByTestId('notification-topic-like').props.value).toBe(false);
      await act(async () => {
        fireEvent.press(screen.getByText(save));
      });

      await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: false }]));
      expect(server.sent()[1]?.body).toMatchObject({ ...stored, like: false });
    },
  );

  it('without the permission shows the permission switch and looks again on each resume', async () => {
    const permission = new MemoryNotificationPermission('permanentlyDenied');
    const { lifecycle } = await renderSettingsPage(<SettingsNotificationsPage />, {
      permission,
      pushRefused: true,
      answers: { get_notification_topics: { data: stored } },
    });
    const permissionSwitch = screen.getByTestId('notifications-permission-switch');
    expect(permissionSwitch.props.value).toBe(false);
    expect(
      screen.getByText('Define for which events you want to receive (push-)notifications.'),
    ).toBeTruthy();

    await act(async () => {
      fireEvent(permissionSwitch, 'valueChange', true);
    });
    expect(permission.settingsOpened).toBe(1);
    expect(screen.getByTestId('notifications-permission-switch')).toBeTruthy();

    permission.grantInSettings();
    await act(async () => lifecycle.resume());

    await waitFor(() => expect(switches()).toHaveLength(7));
    // The switches replaced the permission view, which no longer follows the resumes.
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('closes by the save icon without sending anything when there are no switches', async () => {
    const { server, navigator } = await renderSettingsPage(<SettingsNotificationsPage />, {
      pushRefused: true,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-save-icon'));
    });
    expect(navigator.calls).toEqual([{ kind: 'pop', result: false }]);
    expect(server.actions()).toEqual([]);
  });

  it('shows a failed save in the error snack bar and keeps the switches as set', async () => {
    const { navigator } = await renderSettingsPage(<SettingsNotificationsPage />, {
      answers: {
        get_notification_topics: { data: stored },
        change_notification_topics: { refusal: 'The given data was invalid.' },
      },
    });
    await waitFor(() => expect(switches()).toHaveLength(7));
    fireEvent(screen.getByTestId('notification-topic-tag'), 'valueChange', true);
    await act(async () => {
      fireEvent.press(screen.getByText('SAVE'));
    });
    expect(await screen.findByText('The given data was invalid.')).toBeTruthy();
    expect(screen.getByTestId('notification-topic-tag').props.value).toBe(true);
    expect(navigator.calls).toEqual([]);
  });
});
