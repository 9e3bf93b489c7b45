import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateService, FailureOr, Failure, ShortTrickInfo, type LocationItem } from '@/common/data';
import { SnackBarHost } from '@/common/kit';
import { getDefaultFormattingLocale, setDefaultFormattingLocale } from '@/common/utils';
import { devLogLines } from '@/testing';
import { trickPageBed } from '../../__tests__/trickPageBed';
import { StuckRepositoryStub } from '../../bloc/__tests__/StuckRepositoryStub';
import { TrickStuckCubit } from '../../bloc/TrickStuckCubit';
import { ConfettiController } from '../../widgets/confetti';
import { TrickStuckPage } from '../TrickStuckPage';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0) });
});
const formattingLocale = getDefaultFormattingLocale();
afterEach(() => {
  setDefaultFormattingLocale(formattingLocale);
  jest.useRealTimers();
});

const trick = new ShortTrickInfo({ id: 41, name: 'Heelside Backroll', points: 40 });

async function open(language = 'en') {
  // As the language service sets it: the app language followed by "_DE".
  setDefaultFormattingLocale(`${language}_DE`);
  const bed = await trickPageBed();
  const sent: string[] = [];
  let answer: FailureOr<string | null> = FailureOr.value('ok');
  const repository = new (class extends StuckRepositoryStub {
    override changeDateFromStuck(id: number, date: Date) {
      sent.push(`date ${id} ${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`);
      return Promise.resolve(answer);
    }
    override changeLocationFromStuck(id: number | null, location: LocationItem) {
      sent.push(`location ${id} ${location.id}`);
      return Promise.resolve(answer);
    }
  })();
  bed.locator.registerFactory(
    TrickStuckCubit,
    () => new TrickStuckCubit(repository, bed.cache, new DateService()),
  );
  bed.renderPage(
    <>
      <TrickStuckPage navigation={bed.navigation} trick={trick} />
      <SnackBarHost />
    </>,
    language,
  );
  await act(async () => {});
  return { ...bed, sent, refuse: (failure: Failure) => (answer = FailureOr.failure(failure)) };
}

describe('TrickStuckPage', () => {
  it.each([
    ['en', 'TRICK STUCK', 'CONGRATULATIONS', '40 POINTS', 'UPLOAD VIDEO', 'DECEMBER'],
    [
      'de',
      'TRICK GESTANDEN',
      'HERZLICHEN\n GLÜCKWUNSCH',
      '40 PUNKTE',
      'VIDEO HOCHLADEN',
      'DEZEMBER',
    ],
  ])('in %s celebrates the trick with its points and today', async (language, ...shown) => {
    await open(language);
    expect(screen.getByText('HEELSIDE BACKROLL')).toBeTruthy();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(devLogLines().some((line) => line.startsWith('got controller update'))).toBe(true);
  });

  it('sends a day picked in the calendar and shows it on the row', async () => {
    const bed = await open();
    fireEvent.press(screen.getByTestId('date-row'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('calendar-day-20'));
    await act(async () => {});
    expect(bed.sent).toEqual(['date 41 2026-12-20']);
    expect(screen.getByText('20')).toBeTruthy();
  });

  it('keeps the old day on a refused change and says why', async () => {
    const bed = await open();
    bed.refuse(Failure.invalidData({ msg: 'The given data was invalid.' }));
    fireEvent.press(screen.getByTestId('date-row'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('calendar-day-20'));
    await act(async () => {});
    expect(screen.getByText('21')).toBeTruthy();
    expect(screen.getByText('The given data was invalid.')).toBeTruthy();
  });

  it('starts the confetti once as the page opens, not again at each change of the landing', async () => {
    const play = jest.spyOn(ConfettiController.prototype, 'play');
    try {
      await open();
      fireEvent.press(screen.getByTestId('date-row'));
      await act(async () => {});
      fireEvent.press(screen.getByTestId('calendar-day-20'));
      await act(async () => {});
      expect(screen.getByText('20')).toBeTruthy();
      expect(play).toHaveBeenCalledTimes(1);
    } finally {
      play.mockRestore();
    }
  });

  it('SAVE & GO BACK only closes the page, sending nothing', async () => {
    const bed = await open();
    fireEvent.press(screen.getByText('SAVE & GO BACK'));
    expect(bed.sent).toEqual([]);
    expect(bed.navigator.calls.at(-1)).toMatchObject({ kind: 'pop' });
  });
});
