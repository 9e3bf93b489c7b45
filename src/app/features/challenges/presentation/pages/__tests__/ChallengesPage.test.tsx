import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Failure, FailureOr, type SportNavigationItem } from '@/common/data';
import { tabLooks } from '@/common/presentation/widgets/buttons/__tests__/tabLooks';
import { formatLocalDate } from '@/common/utils';
import { heldAnswers } from '@/testing';
import { appPageBed } from '@/testing/app';
import { Challenges } from '../../../data/models/Challenges';
import { ChallengesView } from '../../../data/models/ChallengesView';
import { ChallengeRepository } from '../../../repositories/ChallengeRepository';
import { GetChallengesBloc } from '../../bloc/GetChallengesBloc';
import { ChallengesPage, weeklyHeight } from '../ChallengesPage';

const tabs = ['challenges-ACTIVE', 'challenges-FINISHED'];

/** A deadline `days` from now, as the server writes it. */
const inDays = (days: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  return `${formatLocalDate(date)} 18:30:00`;
};
const challenge = (id: number, name: string, days: number, done = 0) => ({
  topic_name: 'Inverts',
  topic: 101,
  variation_id: id,
  variation_name: name,
  done,
  valid_until: inDays(days),
});
const weekly = Challenges.fromJson({
  weekly: [
    challenge(9101, 'Heelside Backroll', 3),
    challenge(9103, 'Toeside Backroll', -2),
    challenge(9102, 'Surface 180', 1, 1),
  ],
});

/** Each load waits for the test's answer. */
class HeldChallenges extends ChallengeRepository {
  readonly sports: number[] = [];
  private readonly held = heldAnswers<FailureOr<Challenges>>();
  getUserChallenges(sport: SportNavigationItem) {
    this.sports.push(sport.id);
    return this.held.hold();
  }
  answer(result: FailureOr<Challenges>) {
    this.held.answer(result);
  }
}

async function open(language = 'en') {
  const bed = await appPageBed();
  const repository = new HeldChallenges();
  bed.locator.registerFactory(
    GetChallengesBloc,
    () => new GetChallengesBloc(repository, bed.cache),
  );
  bed.renderPage(<ChallengesPage navigation={bed.navigation} />, language);
  await act(async () => {});
  return { ...bed, repository };
}

// The weekly section grows to its rows over 500 ms: the fake clock runs that to its end.
const sectionsSettled = () =>
  act(() => {
    jest.advanceTimersByTime(700);
  });

const answered = async (result: FailureOr<Challenges>, repository: HeldChallenges) => {
  await act(async () => repository.answer(result));
  await sectionsSettled();
};

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await sectionsSettled();
};

describe('ChallengesPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'en',
      [
        'CHALLENGES',
        'ACTIVE',
        'FINISHED',
        'WEEKLY CHALLENGES',
        'DAILY CHALLENGES',
        'No Challenges',
      ],
      /^Rise to the top/,
    ],
    [
      'de',
      [
        'CHALLENGES',
        'AKTIV',
        'ABGESCHLOSSEN',
        'WÖCHENTLICHE HERAUSFORDUNGEN',
        'TÄGLICHE HERAUSFORDUNGEN',
        'Keine Herausfordungen',
      ],
      /^Wachse über dich hinaus/,
    ],
  ])(
    'in %s loads the current sport’s challenges behind the overlay and shows its texts',
    async (language, texts, explanation) => {
      const { repository } = await open(language);
      expect(repository.sports).toEqual([1]);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await answered(FailureOr.value(new Challenges({ weekly: [] })), repository);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.getByText(explanation)).toBeTruthy();
    },
  );

  it('lists the active challenges first and the finished ones on FINISHED, a done one grey, the chosen tab drawn so', async () => {
    const { repository } = await open();
    await answered(FailureOr.value(weekly), repository);
    expect(screen.getByText('Heelside Backroll')).toBeTruthy();
    expect(screen.queryByText('Toeside Backroll')).toBeNull();
    expect(tabLooks(tabs)).toEqual(['chosen', 'dimmed']);

    await press('challenges-FINISHED');
    expect(tabLooks(tabs)).toEqual(['dimmed', 'chosen']);
    expect(screen.queryByText('Heelside Backroll')).toBeNull();
    expect(screen.getByText('Toeside Backroll')).toBeTruthy();
    const fill = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`challenge-row-${index}`).props.style).backgroundColor;
    expect([fill(0), fill(1)]).toEqual([undefined, 'rgba(158, 158, 158, 0.6)']);
    expect(repository.sports).toHaveLength(1);
    await sectionsSettled();
  });

  it('opens a challenge’s dialog, which leads to the trick and stays under it', async () => {
    const { repository, navigator } = await open('de');
    await answered(FailureOr.value(weekly), repository);
    await press('challenges-FINISHED');
    await press('challenge-row-0');

    expect(screen.getByText('Status: Nicht abgeschlossen')).toBeTruthy();
    expect(
      screen.getByText(
        `Stehe den Trick \n Toeside Backroll\n bis zum\n ${inDays(-2).slice(0, 16)}`,
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Zum Trick')));
    expect(navigator.top?.args).toMatchObject({ trickVariationId: 9103 });
    expect(screen.getByTestId('challenge-dialog')).toBeTruthy();
  });

  it('shows a failed load’s message and "No Challenges"', async () => {
    const { repository } = await open();
    await answered(FailureOr.failure(Failure.serverTimeout({ msg: 'No server' })), repository);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('No server')).toBeTruthy();
    expect(screen.getAllByText('No Challenges')).toHaveLength(2);
  });
});

describe('weeklyHeight', () => {
  const three = Challenges.fromJson({
    weekly: [challenge(1, 'a', 1), challenge(2, 'b', 2), challenge(3, 'c', 3)],
  });
  it.each([
    ['three active challenges', three, ChallengesView.ACTIVE, 185],
    ['none of the view', three, ChallengesView.FINISHED, 65],
    ['nothing loaded', null, ChallengesView.ACTIVE, 65],
  ])('%s: %i', (_name, challenges, view, height) => {
    expect(weeklyHeight(challenges, view)).toBe(height);
  });
});
