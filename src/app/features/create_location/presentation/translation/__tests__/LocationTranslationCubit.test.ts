import { LocaleServiceImpl, LocationDetails, LocationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemoryTranslationClient } from '@/platform/translation';
import { TranslationNotConfiguredError } from '@/platform/translation/UnconfiguredTranslationClient';
import { TranslationRepositoryImpl } from '@/app/core/repositories/TranslationRepositoryImpl';
import { LanguageSpecificLocationFields as Fields } from '../../../models/LanguageSpecificLocationFields';
import { LocationTranslationCubit } from '../LocationTranslationCubit';
import { LocationTranslationState } from '../LocationTranslationState';

/**
 * The three texts to translate come from here: name, fullName and generalInfo are expected back as
 * abbreviation, fullName and generalInfo of the language fields.
 */
const details = (generalInfo: string | null) =>
  new LocationDetails({
    baseInfo: new LocationItem({
      name: 'Bowl',
      fullName: 'Bowl am See',
      lat: 47,
      lon: 9,
      sportId: 3,
    }),
    sportId: 3,
    generalInfo,
  });

/**
 * The source language follows from both arguments: with device 'de-DE' and no stored code the
 * requests say 'de', while the same device with stored 'en' must give 'en'.
 */
function setUp(device: string, stored?: string) {
  const client = new MemoryTranslationClient();
  // Without a stored code the store must stay empty, so that the device locale decides.
  const preferences = new MemoryPreferencesStore(
    stored === undefined ? {} : { SelectedLanguageCode: stored },
  );
  const cubit = new LocationTranslationCubit(
    new LocaleServiceImpl(preferences, new MemoryDeviceLocale(device)),
    new TranslationRepositoryImpl(client),
  );
  const states: LocationTranslationState[] = [];
  // Subscribed before the test makes its first call, so no emission is missed; the expected lists
  // contain no entry for the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, client, states };
}

const typed = new Fields({ abbreviation: 'Bowl', fullName: 'Bowl am See', generalInfo: 'Flach' });
/**
 * Passing general replaces the bracketed default: marked('en', '') expects plain empty specials,
 * not '[en] '.
 */
const marked = (code: string, general = `[${code}] Flach`) =>
  new Fields({
    abbreviation: `[${code}] Bowl`,
    fullName: `[${code}] Bowl am See`,
    generalInfo: general,
  });
const request = (text: string, source: string, target: string) => ({ text, source, target });

describe('LocationTranslationCubit.translateContent', () => {
  it.each([
    [
      'a German app keeps the typed texts in German and translates them into English',
      'de-DE',
      undefined,
      new Map([
        ['de', typed],
        ['en', marked('en')],
      ]),
      [
        request('Bowl', 'de', 'en'),
        request('Bowl am See', 'de', 'en'),
        request('Flach', 'de', 'en'),
      ],
    ],
    [
      'an English app (stored choice) keeps them in English and translates into German, German first',
      'de-DE',
      'en',
      new Map([
        ['de', marked('de')],
        ['en', typed],
      ]),
      [
        request('Bowl', 'en', 'de'),
        request('Bowl am See', 'en', 'de'),
        request('Flach', 'en', 'de'),
      ],
    ],
    [
      'a French device translates both from French',
      'fr-FR',
      undefined,
      new Map([
        ['de', marked('de')],
        ['en', marked('en')],
      ]),
      ['de', 'en'].flatMap((target) => [
        request('Bowl', 'fr', target),
        request('Bowl am See', 'fr', target),
        request('Flach', 'fr', target),
      ]),
    ],
  ])('%s', async (_, device, stored, map, requests) => {
    const { cubit, client, states } = setUp(device, stored);

    await cubit.translateContent(['de', 'en'], details('Flach'));

    // Array equality also fixes the order: target by target, and within one target display name,
    // full name, specials. The app's own language is not requested, so German gives 3 requests and
    // French, which is neither target, gives 6.
    expect(client.requests).toEqual(requests);
    expect(states.map((state) => state.status)).toEqual([
      AppCubitStatus.loading(),
      AppCubitStatus.data(),
    ]);
    expect(cubit.state.localeMap).toEqual(map);
    // Jest compares maps without regard to insertion order, so the order of the languages needs
    // this check of its own.
    expect([...cubit.state.localeMap.keys()]).toEqual(['de', 'en']);
    // Controllers are compared by their text: one per field, in the order of the language fields,
    // with a null text shown as an empty field.
    expect(
      [...cubit.state.controller.entries()].map(([code, fields]) => [
        code,
        fields.map((field) => field.text),
      ]),
    ).toEqual([...map.entries()].map(([code, fields]) => [code, fields.map((t) => t ?? '')]));
  });

  // Null and empty specials must end alike: two requests instead of three, and an empty string in
  // the translated fields.
  it.each([null, ''])('asks nothing for empty specials (%p)', async (general) => {
    const { cubit, client } = setUp('de-DE');

    await cubit.translateContent(['de', 'en'], details(general));

    expect(client.requests.map((r) => r.text)).toEqual(['Bowl', 'Bowl am See']);
    expect(cubit.state.localeMap.get('en')).toEqual(marked('en', ''));
  });

  it('opens with the typed texts in every language and shows the failure once when a translation fails', async () => {
    const { cubit, client, states } = setUp('de-DE');
    client.failNext(new TranslationNotConfiguredError());

    await cubit.translateContent(['de', 'en'], details('Flach'));

    // The error is a passing state: the cubit goes on to data, which leaves the step usable after
    // the failure has been reported.
    expect(states.map((state) => state.status)).toEqual([
      AppCubitStatus.loading(),
      AppCubitStatus.error({ msg: 'translation service not configured' }),
      AppCubitStatus.data(),
    ]);
    // The first failure ends the run; the full name and the specials are not tried, which is also
    // why the error appears once.
    expect(client.requests).toHaveLength(1);
    expect(cubit.state.localeMap).toEqual(
      new Map([
        ['de', typed],
        ['en', typed],
      ]),
    );
  });
});

describe('LocationTranslationCubit: edits', () => {
  it('changes one text of one language and keeps the rest, the fields and the status', async () => {
    const { cubit, states } = setUp('de-DE');
    await cubit.translateContent(['de', 'en'], details('Flach'));
    const before = cubit.state;
    // Empties the very array the subscriber pushes into, dropping the loading and data states of
    // the translation.
    states.length = 0;

    cubit.changeFullName('en', 'Lake Bowl');
    cubit.changeAbbreviation('de', 'Schüssel');
    cubit.changeGeneral('en', 'Flat');

    expect(cubit.state).toEqual(
      before.copyWith({
        localeMap: new Map([
          ['de', typed.copyWith({ abbreviation: 'Schüssel' })],
          ['en', marked('en').copyWith({ fullName: 'Lake Bowl', generalInfo: 'Flat' })],
        ]),
      }),
    );
    // One emission per edit, three edits.
    expect(states).toHaveLength(3);
    // Identity, not equality: an edit must keep the same controller map, since the fields on
    // screen are bound to those controllers.
    expect(cubit.state.controller).toBe(before.controller);
  });

  it('marks the step complete and back', () => {
    const { cubit, states } = setUp('de-DE');
    cubit.complete();
    cubit.inComplete();
    // The state of a cubit whose translateContent has not run: status data and two empty maps.
    // Only the complete flag may differ after the two calls.
    const untouched = {
      status: AppCubitStatus.data(),
      localeMap: new Map(),
      controller: new Map(),
    };
    expect(states).toEqual([
      new LocationTranslationState({ ...untouched, complete: true }),
      new LocationTranslationState({ ...untouched, complete: false }),
    ]);
  });
});
