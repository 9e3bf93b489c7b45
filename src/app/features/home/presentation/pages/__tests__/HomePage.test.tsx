import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeBed } from '@/app/features/home/presentation/__tests__/homeFixture';
import { devLogLines } from '@/testing';

/** The entry rows, top to bottom. */
const entries = () =>
  screen.getAllByRole('button').flatMap((row) => {
    const label = row.props.accessibilityLabel as string | undefined;
    return label !== undefined && label === label.toUpperCase() && !label.startsWith('HOME')
      ? [label]
      : [];
  });

async function showPage(language: string, options: Parameters<typeof homeBed>[0] = {}) {
  const bed = await homeBed(options);
  bed.renderPage(language);
  await act(async () => {});
  return bed;
}

describe('HomePage', () => {
  it.each([
    [1, 'WAKEDAY'],
    [3, 'SKATEDAY'],
    [4, 'SKIDAY'],
    [5, 'SNOWDAY'],
    [2, 'DAY'],
  ])('greets the rider for sport %i with HAVE A NICE %s', async (sportId, day) => {
    await showPage('de', { sportId });
    expect(screen.getByText(`HEY KIM.\nHAVE A NICE ${day}`)).toBeTruthy();
  });

  it('greets a signed-out rider without a name', async () => {
    await showPage('en', { signedIn: false });
    expect(screen.getByText('HEY .\nHAVE A NICE WAKEDAY')).toBeTruthy();
  });

  it.each([
    ['en', 1, ['CALENDAR', 'RANKING', 'CHALLENGES', 'LOCATION LOGGING']],
    ['de', 1, ['KALENDER', 'RANKING', 'CHALLENGES', 'LOCATION LOGGING']],
    ['en', 3, ['CALENDAR', 'RANKING', 'LOCATION/GPS LOG']],
    ['de', 4, ['KALENDER', 'RANKING', 'LOCATION/GPS LOG']],
    ['en', 5, ['CALENDAR', 'RANKING', 'LOCATION/GPS LOG']],
  ])('in %s with sport %i lists %j', async (language, sportId, titles) => {
    await showPage(language, { sportId });
    expect(entries()).toEqual(titles);
  });

  it.each([
    ['CALENDAR', 'signed in', true, ['start', 'calendar_selection_page']],
    ['CALENDAR', 'signed out', false, ['start', '/events_page']],
    ['CHALLENGES', 'signed in', true, ['start', '/challenges_page']],
    ['CHALLENGES', 'signed out', false, ['start', '/not_logged_in_page']],
    ['LOCATION LOGGING', 'signed out', false, ['start', '/not_logged_in_page']],
    ['RANKING', 'signed in', true, ['start', '/ranking_page']],
  ])('a tap on %s, %s, opens what it should', async (entry, _case, signedIn, stack) => {
    const bed = await showPage('en', { signedIn });
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await act(async () => {});
    expect(bed.navigator.routeNames).toEqual(stack);
  });

  it('switches the sport from the selector: stored, cached, reported, then shown', async () => {
    const bed = await showPage('en');
    bed.steps.splice(0);
    fireEvent.press(screen.getByRole('combobox', { name: 'HOME OF WAKEBOARDING' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'HOME OF SKIING' }));
    await act(async () => {});
    expect(bed.steps).toEqual(['stored 4 (cached 1)', 'reported 1 -> 4 (cached 4)', 'emitted 4']);
    expect(screen.getByRole('combobox', { name: 'HOME OF SKIING' })).toBeTruthy();
    expect(screen.getByText('HEY KIM.\nHAVE A NICE SKIDAY')).toBeTruthy();
    expect(entries()).toEqual(['CALENDAR', 'RANKING', 'LOCATION/GPS LOG']);
  });

  it('shows the unread count as a badge, and none for 0', async () => {
    const bed = await showPage('en');
    expect(screen.queryByTestId('message-count-badge')).toBeNull();
    await act(async () => bed.unread.deliver(12));
    expect(screen.getByTestId('message-count-badge')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    await act(async () => bed.unread.deliver(0));
    expect(screen.queryByTestId('message-count-badge')).toBeNull();
  });

  it.each([
    ['chats', 'Chats', '/chat_list_page'],
    ['notifications', 'Notifications', '/notifications_page'],
  ])('signed out, the %s action opens the not-signed-in page', async (_case, action) => {
    const bed = await showPage('en', { signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: action }));
    await act(async () => {});
    expect(bed.navigator.routeNames).toEqual(['start', '/not_logged_in_page']);
  });

  it.each([
    ['en', 'Chats', '/chat_list_page'],
    ['en', 'Notifications', '/notifications_page'],
    ['de', 'Chats', '/chat_list_page'],
    ['de', 'Benachrichtigungen', '/notifications_page'],
  ] as const)(
    'signed in, in %s the action "%s" opens its page',
    async (language, action, route) => {
      const bed = await showPage(language);
      fireEvent.press(screen.getByRole('button', { name: action }));
      await act(async () => {});
      expect(bed.navigator.routeNames).toEqual(['start', route]);
    },
  );

  it('the Instagram action opens nothing and shows nothing when the platform cannot open it', async () => {
    const bed = await showPage('en');
    bed.launcher.refuse(() => true);
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    await act(async () => {});
    expect(bed.launcher.opened).toEqual([]);
    expect(devLogLines()).toContain('instagram page not opened: Error');
    expect(bed.navigator.routeNames).toEqual(['start']);
  });

  it('closes its state holder, and the unread subscription, when it leaves', async () => {
    const bed = await homeBed();
    const page = bed.renderPage('en');
    await act(async () => {});
    expect(bed.unread.listening).toBe(1);
    page.unmount();
    await act(async () => {});
    expect(bed.cubits.map((cubit) => cubit.isClosed)).toEqual([true]);
    expect(bed.unread.listening).toBe(0);
  });
});
