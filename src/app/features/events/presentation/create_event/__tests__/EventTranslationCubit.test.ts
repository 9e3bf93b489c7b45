/*
 * Checks the translation and template cubits by their states and by the requests they cause. The
 * marking client tags each answer with its target language, so a translated text can be told from
 * a copied one. The translated helper runs a whole translation and returns the field texts
 * together with what the listener was handed. Templates are checked for a failed load, where the
 * language must still be set.
 */
import { CommonResult, Failure, LocaleService, type CacheDataService } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { AppLocale } from '@/common/texts';
import { memoryCache, scriptedRepository } from '@/testing';
import { TranslationRepositoryImpl } from '@/app/core/repositories/TranslationRepositoryImpl';
import { TranslationClient, TranslationError } from '@/platform/translation';
import { EventProposal, EventsAndProposals } from '../../../models/EventProposal';
import { EventProposalRepository } from '../../../repositories/EventProposalRepository';
import { EventTemplatesCubit, EventTemplatesState } from '../EventTemplatesCubit';
import { EventTranslationCubit } from '../EventTranslationCubit';

/**
 * Answers Sommerfest for English with [en] Sommerfest, or throws the given failure instead. The
 * request is noted before the throw, so failed attempts are listed too.
 */
class MarkingClient extends TranslationClient {
  readonly requests: string[] = [];
  constructor(private readonly failure?: Error) {
    super();
  }
  async translate(text: string, languages: { source: string; target: string }) {
    this.requests.push(`${languages.source}>${languages.target}: ${text}`);
    if (this.failure !== undefined) throw this.failure;
    return `[${languages.target}] ${text}`;
  }
}

const locale = (code: string) =>
  scriptedRepository(LocaleService, { getLocale: AppLocale.ofLanguage(code) });

/**
 * The maps replace those of the empty proposal, so a language left out is truly absent and not an
 * empty text. Without a description argument the description has no languages at all.
 */
function proposalWith(cache: CacheDataService, name: Record<string, string>, description = {}) {
  return EventProposal.empty(cache).copyWith({
    name: new Map(Object.entries(name)),
    description: new Map(Object.entries(description)),
  });
}

/**
 * Awaits the translation before reading the controllers, which are still empty while it runs. The
 * cubit is returned as well, for cases that go on editing.
 */
async function translated(code: string, client: MarkingClient, proposal: EventProposal) {
  const cache = memoryCache();
  const cubit = new EventTranslationCubit(
    cache,
    locale(code),
    new TranslationRepositoryImpl(client),
  );
  // Each call is stored as arrays copied from the maps, which keeps the order of the languages
  // visible to the checks.
  const handed: unknown[] = [];
  await cubit.translateContent(proposal, (name, description) =>
    handed.push([[...name], [...description]]),
  );
  const fields = (map: ReadonlyMap<string, { text: string }>) =>
    [...map].map(([key, controller]) => [key, controller.text]);
  return {
    cubit,
    handed,
    names: fields(cubit.state.nameController),
    descriptions: fields(cubit.state.descriptionController),
  };
}

describe('EventTranslationCubit', () => {
  it('translates only what needs it, fills German then English and hands the texts back', async () => {
    const client = new MarkingClient();
    const proposal = proposalWith(memoryCache(), { de: 'Sommerfest', en: '' });
    const { cubit, names, descriptions, handed } = await translated('de', client, proposal);
    // Two languages with two texts make four calls to the repository, yet one reaches the client:
    // German to German needs no service, and neither does an empty description.
    expect(client.requests).toEqual(['de>en: Sommerfest']);
    expect(names).toEqual([
      ['de', 'Sommerfest'],
      ['en', '[en] Sommerfest'],
    ]);
    expect(descriptions).toEqual([
      ['de', ''],
      ['en', ''],
    ]);
    expect(cubit.state.status).toEqual(AppCubitStatus.data());
    // One entry means the listener was called once, after both languages were done, and not once
    // per text.
    expect(handed).toEqual([
      [
        [
          ['de', 'Sommerfest'],
          ['en', '[en] Sommerfest'],
        ],
        [
          ['de', ''],
          ['en', ''],
        ],
      ],
    ]);
  });

  it('translates a template without the app language from the texts it shows', async () => {
    const client = new MarkingClient();
    const proposal = proposalWith(memoryCache(), { en: 'Video Night' });
    const { names } = await translated('de', client, proposal);
    // The text comes from the English entry, but the request still names German as its source,
    // because the cubit passes the app language. For the same reason German takes the text over
    // unchanged.
    expect(client.requests).toEqual(['de>en: Video Night']);
    expect(names).toEqual([
      ['de', 'Video Night'],
      ['en', '[en] Video Night'],
    ]);
  });

  it('keeps the typed texts and ends with the error when the service fails', async () => {
    const client = new MarkingClient(new TranslationError('translation service not configured'));
    const proposal = proposalWith(memoryCache(), { de: '', en: 'Jam' }, { de: '', en: 'Come' });
    const { cubit, names, descriptions } = await translated('en', client, proposal);
    // German gets the English text as its fallback, so no field is left empty where something was
    // typed.
    expect(names).toEqual([
      ['de', 'Jam'],
      ['en', 'Jam'],
    ]);
    expect(descriptions).toEqual([
      ['de', 'Come'],
      ['en', 'Come'],
    ]);
    expect(cubit.state.status).toEqual(
      AppCubitStatus.error({ msg: 'translation service not configured' }),
    );
  });

  it('hands every edit back with the other language as it stands', async () => {
    const client = new MarkingClient();
    const { cubit, handed } = await translated(
      'en',
      client,
      proposalWith(memoryCache(), { en: 'Jam' }),
    );
    cubit.changeName('de', 'Session');
    // English comes first in the names because the proposal already had it, and setting a new key
    // appends it. The descriptions began without languages and were filled in the cubit's order,
    // German first.
    expect(handed.at(-1)).toEqual([
      [
        ['en', 'Jam'],
        ['de', 'Session'],
      ],
      [
        ['de', ''],
        ['en', ''],
      ],
    ]);
  });
});

describe('EventTemplatesCubit', () => {
  it('keeps the lists empty and still sets the language when the load fails', async () => {
    const failed = CommonResult.of<EventsAndProposals>('EventsAndProposals').failure({
      failure: Failure.serverTimeout({ msg: 'timeout' }),
    });
    const repository = scriptedRepository(EventProposalRepository, {
      getEventsOrProposals: failed,
    });
    const cubit = new EventTemplatesCubit(memoryCache(), repository, locale('de'));
    await cubit.init();
    // The language is read before the lists are requested, so the failure branch can still store
    // it.
    expect(cubit.state).toEqual(
      new EventTemplatesState({
        status: AppCubitStatus.error({ msg: 'timeout' }),
        templates: EventsAndProposals.empty(),
        locale: 'de',
      }),
    );
    // The argument is the id of the current sport in the memory cache.
    expect(repository.getEventsOrProposals).toHaveBeenCalledWith(1);
  });
});
