/*
 * Drives the wizard's pages through a rendered screen, with real cubits on scripted repositories.
 * The bed function registers fakes and cubit factories in the locator, from which the pages get
 * their cubits. One group looks at the form, one at going back inside a page stack, and one at the
 * translation page when its service fails. The translation client here rejects each request, so
 * the translated texts shown are the typed ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonResult, LocaleService, UploadRepository, VoidResult } from '@/common/data';
import { hideCurrentSnackBar } from '@/common/kit';
import { AppLocale } from '@/common/texts';
import {
  MediaPicker,
  MediaTools,
  MemoryMediaPicker,
  MemoryMediaTools,
} from '@/platform/mediaPicker';
import { TranslationError, TranslationClient } from '@/platform/translation';
import { backKinds, openerName, renderInStack, renderPage, scriptedRepository } from '@/testing';
import { appPageBed } from '@/testing/app';
import { TranslationRepositoryImpl } from '@/app/core/repositories/TranslationRepositoryImpl';
import { EventProposal, EventsAndProposals } from '../../../models/EventProposal';
import { EventProposalRepository } from '../../../repositories/EventProposalRepository';
import { CreateEventCubit } from '../CreateEventCubit';
import { CreateEventPage } from '../CreateEventPage';
import { EventTemplatesCubit } from '../EventTemplatesCubit';
import { EventTranslationCubit } from '../EventTranslationCubit';
import { EventTranslationPage } from '../EventTranslationPage';

/**
 * Counts the requests that reach the service before rejecting them. Texts that the repository
 * answers without the service therefore leave the count unchanged.
 */
class FailingClient extends TranslationClient {
  calls = 0;
  translate(): Promise<string> {
    this.calls++;
    return Promise.reject(new TranslationError('translation service not configured'));
  }
}

/**
 * Builds the locator for one case. The cubits are registered as factories over the same cache,
 * locale and proposals, so a page creates its own cubit while the case still controls the answers.
 * The language given here is what the cubits read; the language of the rendered strings is passed
 * separately when rendering, and the two should agree.
 */
async function bed(language: string) {
  const page = await appPageBed();
  const { cache, locator } = page;
  const locale = scriptedRepository(LocaleService, { getLocale: AppLocale.ofLanguage(language) });
  const proposals = scriptedRepository(EventProposalRepository, {
    createNewEventProposal: VoidResult.success(),
    getEventsOrProposals: CommonResult.of<EventsAndProposals>('EventsAndProposals').success({
      result: EventsAndProposals.empty(),
    }),
  });
  const uploads = scriptedRepository(UploadRepository, {
    uploadImage: CommonResult.of<string>('String').success({ result: 'tile.jpg' }),
  });
  const client = new FailingClient();
  locator.registerSingleton(MediaPicker, new MemoryMediaPicker());
  locator.registerSingleton(MediaTools, new MemoryMediaTools());
  // An object instead of a plain variable, because the cubit doesn't exist until a page asks the
  // factory for it. The caller gets the same object and sees the cubit once it is set; a returned
  // value would stay null.
  const wizard: { current: CreateEventCubit | null } = { current: null };
  locator.registerFactory(CreateEventCubit, () => {
    wizard.current = new CreateEventCubit(cache, locale, uploads, proposals);
    return wizard.current;
  });
  locator.registerFactory(
    EventTemplatesCubit,
    () => new EventTemplatesCubit(cache, proposals, locale),
  );
  locator.registerFactory(
    EventTranslationCubit,
    () => new EventTranslationCubit(cache, locale, new TranslationRepositoryImpl(client)),
  );
  return { ...page, client, language, wizard };
}

describe('CreateEventPage', () => {
  it.each([
    ['en', 'NAME IS A MANDATORY FIELD', 'ONLINE'],
    ['de', 'NAME IST EIN PFLICHFELD', 'ONLINE'],
  ])('shows the form online and the first fault of SAVE (%s)', async (language, fault, spot) => {
    const { locator, navigator, navigation } = await bed(language);
    renderPage(<CreateEventPage navigation={navigation} />, { language, locator, navigator });
    expect(await screen.findByTestId('event-location')).toHaveTextContent(spot);
    expect(screen.getByTestId('event-online')).toBeChecked();
    // Nothing has been typed, so name and picture are both missing and the name fault is the one
    // shown.
    fireEvent.press(screen.getByTestId('event-save'));
    expect(await screen.findByTestId('snack-bar-message')).toHaveTextContent(fault);
  });
});

// The wizard in the app's real page stack: the template and translation pages have no way
// back but the wizard's own, to its form; from the form a back leaves the wizard.
describe('CreateEventPage in the page stack', () => {
  // The template step is opened by its button. The translation step is entered through the cubit,
  // because these cases type a name but pick no picture, and saving would stop at that fault. The
  // call is wrapped in act so that React applies the update before the case goes on.
  const steps = [
    ['template', () => fireEvent.press(screen.getByTestId('event-copy-template'))],
    ['translation', (cubit: CreateEventCubit) => act(() => cubit.next())],
  ] as const;
  // Pairs both steps with each way of going back, so a new entry in backKinds is covered for both
  // without further code.
  const cases = steps.flatMap(([step, open]) =>
    backKinds.map((kind) => [step, kind, open] as const),
  );

  it.each(cases)('the %s page goes back to the form by the %s', async (step, kind, open) => {
    const { locator, navigation, wizard } = await bed('en');
    const stack = await renderInStack(
      [{ name: 'create_event_page', render: () => <CreateEventPage navigation={navigation} /> }],
      { language: 'en', locator },
    );
    await stack.push('create_event_page');
    fireEvent.changeText(screen.getByTestId('event-name'), 'Jam');
    // The form has been rendered by now, so the factory has run and the holder is filled.
    open(wizard.current!);
    // The save button belongs to the form; waiting for it to go shows that the step really changed
    // before the back is tried.
    await waitFor(() => expect(screen.queryByTestId('event-save')).toBeNull());
    expect(
      screen.getByText(step === 'template' ? 'Create Event from template' : 'TRANSLATION'),
    ).toBeTruthy();

    await stack.back(kind);
    // The steps live inside one route, so the first back leaves the route list as it was and the
    // name still in the form. The second back starts from the form and pops the route.
    expect(stack.navigator.routeNames).toEqual([openerName, 'create_event_page']);
    expect(screen.getByTestId('event-name')).toHaveDisplayValue('Jam');
    await stack.back(kind);
    expect(stack.navigator.routeNames).toEqual([openerName]);
  });
});

describe('EventTranslationPage', () => {
  it('shows the failure once, keeps the typed texts and still sends', async () => {
    const { locator, navigator, cache, client } = await bed('en');
    const proposal = EventProposal.empty(cache).copyWith({
      name: new Map([
        ['de', ''],
        ['en', 'Jam'],
      ]),
    });
    const onSend = jest.fn();
    const onTexts = jest.fn();
    renderPage(<EventTranslationPage proposal={proposal} onSend={onSend} onTexts={onTexts} />, {
      language: 'en',
      locator,
      navigator,
    });
    // The fields start empty and are filled after the attempts to translate, so the German field
    // has to be waited for. The checks below can then read the screen directly.
    await waitFor(() =>
      expect(screen.getByTestId('event-translation-name-de')).toHaveDisplayValue('Jam'),
    );
    expect(screen.getByTestId('event-translation-name-en')).toHaveDisplayValue('Jam');
    // Looks for all messages, because a lookup of a single one wouldn't state the count as the
    // point of the check.
    expect(screen.getAllByTestId('snack-bar-message')).toHaveLength(1);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'translation service not configured',
    );
    // Only the German name needed a translation: the empty description asks nothing.
    expect(client.calls).toBe(1);
    fireEvent.changeText(screen.getByTestId('event-translation-name-de'), 'Session');
    // An edit hands over both maps in full: the changed German name, the untouched English one and
    // the descriptions.
    expect(onTexts).toHaveBeenLastCalledWith(
      new Map([
        ['de', 'Session'],
        ['en', 'Jam'],
      ]),
      new Map([
        ['de', ''],
        ['en', ''],
      ]),
    );
    fireEvent.press(screen.getByText('Send Request'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('shows a failed translation no more on the keystrokes after it', async () => {
    const { locator, navigator, cache } = await bed('de');
    const proposal = EventProposal.empty(cache).copyWith({
      name: new Map([
        ['de', 'Jam'],
        ['en', ''],
      ]),
    });
    renderPage(
      <EventTranslationPage
        proposal={proposal}
        onSend={() => undefined}
        onTexts={() => undefined}
      />,
      { language: 'de', locator, navigator },
    );
    expect(await screen.findByTestId('snack-bar-message')).toHaveTextContent(
      'translation service not configured',
    );
    // Clears the message first, so that one found after the typing could only be a new one.
    act(() => hideCurrentSnackBar());
    // The cubit's change methods replace the proposal and copy the rest, so the error status is
    // still in the state after each keystroke. The page therefore has to react to a new status,
    // not to any state that contains an error.
    fireEvent.changeText(screen.getByTestId('event-translation-name-en'), 'S');
    fireEvent.changeText(screen.getByTestId('event-translation-name-en'), 'Se');
    fireEvent.changeText(screen.getByTestId('event-translation-description-de'), 'Abends');
    expect(screen.queryByTestId('snack-bar-message')).toBeNull();
  });
});
