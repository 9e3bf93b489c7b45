import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Failure, FailureOr, NotificationItem } from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import { NotificationNavigationBarCubit, RvCommonNavigation } from '@/rv_common';
import { renderPage, scriptedNotifications, settle } from '@/testing';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { RvCommonNavigationImpl } from '@/app/utils/navigation/RvCommonNavigationImpl';
import { NotificationsBloc } from '../../bloc/NotificationsBloc';
import { NotificationInteractionCubit } from '../../cubit/NotificationInteractionCubit';
import {
  FakeLocationLoggingRepository,
  FakeTrickApproveRepository,
} from '../../cubit/__tests__/fakes';
import { NotificationsPage } from '../NotificationsPage';

const list = [
  new NotificationItem({
    notificationId: 1,
    type: 'approval_request',
    senderId: 4,
    senderName: 'anna',
    objectId: 7,
    extra: 'Backroll',
    isRead: false,
    createdAt: new Date(),
  }),
  new NotificationItem({
    notificationId: 2,
    type: 'post_like',
    senderId: 5,
    senderName: 'ben',
    objectId: 3,
    isRead: true,
    createdAt: new Date(),
  }),
];

async function open(answer: FailureOr<NotificationItem[]>, language = 'en') {
  const setup = await setUp({ stack: ['/home_page', '/notifications_page'] });
  const repository = scriptedNotifications([FailureOr.value(false)], answer);
  const tricks = new FakeTrickApproveRepository();
  const locator = new ServiceLocator();
  locator.registerFactory(NotificationsBloc, () => new NotificationsBloc(repository, setup.cache));
  locator.registerFactory(
    NotificationInteractionCubit,
    () => new NotificationInteractionCubit(tricks, new FakeLocationLoggingRepository()),
  );
  locator.registerFactory(
    NotificationNavigationBarCubit,
    () => new NotificationNavigationBarCubit(repository, setup.cache),
  );
  locator.registerSingleton(RvCommonNavigation, new RvCommonNavigationImpl(setup.navigation));
  renderPage(<NotificationsPage navigation={setup.navigation} />, {
    language,
    locator,
    navigator: setup.navigator,
  });
  // The list's and the bar's first loads answer inside act.
  await settle();
  return { ...setup, tricks };
}

describe('NotificationsPage', () => {
  it.each([
    ['en', 'NOTIFICATIONS', 'TRICK APPROVE REQUEST BY ANNA FOR BACKROLL!', 'NEW', 'OLD'],
    ['de', 'BENACHRICHTIGUNGEN', 'TRICKBESTÄTIGUNG VON ANNA FÜR BACKROLL!', 'NEU', 'ALT'],
  ])('lists the notifications in %s', async (language, title, message, fresh, old) => {
    await open(FailureOr.value(list), language);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(fresh)).toBeTruthy();
    expect(screen.getByText(old)).toBeTruthy();
  });

  it('removes an approval request once the answer is taken; other rows stay', async () => {
    const { tricks } = await open(FailureOr.value(list));
    await screen.findByText('BEN LIKED YOUR POST!');

    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-accept'));
    });

    await waitFor(() =>
      expect(screen.queryByText('TRICK APPROVE REQUEST BY ANNA FOR BACKROLL!')).toBeNull(),
    );
    expect(screen.getByText('BEN LIKED YOUR POST!')).toBeTruthy();
    expect(tricks.recorder.calls).toEqual([{ name: 'acceptTrickApproval', args: [7, 4] }]);
  });

  it('opens what a row is about on a tap', async () => {
    const { navigator } = await open(FailureOr.value(list));

    fireEvent.press(await screen.findByText('BEN LIKED YOUR POST!'));

    await waitFor(() => expect(navigator.top?.name).toBe('/single_post_page'));
  });

  it('shows a failed load in the error snack bar and an empty list', async () => {
    await open(FailureOr.failure(Failure.serverTimeout({ msg: "Couldn't connect to the server" })));

    expect(await screen.findByText("Couldn't connect to the server")).toBeTruthy();
    expect(screen.queryByTestId('notification-row')).toBeNull();
  });
});
