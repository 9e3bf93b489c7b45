import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocationItem } from '@/common/data';
import { SearchLocationsCubit } from '@/common/presentation/cubit/search_locations/SearchLocationsCubit';
import {
  ScriptedLocationSearch,
  skateboarding,
  spot,
} from '@/common/presentation/cubit/search_locations/__tests__/scriptedLocationSearch';
import { ServiceLocator } from '@/platform/locator';
import { LocationSearchField } from '../LocationSearchField';
import { renderPage } from '@/testing';
import { typeAndRest } from '@/common/presentation/widgets/text/__tests__/typeAhead';

function fieldBed(language: 'en' | 'de' = 'en') {
  const repository = new ScriptedLocationSearch();
  const locator = new ServiceLocator();
  locator.registerFactory(
    SearchLocationsCubit,
    () => new SearchLocationsCubit({ currentSport: skateboarding }, repository),
  );
  const picked: LocationItem[] = [];
  renderPage(<LocationSearchField onSelected={(location) => picked.push(location)} />, {
    locator,
    language,
  });
  return { repository, picked };
}

async function answered(answer: () => void) {
  await act(async () => answer());
}

const ost = spot(201, 'Skatepark Ost');
const hafen = spot(203, 'Bowl am Hafen', null);

const field = () => screen.getByTestId('location-search-field');

describe('LocationSearchField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches the current sport for the typed text and puts a picked spot into the field', async () => {
    const { repository, picked } = fieldBed();
    await typeAndRest(field(), 'park');
    expect(repository.pending.map((p) => [p.sportId, p.text])).toEqual([[3, 'park']]);
    await answered(() => repository.answerHits([ost, hafen]));
    expect(screen.getByText('DE')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skatepark Ost'));
    expect(picked).toEqual([ost]);
    expect(screen.getByTestId('location-search-field')).toHaveProp('value', 'Skatepark Ost');
    expect(screen.queryByTestId('location-search-field-suggestions')).toBeNull();
  });

  it('asks nothing for an empty text and closes the box', async () => {
    const { repository } = fieldBed();
    await typeAndRest(field(), 'b');
    await answered(() => repository.answerHits([hafen]));
    await typeAndRest(field(), '');
    expect(repository.pending).toEqual([]);
    expect(screen.queryByTestId('location-search-field-suggestions')).toBeNull();
  });

  it.each([
    ['en', 'Search for Locations', 'No Location found!'],
    ['de', 'Nach Locations suchen', 'Keine Location gefunden!'],
  ] as const)(
    'in %s shows its hint and says when nothing was found',
    async (language, hint, none) => {
      const { repository } = fieldBed(language);
      expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
      await typeAndRest(field(), 'xyz');
      await answered(() => repository.answerHits([]));
      expect(screen.getByText(none)).toBeOnTheScreen();
    },
  );

  it.each([
    ['en', 'Error'],
    ['de', 'Fehler'],
  ] as const)(
    'in %s shows a failed search in the error snack bar, not as "nothing found"',
    async (language, title) => {
      const { repository } = fieldBed(language);
      await typeAndRest(field(), 'bo');
      await answered(() => repository.answerFailure('Server not reachable'));
      expect(screen.getByTestId('snack-bar-title')).toHaveTextContent(title);
      expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Server not reachable');
      expect(screen.queryByText(/No Location found!|Keine Location gefunden!/)).toBeNull();
    },
  );

  it('asks once, 300 ms after the last of quick keystrokes, for the last text', async () => {
    const { repository } = fieldBed();
    for (const text of ['c', 'ca', 'cab']) {
      fireEvent.changeText(field(), text);
      await act(async () => {
        jest.advanceTimersByTime(299);
      });
    }
    expect(repository.pending).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(repository.pending.map((p) => p.text)).toEqual(['cab']);
  });

  it('asks nothing for a text emptied before typing rested', async () => {
    const { repository } = fieldBed();
    fireEvent.changeText(field(), 'ca');
    await typeAndRest(field(), '');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(repository.pending).toEqual([]);
  });

  it('shows only the answer to the newest text', async () => {
    const { repository } = fieldBed();
    await typeAndRest(field(), 'b');
    await typeAndRest(field(), 'bo');
    await answered(() => repository.answerHits([hafen], 1));
    await answered(() => repository.answerHits([ost], 0));
    expect(screen.getByText('Bowl am Hafen')).toBeOnTheScreen();
    expect(screen.queryByText('Skatepark Ost')).toBeNull();
  });
});
