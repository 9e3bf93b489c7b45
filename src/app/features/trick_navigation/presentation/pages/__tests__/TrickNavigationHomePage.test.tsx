import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  FailureOr,
  TopicNavigationItem,
  TrickSearchItem,
  parseTrickSearchItemList,
} from '@/common/data';
import { SnackBarHost } from '@/common/kit';
import { settle } from '@/testing';
import { trickPageBed } from '../../__tests__/trickPageBed';
import { refused } from '../../bloc/__tests__/scriptedCatalogue';
import { SearchTricksBloc } from '../../bloc/SearchTricksBloc';
import { TrickNavigationHomeBloc } from '../../bloc/TrickNavigationHomeBloc';
import { TrickNavigationHomePage } from '../TrickNavigationHomePage';

const hit: TrickSearchItem = parseTrickSearchItemList([
  {
    sport_id: 1,
    sport_name: 'Wakeboarding',
    topic_id: 11,
    topic_name: 'Inverts',
    subtopic_id: null,
    trick_id: 31,
    trick_name: 'Backroll',
    variation_id: 41,
    variation_name: 'HS',
    full_name: 'Heelside Backroll',
  },
])[0]!;

/** Types into the search field, which searches once the typing has paused, on the fake clock. */
async function searchFor(text: string) {
  jest.useFakeTimers();
  try {
    fireEvent.changeText(screen.getByTestId('trick-search-field'), text);
    act(() => jest.advanceTimersByTime(400));
  } finally {
    jest.useRealTimers();
  }
  await settle();
}

async function open(
  configure: (bed: Awaited<ReturnType<typeof trickPageBed>>) => void = () => {},
  language = 'en',
) {
  const bed = await trickPageBed();
  configure(bed);
  bed.locator.registerFactory(
    TrickNavigationHomeBloc,
    () => new TrickNavigationHomeBloc(bed.catalogue),
  );
  bed.locator.registerFactory(SearchTricksBloc, () => new SearchTricksBloc(bed.catalogue));
  bed.renderPage(
    <>
      <TrickNavigationHomePage navigation={bed.navigation} />
      <SnackBarHost />
    </>,
    language,
  );
  await act(async () => {});
  return bed;
}

describe('TrickNavigationHomePage', () => {
  it('asks for the sports, then the topics of the current sport, and shows them upper-cased', async () => {
    const bed = await open((b) =>
      b.catalogue.answers.set(
        'getTopics',
        FailureOr.value([new TopicNavigationItem({ id: 11, name: 'Inverts', hasSubTopics: true })]),
      ),
    );
    expect(bed.catalogue.calls).toEqual(['getSports', 'getTopics']);
    fireEvent.press(screen.getByRole('button', { name: 'INVERTS' }));
    expect(bed.navigator.top?.name).toBe('/trick_navigation_page');
    expect(bed.navigator.top?.args).toMatchObject({ sport: { id: 1 }, topic: { id: 11 } });
  });

  it.each([
    ['en', 'Glossary', 'Search'],
    ['de', 'Glossar', 'Suchen'],
  ])('names its icon buttons in %s', async (language, glossary, search) => {
    const bed = await open(() => {}, language);
    fireEvent.press(screen.getByRole('button', { name: search }));
    expect(screen.getByTestId('trick-search-field')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: glossary }));
    expect(bed.navigator.top?.name).toBe('/glossary_page');
  });

  it('says so when the sport has no topics yet', async () => {
    await open((b) => b.catalogue.answers.set('getTopics', FailureOr.value([])));
    expect(screen.getByText('No Tricks available yet.')).toBeTruthy();
  });

  it('shows the message of a failed load and asks no further', async () => {
    const bed = await open((b) => b.catalogue.fail('getSports'));
    expect(bed.catalogue.calls).toEqual(['getSports']);
    expect(screen.getByText(refused.msg)).toBeTruthy();
    expect(screen.queryByText('No Tricks available yet.')).toBeNull();
  });

  it('toggles the search, whose pick opens the details by the variation id alone', async () => {
    const bed = await open((b) => b.catalogue.answers.set('searchTricks', FailureOr.value([hit])));
    fireEvent.press(screen.getByTestId('search-button'));
    await searchFor(' back');
    expect(bed.catalogue.calls).toContain('search  back');
    expect(screen.getByText('Inverts ->Backroll')).toBeTruthy();
    fireEvent.press(screen.getByText('Heelside Backroll'));
    expect(bed.navigator.top?.name).toBe('/trick_details_page');
    expect(bed.navigator.top?.args).toMatchObject({
      trickVariationId: 41,
      sport: null,
      trick: null,
    });
    fireEvent.press(screen.getByTestId('search-button'));
    expect(screen.queryByTestId('trick-search-field')).toBeNull();
  });

  it('shows a failed search as its message and as no hit', async () => {
    await open((b) => b.catalogue.fail('searchTricks'));
    fireEvent.press(screen.getByTestId('search-button'));
    await searchFor('x');
    expect(screen.getByText("Couldn't search for tricks")).toBeTruthy();
    expect(screen.getByText('No Trick found!')).toBeTruthy();
  });
});
