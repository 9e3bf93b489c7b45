/*
 * Renders the page with a real cubit, a scripted repository and a navigation that merely records,
 * then drives it through presses. The tests check what the rider sees, what was sent and how often
 * the opener's onComplete ran. Much of it guards the rule that an outcome is acted on once per
 * CONFIRM, and not again when a selection or an open topic changes the state later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CacheDataService,
  Failure,
  SportNavigationItem,
  type TrickVariationNavigationItem,
} from '@/common/data';
import { hideCurrentSnackBar, kitColors } from '@/common/kit';
import { ServiceLocator } from '@/platform/locator';
import type { BuildContext } from '@/platform/navigation';
import { renderPage } from '@/testing';
import { TrickInteractionState } from '../../../data/models/TrickInteractionState';
import { TrickInteractionNavigation } from '../../../utils/navigation/TrickInteractionNavigation';
import { MultipleTrickInteractionCubit } from '../MultipleTrickInteractionCubit';
import { MultipleTrickInteractionPageLevelPage } from '../MultipleTrickInteractionPageLevelPage';
import { ScriptedStuckRepository } from './scriptedStuckRepository';

const { STICK, APPROVE, DELETE } = TrickInteractionState;

/** Records each opening of the add-approver page with its tricks and completion. */
class RecordingTrickNavigation extends TrickInteractionNavigation {
  /**
   * The completion callback is stored and not run, so a test decides whether and when the approval
   * request counts as sent.
   */
  readonly opened: { tricks: number[]; onDone: () => void }[] = [];
  navigateToAddApproval(
    _context: BuildContext,
    tricks: readonly TrickVariationNavigationItem[],
    onDone: () => void,
  ) {
    this.opened.push({ tricks: tricks.map((trick) => trick.id ?? -1), onDone });
    return Promise.resolve(undefined);
  }
}

/**
 * Mounts the page with its own locator, repository and counter, so tests share nothing through
 * them.
 */
async function open(mode: TrickInteractionState, language = 'en') {
  const repository = new ScriptedStuckRepository();
  const navigation = new RecordingTrickNavigation();
  const cache = {
    currentSport: new SportNavigationItem({ id: 1, name: 'Wakeboarding' }),
  } as CacheDataService;
  const locator = new ServiceLocator();
  locator.registerFactory(
    MultipleTrickInteractionCubit,
    () => new MultipleTrickInteractionCubit(cache, repository),
  );
  locator.registerSingleton(TrickInteractionNavigation, navigation);
  let completions = 0;
  renderPage(
    <MultipleTrickInteractionPageLevelPage
      mode={mode}
      text="CHOOSE ALL TRICKS."
      onComplete={() => completions++}
    />,
    { language, locator },
  );
  // Lets the promise of the load settle, so the topics are on screen when this function returns.
  await act(async () => {});
  // The counter is handed out as a function because a plain number would be fixed at its value
  // before the first press.
  return { repository, navigation, completions: () => completions };
}

/**
 * The index picks among rows with the same id: trick 3 appears twice, 0 under Inverts and 1 under
 * Basics. The async act lets a request started by the press finish before the next step.
 */
const press = (testID: string, index = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]!);
  });

/** Opens or closes a topic and lets its 500 ms animation end on the fake clock. */
const toggle = async (topicId: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`topic-${topicId}-header`)));
  act(() => jest.advanceTimersByTime(600));
};

/**
 * Gives one background colour per row of the trick, so two for trick 3 and one for trick 1.
 */
const fillsOf = (id: number) =>
  screen
    .getAllByTestId(`multiple-trick-${id}`)
    .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);

describe('MultipleTrickInteractionPageLevelPage', () => {
  // Must come before the page is rendered, because toggle moves the animation forward on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [STICK, 'en', 'STICK TRICKS', 'CONFIRM'],
    [APPROVE, 'en', 'APPROVE TRICKS', 'CONFIRM'],
    [DELETE, 'en', 'DELETE TRICKS', 'CONFIRM'],
    [STICK, 'de', 'TRICKS STEHEN', 'BESTÄTIGEN'],
    [APPROVE, 'de', 'TRICKS BESTÄTIGEN', 'BESTÄTIGEN'],
    [DELETE, 'de', 'TRICKS LÖSCHEN', 'BESTÄTIGEN'],
  ])(
    '%s in %s shows its title, the text, CONFIRM and the closed topics',
    async (mode, language, title, confirm) => {
      await open(mode, language);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('CHOOSE ALL TRICKS.')).toBeTruthy();
      expect(within(screen.getByTestId('multiple-trick-confirm')).getByText(confirm)).toBeTruthy();
      expect(screen.getByText('Inverts')).toBeTruthy();
      // One down arrow for each of the two topics, which means both start closed.
      expect(screen.getAllByTestId('expand-arrow-down')).toHaveLength(2);
    },
  );

  it('opens a topic with its arrow and marks a trick tapped in either topic in both', async () => {
    await open(STICK);
    await toggle(101);
    expect(screen.getAllByTestId('expand-arrow-up')).toHaveLength(1);
    // Taps the copy under Basics while just Inverts is open: the rows of a closed topic are
    // rendered too.
    await press('multiple-trick-3', 1);
    expect(fillsOf(3)).toEqual([kitColors.grey, kitColors.grey]);
    expect(fillsOf(1)).toEqual([kitColors.transparent]);
    await press('multiple-trick-3', 0);
    expect(fillsOf(3)).toEqual([kitColors.transparent, kitColors.transparent]);
  });

  it('in APPROVE mode opens the add-approver page once per CONFIRM, never on a later change', async () => {
    const { navigation, completions } = await open(APPROVE);
    await press('multiple-trick-2');
    await press('multiple-trick-3');
    await press('multiple-trick-confirm');
    expect(navigation.opened.map((entry) => entry.tricks)).toEqual([[2, 3]]);

    // Back from the add-approver page without sending: changes do not reopen it ...
    await press('multiple-trick-1');
    await toggle(101);
    expect(navigation.opened).toHaveLength(1);
    // ... a CONFIRM does, with the new selection.
    await press('multiple-trick-confirm');
    expect(navigation.opened.map((entry) => entry.tricks)).toEqual([
      [2, 3],
      [2, 3, 1],
    ]);

    // Plays the part of a sent request on the second opening. The first was left without one, so
    // the count ends at 1 and not 2.
    await act(async () => navigation.opened[1]!.onDone());
    expect(screen.getByText('Request sent')).toBeTruthy();
    expect(screen.getByText('Successful request')).toBeTruthy();
    expect(completions()).toBe(1);
  });

  it('shows each failed CONFIRM once: not again on a selection, again on the next failure', async () => {
    const { repository } = await open(DELETE);
    const snackBar = () => screen.queryByTestId('snack-bar-message');
    repository.failure = Failure.serverTimeout({ msg: 'No connection' });
    await press('multiple-trick-confirm');
    expect(snackBar()).toHaveTextContent('No connection');
    // Clears the old message, so that the null check below would notice it being shown again.
    act(() => hideCurrentSnackBar());
    // Selecting and unselecting gives two state changes in the error status and leaves the
    // selection empty, which is why the second CONFIRM sends an empty list as well.
    await press('multiple-trick-1');
    await press('multiple-trick-1');
    expect(snackBar()).toBeNull();
    await press('multiple-trick-confirm');
    expect(snackBar()).toHaveTextContent('No connection');
    expect(repository.calls.slice(1)).toEqual([
      ['delete', []],
      ['delete', []],
    ]);
  });

  it('in STICK mode completes after the request, and shows a failure without completing', async () => {
    const { repository, completions } = await open(STICK, 'de');
    // Set after the page has opened, so the load succeeded and the failure hits the CONFIRM.
    repository.failure = Failure.serverTimeout({ msg: 'Keine Verbindung' });
    await press('multiple-trick-confirm');
    expect(screen.getByText('Keine Verbindung')).toBeTruthy();
    expect(completions()).toBe(0);

    repository.failure = null;
    await press('multiple-trick-confirm');
    expect(completions()).toBe(1);
    // The selection changes a page that is already complete; the status stays data, so onComplete
    // does not run again.
    await press('multiple-trick-1');
    expect(completions()).toBe(1);
    expect(repository.calls.slice(1)).toEqual([
      ['add', []],
      ['add', []],
    ]);
  });
});
