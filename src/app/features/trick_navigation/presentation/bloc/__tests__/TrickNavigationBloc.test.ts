import {
  GetSubtopicsEvent,
  GetTricksEvent,
  GetTrickVariationsEvent,
  GotSubtopics,
  GotTricks,
  GotTrickVariations,
  TrickNavigationBackEvent,
  TrickNavigationBloc,
  TrickNavigationPopState,
} from '../TrickNavigationBloc';
import {
  boardslide,
  grinds,
  rails,
  recordStates,
  ScriptedCatalogue,
  skate,
} from './scriptedCatalogue';

const stackOf = (bloc: TrickNavigationBloc) => bloc.stack.map((state) => state.constructor.name);

function setUp() {
  const catalogue = new ScriptedCatalogue();
  const bloc = new TrickNavigationBloc(catalogue);
  return { catalogue, bloc, states: recordStates(bloc) };
}

describe('TrickNavigationBloc', () => {
  it('walks a topic down and back up, one level per Back, ending with the pop state', async () => {
    const { bloc, states } = setUp();
    const steps: [() => Promise<void>, string[], string][] = [
      [
        () => bloc.add(new GetSubtopicsEvent(skate, grinds)),
        ['TrickNavigationPopState', 'GotSubtopics'],
        'GotSubtopics(1)',
      ],
      [
        () => bloc.add(new GetTricksEvent(skate, grinds, rails)),
        ['TrickNavigationPopState', 'GotSubtopics', 'GotTricks'],
        'GotTricks(1)',
      ],
      [
        () => bloc.add(new GetTrickVariationsEvent(skate, grinds, rails, boardslide)),
        ['TrickNavigationPopState', 'GotSubtopics', 'GotTricks', 'GotTrickVariations'],
        'GotTrickVariations(1)',
      ],
      [
        () => bloc.add(new TrickNavigationBackEvent()),
        ['TrickNavigationPopState', 'GotSubtopics', 'GotTricks'],
        'GotTricks(1)',
      ],
      [
        () => bloc.add(new TrickNavigationBackEvent()),
        ['TrickNavigationPopState', 'GotSubtopics'],
        'GotSubtopics(1)',
      ],
      [
        () => bloc.add(new TrickNavigationBackEvent()),
        ['TrickNavigationPopState'],
        'TrickNavigationPopState',
      ],
    ];
    for (const [step, stack, shown] of steps) {
      states.length = 0;
      await step();
      expect(stackOf(bloc)).toEqual(stack);
      // Every event shows the loading state first, so no level is dropped as a repeat.
      expect(states).toEqual(['TrickNavigationLoading', shown]);
    }
  });

  it('shows again the very level object pushed before', async () => {
    const { bloc } = setUp();
    await bloc.add(new GetSubtopicsEvent(skate, grinds));
    const subtopics = bloc.state;
    await bloc.add(new GetTricksEvent(skate, grinds, rails));
    await bloc.add(new TrickNavigationBackEvent());
    expect(bloc.state).toBe(subtopics);
    expect(bloc.state).toBeInstanceOf(GotSubtopics);
  });

  it.each([
    [
      'the tricks of a subtopic',
      'getTricks',
      () => new GetTricksEvent(skate, grinds, rails),
      GotSubtopics,
    ],
    [
      'the variations of a trick',
      'getTrickVariations',
      () => new GetTrickVariationsEvent(skate, grinds, rails, boardslide),
      GotSubtopics,
    ],
  ])(
    'after %s failed, Back shows the listing the request was made from',
    async (_name, action, event, shown) => {
      const { bloc, catalogue, states } = setUp();
      await bloc.add(new GetSubtopicsEvent(skate, grinds));
      catalogue.fail(action);
      await bloc.add(event());
      expect(states.at(-1)).toBe('TrickNavigationError(The given data was invalid.)');
      expect(stackOf(bloc)).toEqual(['TrickNavigationPopState', 'GotSubtopics']);
      await bloc.add(new TrickNavigationBackEvent());
      expect(bloc.state).toBeInstanceOf(shown);
      expect(stackOf(bloc)).toEqual(['TrickNavigationPopState', 'GotSubtopics']);
      await bloc.add(new TrickNavigationBackEvent());
      expect(bloc.state).toBeInstanceOf(TrickNavigationPopState);
    },
  );

  it('closes at once on Back after a failed first request', async () => {
    const { bloc, catalogue, states } = setUp();
    catalogue.fail('getTricks');
    await bloc.add(new GetTricksEvent(skate, grinds));
    await bloc.add(new TrickNavigationBackEvent());
    expect(states).toEqual([
      'TrickNavigationLoading',
      'TrickNavigationError(The given data was invalid.)',
      'TrickNavigationLoading',
      'TrickNavigationPopState',
    ]);
    expect(catalogue.calls).toEqual(['subtopic null', 'getTricks']);
  });

  it('handles a Back given while a level loads after that level arrived', async () => {
    const { bloc } = setUp();
    await bloc.add(new GetSubtopicsEvent(skate, grinds));
    void bloc.add(new GetTricksEvent(skate, grinds, rails));
    await bloc.add(new TrickNavigationBackEvent());
    expect(bloc.state).toBeInstanceOf(GotSubtopics);
    expect(stackOf(bloc)).toEqual(['TrickNavigationPopState', 'GotSubtopics']);
  });

  it('tells the level states apart by class only', () => {
    expect(new GotTricks([]).equals(new GotTricks([boardslide]))).toBe(true);
    expect(new GotTricks([]).equals(new GotTrickVariations([]))).toBe(false);
  });
});
