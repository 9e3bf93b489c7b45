import {
  FailureOr,
  Glossary,
  GlossaryItem,
  SportNavigationItem,
  type CacheDataService,
} from '@/common/data';
import { GetGlossaryEvent, GlossaryBloc, GlossaryGot } from '../GlossaryBloc';
import {
  GetSportsEvent,
  GetTopicsEvent,
  TrickNavigationHomeBloc,
} from '../TrickNavigationHomeBloc';
import { recordStates, ScriptedCatalogue, skate } from './scriptedCatalogue';

describe('TrickNavigationHomeBloc', () => {
  it.each([
    [
      'sports',
      () => new GetSportsEvent(),
      null,
      ['TrickNavigationHomeLoading', 'TrickNavigationHomeGotSports'],
    ],
    [
      'topics',
      () => new GetTopicsEvent(skate),
      null,
      ['TrickNavigationHomeLoading', 'TrickNavigationHomeGotTopics'],
    ],
    [
      'a failed sports request',
      () => new GetSportsEvent(),
      'getSports',
      ['TrickNavigationHomeLoading', 'TrickNavigationHomeError(The given data was invalid.)'],
    ],
    [
      'a failed topics request',
      () => new GetTopicsEvent(skate),
      'getTopics',
      ['TrickNavigationHomeLoading', 'TrickNavigationHomeError(The given data was invalid.)'],
    ],
  ])('%s: loading, then the result', async (_name, event, failing, expected) => {
    const catalogue = new ScriptedCatalogue();
    if (failing !== null) catalogue.fail(failing);
    const bloc = new TrickNavigationHomeBloc(catalogue);
    const states = recordStates(bloc);
    await bloc.add(event());
    expect(states).toEqual(expected);
  });

  it('delivers a second error after the loading state between them', async () => {
    const catalogue = new ScriptedCatalogue();
    catalogue.fail('getSports');
    const bloc = new TrickNavigationHomeBloc(catalogue);
    const states = recordStates(bloc);
    await bloc.add(new GetSportsEvent());
    await bloc.add(new GetSportsEvent());
    expect(states.filter((state) => state.includes('Error'))).toHaveLength(2);
  });
});

describe('GlossaryBloc', () => {
  it('asks for the sport current when the event is handled', async () => {
    const catalogue = new ScriptedCatalogue();
    const glossary = new Glossary([new GlossaryItem('Regular', 'Left foot forward')]);
    catalogue.answers.set('getGlossary', FailureOr.value(glossary));
    const cache = { currentSport: new SportNavigationItem({ name: 'Wakeboarding', id: 1 }) };
    const bloc = new GlossaryBloc(catalogue, cache as CacheDataService);
    const states = recordStates(bloc);
    cache.currentSport = new SportNavigationItem({ name: 'Skiing', id: 4 });
    await bloc.add(new GetGlossaryEvent());
    expect(catalogue.calls).toEqual(['glossary 4', 'getGlossary']);
    expect(states).toEqual(['GlossaryLoading', 'GlossaryGot']);
    expect((bloc.state as GlossaryGot).glossary).toBe(glossary);
  });

  it('ends in the error with the message', async () => {
    const catalogue = new ScriptedCatalogue();
    catalogue.fail('getGlossary');
    const bloc = new GlossaryBloc(catalogue, { currentSport: skate } as CacheDataService);
    const states = recordStates(bloc);
    await bloc.add(new GetGlossaryEvent());
    expect(states).toEqual(['GlossaryLoading', 'GlossaryError(The given data was invalid.)']);
  });
});
