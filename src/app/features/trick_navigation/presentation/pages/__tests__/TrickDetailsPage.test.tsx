import { act, fireEvent, screen } from '@testing-library/react-native';

import { FailureOr, Trick, TrickDetails, TrickVariationNavigationItem } from '@/common/data';
import { YoutubeCubit } from '@/common/kit';
import { MemoryYoutubePlayers, YoutubePlayers } from '@/platform/youtube';
import { AnalyticsService } from '@/app/core/util/analytics';
import { TodoListRepository } from '@/app/features/todo_list';
import { RecordingAnalyticsService } from '@/testing/app';
import { trickPageBed } from '../../__tests__/trickPageBed';
import { refused } from '../../bloc/__tests__/scriptedCatalogue';
import { StuckRepositoryStub } from '../../bloc/__tests__/StuckRepositoryStub';
import { TrickDetailsBloc } from '../../bloc/TrickDetailsBloc';
import { TrickDetailsInteractionBloc } from '../../bloc/TrickDetailsInteractionBloc';
import { TrickDetailsPage } from '../TrickDetailsPage';

const details = (changes: { stuck?: boolean; link?: string | null } = {}) =>
  new TrickDetails({
    trick: new Trick({
      id: 41,
      fullName: 'Frontside Boardslide',
      difficulty: 4,
      points: 40,
      link: changes.link ?? null,
      dependencies: [
        new TrickVariationNavigationItem({ id: 7, name: 'Ollie', stuck: true }),
        new TrickVariationNavigationItem({ id: 8, name: '50-50', stuck: false }),
        new TrickVariationNavigationItem({ id: 9, name: 'Kickflip', stuck: null }),
      ],
    }),
    stuck: changes.stuck ?? false,
    todo: false,
  });

async function open(shown: TrickDetails | 'fails', language = 'en') {
  const bed = await trickPageBed();
  if (shown === 'fails') bed.catalogue.fail('getTrickDetails');
  else bed.catalogue.answers.set('getTrickDetails', FailureOr.value(shown));
  const calls: string[] = [];
  const stuck = new (class extends StuckRepositoryStub {
    override addToTrickStuck(id: number) {
      calls.push(`add ${id}`);
      return Promise.resolve(FailureOr.value<string | null>('ok'));
    }
    override removeFromTrickStuck(id: number) {
      calls.push(`remove ${id}`);
      return Promise.resolve(FailureOr.value<string | null>('ok'));
    }
  })();
  const analytics = new RecordingAnalyticsService();
  const players = new MemoryYoutubePlayers();
  bed.locator.registerSingleton(AnalyticsService, analytics);
  bed.locator.registerSingleton(YoutubePlayers, players);
  bed.locator.registerFactory(YoutubeCubit, () => new YoutubeCubit(players));
  bed.locator.registerFactory(TrickDetailsBloc, () => new TrickDetailsBloc(bed.catalogue));
  bed.locator.registerFactory(
    TrickDetailsInteractionBloc,
    () =>
      new TrickDetailsInteractionBloc(analytics, stuck, undefined as unknown as TodoListRepository),
  );
  bed.renderPage(<TrickDetailsPage navigation={bed.navigation} trickVariationId={41} />, language);
  await act(async () => {});
  return { ...bed, calls, analytics, players };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

describe('TrickDetailsPage', () => {
  it.each([
    ['en', 'TRY AGAIN'],
    ['de', 'ERNEUT VERSUCHEN'],
  ])(
    'in %s shows a failed first load as the error view, whose "%s" loads again',
    async (language, retry) => {
      const bed = await open('fails', language);
      expect(screen.getByTestId('rv-error-message')).toHaveTextContent(refused.msg);
      // No dead end: the bar's back arrow leaves the page.
      expect(screen.getByTestId('back-button')).toBeTruthy();
      bed.catalogue.answers.set('getTrickDetails', FailureOr.value(details()));
      fireEvent.press(screen.getByText(retry));
      await act(async () => {});
      expect(bed.catalogue.calls.filter((call) => call === 'getTrickDetails')).toHaveLength(2);
      expect(screen.getByText('FRONTSIDE BOARDSLIDE')).toBeTruthy();
      expect(screen.queryByTestId('rv-error-message')).toBeNull();
    },
  );

  it('loads by the variation id alone and shows the info, the marks and no player without a link', async () => {
    const bed = await open(details());
    expect(bed.catalogue.calls).toEqual(['details 41', 'getTrickDetails']);
    expect(screen.getByText('FRONTSIDE BOARDSLIDE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'POINTS 40' })).toBeTruthy();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.getByText('NO VIDEOS YET')).toBeTruthy();
  });

  it('shows the player of a trick with a video link', async () => {
    const bed = await open(details({ link: 'https://youtu.be/dQw4w9WgXcQ' }));
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(bed.players.created.map((player) => player.videoId)).toEqual(['dQw4w9WgXcQ']);
  });

  it('STUCK on a trick not landed marks it at once and opens the landing page', async () => {
    const bed = await open(details());
    expect(screen.queryByText('LET APPROVE')).toBeNull();
    await press('STUCK');
    expect(bed.calls).toEqual(['add 41']);
    expect(screen.getByText('LET APPROVE')).toBeTruthy();
    expect(bed.navigator.top?.name).toBe('/trick_stuck_page');
    expect(bed.navigator.top?.args).toMatchObject({ trickInfo: { id: 41, points: 40 } });
  });

  it('STUCK on a landed trick asks first: No keeps it, Yes removes it', async () => {
    const bed = await open(details({ stuck: true }));
    await press('STUCK');
    expect(screen.getByText('Remove Stuck')).toBeTruthy();
    await press('No');
    expect(bed.calls).toEqual([]);
    // Logged as the dialog opened, whatever the answer.
    expect(bed.analytics.eventNames).toEqual(['rv_remove_stuck_start']);
    await press('STUCK');
    await press('Yes');
    expect(bed.calls).toEqual(['remove 41']);
    expect(screen.queryByText('LET APPROVE')).toBeNull();
  });

  it('lists the prerequisites with their marks and stays open under the page a row opens', async () => {
    const bed = await open(details());
    await press('TRICKS YOU SHOULD STICK');
    expect(screen.getByTestId('dependencies-dialog')).toBeTruthy();
    await press('50-50');
    expect(bed.navigator.top?.args).toMatchObject({ trickVariationId: 8, trick: null });
    expect(screen.getByTestId('dependencies-dialog')).toBeTruthy();
  });
});
