import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failure, ProfileInteractionRepository, SearchedPerson, VoidResult } from '@/common/data';
import { scriptedRepository } from '@/testing';
import { renderSettingsPage } from '../../../__tests__/settingsPageBed';
import { ListBlockedUsersPage } from '../ListBlockedUsersPage';

const answers = {
  get_blocked_users: {
    data: [
      { id: 14, username: 'nina_ollie' },
      { id: 12, username: 'ben_flip' },
    ],
  },
};

describe('ListBlockedUsersPage', () => {
  it.each([
    ['en', 'Blocked Users', 'Block'],
    ['de', 'Geblockte User', 'Blocken'],
  ] as const)(
    'in %s turns Unblock into %s and back, the rider staying in the list',
    async (language, title, block) => {
      const { profileInteraction } = await renderSettingsPage(
        <ListBlockedUsersPage onUserTap={() => undefined} />,
        { language, answers },
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(await screen.findAllByText('Unblock')).toHaveLength(2);

      await act(async () => {
        fireEvent.press(screen.getByTestId('blocked-user-12-button'));
      });
      expect(screen.getAllByText('Unblock')).toHaveLength(1);
      expect(screen.getByText(block)).toBeTruthy();
      expect(screen.getByText('ben_flip')).toBeTruthy();

      await act(async () => {
        fireEvent.press(screen.getByTestId('blocked-user-12-button'));
      });
      expect(screen.getAllByText('Unblock')).toHaveLength(2);
      expect(profileInteraction.unblockUser).toHaveBeenCalledWith(12);
      expect(profileInteraction.blockUser).toHaveBeenCalledWith(12);
    },
  );

  it('hands a tapped name, also of an unblocked rider, to open the profile', async () => {
    const tapped: SearchedPerson[] = [];
    await renderSettingsPage(<ListBlockedUsersPage onUserTap={(p) => tapped.push(p)} />, {
      answers,
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('blocked-user-14-button'));
    });
    fireEvent.press(screen.getByText('nina_ollie'));
    expect(tapped).toEqual([new SearchedPerson({ id: 14, name: 'nina_ollie' })]);
  });

  it('shows a failed load in the error view, whose TRY AGAIN loads the list', async () => {
    const { server } = await renderSettingsPage(
      <ListBlockedUsersPage onUserTap={() => undefined} />,
      {
        answers: {
          get_blocked_users: [
            { refusal: 'The given data was invalid.' },
            answers.get_blocked_users,
          ],
        },
      },
    );
    expect(await screen.findByText('The given data was invalid.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('TRY AGAIN'));
    });
    expect(await screen.findAllByText('Unblock')).toHaveLength(2);
    expect(server.actions()).toEqual(['get_blocked_users', 'get_blocked_users']);
  });

  it.each([
    ['en', 'TRY AGAIN'],
    ['de', 'ERNEUT VERSUCHEN'],
  ] as const)(
    'in %s switches to the error view when an unblock fails, whose %s brings the list back',
    async (language, tryAgain) => {
      const { server } = await renderSettingsPage(
        <ListBlockedUsersPage onUserTap={() => undefined} />,
        {
          language,
          answers,
          profileInteraction: scriptedRepository(ProfileInteractionRepository, {
            unblockUser: VoidResult.failure({
              failure: Failure.serverTimeout({ msg: 'No connection' }),
            }),
          }),
        },
      );
      await act(async () => {
        fireEvent.press(await screen.findByTestId('blocked-user-12-button'));
      });
      expect(screen.getByTestId('rv-error-message')).toHaveTextContent('No connection');
      expect(screen.queryByTestId('blocked-users-list')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByText(tryAgain));
      });
      expect(await screen.findAllByText('Unblock')).toHaveLength(2);
      expect(server.actions()).toEqual(['get_blocked_users', 'get_blocked_users']);
    },
  );
});
