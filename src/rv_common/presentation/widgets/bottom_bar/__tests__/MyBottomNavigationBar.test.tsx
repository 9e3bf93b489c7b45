import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Failure, FailureOr } from '@/common/data';
import { kitTestBed } from '@/rv_common/presentation/__tests__/kitTestBed';
import { barIconDir } from '../barIcons';
import { MyBottomNavigationBar } from '../MyBottomNavigationBar';

const icon = (name: string) => barIconDir + name;

/** Renders the bar and lets its check answer. */
async function renderBar(bed: ReturnType<typeof kitTestBed>, index: number, language = 'en') {
  const view = bed.render(<MyBottomNavigationBar currentIndex={index} />, language);
  await act(async () => undefined);
  return view;
}

describe('MyBottomNavigationBar', () => {
  it.each([
    ['en', ['Home', 'Feed', 'Lexicon', 'Locations', 'Profile']],
    ['de', ['Home', 'Feed', 'Rovanta', 'Locations', 'Profil']],
  ])('in %s shows the five items %p', async (language, labels) => {
    await renderBar(kitTestBed(), 0, language);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
  });

  it.each([
    [0, 'Home', 'home_highlight.png'],
    [1, 'Feed', 'feed_highlight.png'],
    [2, 'Lexicon', 'lexicon_highlight.png'],
    [3, 'Locations', 'locations_highlight.png'],
    [4, 'Profile', 'profile_highlight.png'],
  ])('with index %i makes %s the active item with %s', async (index, label, highlighted) => {
    await renderBar(kitTestBed(), index);
    const active = screen.getByRole('tab', { selected: true });
    expect(active.props.accessibilityLabel).toBe(label);
    expect(within(active).getByTestId(icon(highlighted))).toBeOnTheScreen();
    expect(screen.getAllByTestId(/_highlight/)).toHaveLength(1);
  });

  it.each([
    [0, 'navigateToHome'],
    [1, 'navigateToFeedPage'],
    [2, 'navigateToTrickNavigationHomePage'],
    [3, 'navigateToLocationsMapPage'],
    [4, 'navigateToProfilePage'],
  ])('a tap on item %i calls %s', async (index, operation) => {
    const bed = kitTestBed();
    await renderBar(bed, 0, 'de');
    fireEvent.press(screen.getAllByRole('tab')[index]);
    expect(bed.navigation.opened).toEqual([{ operation, languageCode: 'de' }]);
  });

  it('opens the active item again when it is tapped', async () => {
    const bed = kitTestBed();
    await renderBar(bed, 2);
    fireEvent.press(screen.getByRole('tab', { name: 'Lexicon' }));
    expect(bed.navigation.opened.map((call) => call.operation)).toEqual([
      'navigateToTrickNavigationHomePage',
    ]);
  });

  describe('the new-notifications dot', () => {
    it.each([
      [0, 'home_highlight_reddot.png'],
      [1, 'home_reddot.png'],
    ])('shows on Home after a yes (index %i: %s)', async (index, dotted) => {
      await renderBar(kitTestBed([FailureOr.value(true)]), index);
      expect(screen.getByTestId(icon(dotted))).toBeOnTheScreen();
    });

    it.each([
      ['a no', FailureOr.value(false)],
      ['a failed check', FailureOr.failure<boolean>(Failure.serverTimeout({ msg: 'Timeout' }))],
    ])('does not show after %s', async (_case, answer) => {
      await renderBar(kitTestBed([answer]), 1);
      expect(screen.getByTestId(icon('home.png'))).toBeOnTheScreen();
      expect(screen.queryByTestId(/reddot/)).toBeNull();
    });

    it('shows at once, without a request, on the next page once the server said yes', async () => {
      const bed = kitTestBed([FailureOr.value(true)]);
      const first = await renderBar(bed, 1);
      first.unmount();
      await renderBar(bed, 3);
      expect(screen.getByTestId(icon('home_reddot.png'))).toBeOnTheScreen();
      expect(bed.repository.hasNewNotification).toHaveBeenCalledTimes(1);
    });

    it('gives every bar its own holder and closes it with the page', async () => {
      const bed = kitTestBed();
      const first = await renderBar(bed, 1);
      first.unmount();
      await renderBar(bed, 1);
      expect(bed.holders).toHaveLength(2);
      expect(bed.holders.map((holder) => holder.isClosed)).toEqual([true, false]);
      expect(bed.repository.hasNewNotification).toHaveBeenCalledTimes(2);
    });
  });
});
