/*
 * Drives the wizard page over the in-memory test bed and checks what the rider reads, what the
 * cubit stores and what reaches the fake repositories. Most tests render the page alone with a
 * recording navigator; the page stack group uses real routes to prove what closing and going back
 * leave behind. Failures are scripted on a fake or a spied method, then released or retried. Steps
 * are often advanced on the cubit directly, which passes by the header button's checks, so tests
 * about those checks press the button instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Failure } from '@/common/data';
import { hideCurrentSnackBar } from '@/common/kit';
import { HttpTimeoutError } from '@/platform/http';
import { PlacesError } from '@/platform/places/PlacesService';
import { backKinds, openerName, settle } from '@/testing';
import { CreateNewLocationStep } from '../../cubit/CreateNewLocationStep';
import { lakesideDetails } from '../../cubit/__tests__/wizardFixture';
import { CreateNewLocationPage, startPosition } from '../CreateNewLocationPage';
import { newSpotAt, wizardPageBed } from './wizardPageBed';

/**
 * Literal copies of the page's wording, so a changed or swapped translation fails here instead of
 * being compared with itself.
 */
const texts = {
  en: {
    thanks: 'Thanks a lot! The data will be reviewed.',
    create: 'Create Location',
    preview: 'PREVIEW',
    translation: 'TRANSLATION',
    next: 'Next',
    send: 'Send',
  },
  de: {
    thanks: 'Vielen Dank! Die Daten werden überprüft.',
    create: 'Location Erstellen',
    preview: 'VORSCHAU',
    translation: 'ÜBERSETZUNG',
    next: 'Weiter',
    send: 'Senden',
  },
} as const;

/**
 * The cubit exists only after render, because the page makes it through the locator; hence the
 * assertion on wizard.current comes last.
 */
async function newSpot(language: 'en' | 'de' = 'en') {
  const bed = await wizardPageBed({ language });
  await bed.render(<CreateNewLocationPage locationId={null} locationOwner={false} />);
  return { ...bed, cubit: bed.wizard.current! };
}

describe('CreateNewLocationPage', () => {
  it.each(['en', 'de'] as const)(
    "names each step in its language (%s), with the rider bar's Locations marked",
    async (language) => {
      const t = texts[language];
      const { cubit } = await newSpot(language);
      expect(screen.getByText(t.create)).toBeTruthy();
      expect(screen.getByText(t.next)).toBeTruthy();
      // Each row is the number of steps to take and the title then expected. 'LOCATION INFOS'
      // comes twice because the general information and the images share that title.
      for (const [times, title] of [
        [1, 'LOCATION INFOS'],
        [1, 'LOCATION INFOS'],
        [1, t.preview],
        [1, t.translation],
      ] as const) {
        // Moves the cubit itself, so neither the map's leave handler nor the form's verification
        // has to be satisfied for a test about titles.
        for (let i = 0; i < times; i++) act(() => cubit.next());
        await settle();
        expect(screen.getByText(title)).toBeTruthy();
      }
      expect(screen.getByText(t.send)).toBeTruthy();
    },
  );

  it.each([1, 3, 4, 5])('previews a new spot of sport %i by its name', async (sportId) => {
    // Three steps on from the map is the preview: general information, images, review. The stored
    // name 'Isar' is expected in capitals, as the title shows it.
    await newSpotAt(await wizardPageBed({ sportId }), 'Isar', 3);

    expect(screen.getByText('PREVIEW')).toBeTruthy();
    expect(screen.getByText('ISAR')).toBeTruthy();
  });

  it('stores the place under the pin, shows its name and locality, and goes on by the row', async () => {
    const { cubit, places } = await newSpot('de');

    expect(screen.getByText('Wakepark Munich, Munich')).toBeTruthy();
    expect(screen.getByText('Tippe um Location zu wählen')).toBeTruthy();
    // The set folds repeated requests into one value, so this proves that each request asked for
    // English although the page runs in German.
    expect(new Set(places.requests.map((request) => request.language))).toEqual(new Set(['en_us']));
    const details = cubit.state.proposal.locationDetails;
    // The position and address are in the proposal before the row is pressed: finding the place
    // under the pin is enough to store it.
    expect([details.baseInfo.lat, details.baseInfo.lon, details.address, details.country]).toEqual([
      48.139,
      11.58,
      'Seestraße 1, 80802 München, Germany',
      'Germany',
    ]);

    fireEvent.press(screen.getByTestId('picked-place'));
    await settle();
    expect(cubit.state.step).toEqual(CreateNewLocationStep.generalInfos());
  });

  it('keeps a new spot without a position at the map: "No Results" does not go on', async () => {
    const bed = await wizardPageBed();
    // Has to be cleared before render, because the place step asks for the device's position as it
    // opens.
    bed.position.position = null;
    await bed.render(<CreateNewLocationPage locationId={null} locationOwner={false} />);

    expect(screen.getByText('No Results')).toBeTruthy();
    // Tries both ways onward, the place's row and the header button, since each could let a spot
    // without a position through.
    fireEvent.press(screen.getByTestId('picked-place'));
    fireEvent.press(screen.getByTestId('wizard-action'));
    await settle();

    expect(bed.wizard.current!.state.step).toEqual(CreateNewLocationStep.gps());
    // Two presses may leave the message on screen more than once, and getByText would throw on a
    // second match.
    expect(
      screen.getAllByText('Choose the place of the Location on the map first.').length,
    ).toBeGreaterThan(0);
  });

  it('shows the error view with a back button when the spot does not load, and back closes', async () => {
    const bed = await wizardPageBed();
    // The script makes loading spot 301 fail, so the wizard never gets past 'init' and the error
    // view is the whole page.
    bed.spots.script.set(Failure.serverTimeout({ msg: 'The server does not answer' }));
    await bed.render(<CreateNewLocationPage locationId={301} locationOwner={false} />);

    // The same message is expected in two places: the view that replaces the wizard and the snack
    // bar raised for each failure.
    expect(screen.getByTestId('rv-error-message')).toHaveTextContent('The server does not answer');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('The server does not answer');
    fireEvent.press(screen.getAllByTestId('back-button')[0]!);
    expect(bed.navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
  });

  it("starts a spot owner's edit at the information under the owner bar, and back there closes", async () => {
    const bed = await wizardPageBed();
    bed.spots.script.set(lakesideDetails);
    // An owner's edit has no map step in front of the information, so the first back already pops
    // the page instead of changing the step.
    await bed.render(<CreateNewLocationPage locationId={301} locationOwner />);

    expect(screen.getByText('LOCATION INFOS')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('back-button')[0]!);
    expect(bed.navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
  });

  it('opens the remark dialog from the translation, returns there when it is dismissed, and sends with the remark', async () => {
    const bed = await wizardPageBed();
    const { proposals, navigator } = bed;
    const cubit = await newSpotAt(bed, 'Isar Bowl', 4);

    fireEvent.press(screen.getByTestId('wizard-action'));
    await settle();
    expect(screen.getByTestId('remarks-dialog')).toBeTruthy();
    // A tap on the barrier closes the dialog without a true result, which must lead back to the
    // translation with no proposal sent.
    fireEvent.press(screen.getByTestId('remarks-dialog-barrier'));
    await settle();
    expect(cubit.state.step).toEqual(CreateNewLocationStep.translation());
    expect(proposals.calls).toEqual([]);

    // Opens the dialog a second time, now by the translation page's own button. This also shows
    // that a dismissed dialog does not block the next one.
    fireEvent.press(screen.getByTestId('translation-send'));
    await settle();
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'a new park');
    fireEvent.press(screen.getByTestId('remarks-send'));
    await settle();

    // Each recorded call is a list of arguments with the proposal first. Comparing the whole list
    // proves both the remark and that a single proposal went out.
    expect(proposals.calls.map(([proposal]) => proposal.remark)).toEqual(['a new park']);
    // The translation client of the bed marks its output with the target language, so '[de] Isar
    // Bowl' shows that the German field came from a translation of the English name.
    expect(proposals.calls[0]![0].languageSpecificFields.get('de')?.abbreviation).toBe(
      '[de] Isar Bowl',
    );
    expect(navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
    expect(screen.getByText('Thanks a lot! The data will be reviewed.')).toBeTruthy();
  });
});

// What the place step shows when a place search (or the device's position) fails: the reason
// above the place's row, and TRY AGAIN, which runs the failed search once more.
describe("CreateNewLocationPage's place step when a search fails", () => {
  // The three reasons are worded apart: a timeout, any other failed search, and a device position
  // that could not be found.
  const said = {
    en: {
      timedOut: 'The place search got no answer in time. Check your connection and try again.',
      failed: 'The place search failed. Check your connection and try again.',
      position: 'Your position could not be found. Search for the place or move the map to it.',
      noResults: 'No Results',
      tryAgain: 'TRY AGAIN',
    },
    de: {
      timedOut:
        'Die Ortssuche hat nicht rechtzeitig geantwortet. Prüfe deine Verbindung und versuche es noch einmal.',
      failed:
        'Die Ortssuche ist fehlgeschlagen. Prüfe deine Verbindung und versuche es noch einmal.',
      position:
        'Dein Standort konnte nicht bestimmt werden. Suche den Ort oder schiebe die Karte dorthin.',
      noResults: 'Keine Ergebnisse',
      tryAgain: 'ERNEUT VERSUCHEN',
    },
  } as const;
  // Functions instead of ready errors, so each case rejects with an error of its own.
  const failures = [
    ['timedOut', () => new HttpTimeoutError('https://maps.example/geocode/json', 30_000)],
    ['failed', () => new PlacesError('The places service cannot be reached')],
  ] as const;
  // Two languages times two reasons gives four cases, each a tuple of language, reason and error
  // maker.
  const cases = (['en', 'de'] as const).flatMap((language) =>
    failures.map(([reason, error]) => [language, reason, error] as const),
  );

  /** The place step's area as the rider reads it: the failure, TRY AGAIN, the place's row. */
  function placeArea() {
    // Uses queryByTestId because a missing failure is a valid result here and must come back as
    // null, not throw.
    const failure = screen.queryByTestId('place-search-failure');
    const row = within(screen.getByTestId('picked-place'))
      .getAllByText(/./)
      .map((text) => String(text.props.children));
    // The failure reads as the reason followed by the TRY AGAIN label. For the place only the
    // row's first text counts, as the row may hold a hint below it.
    return {
      failure:
        failure === null
          ? null
          : within(failure)
              .getAllByText(/./)
              .map((text) => String(text.props.children)),
      place: row[0],
    };
  }

  // Reads the proposal, not the screen, so a test can tell a place that is merely shown from one
  // that is stored.
  const storedPlace = (bed: Awaited<ReturnType<typeof wizardPageBed>>) => {
    const details = bed.wizard.current!.state.proposal.locationDetails;
    return [details.baseInfo.lat, details.baseInfo.lon, details.address];
  };

  it.each(cases)(
    'says why the place under the pin was not found (%s, %s), and TRY AGAIN finds it',
    async (language, reason, error) => {
      const t = said[language];
      const bed = await wizardPageBed({ language });
      // Rejects one call and then falls through to the memory service, which is what lets TRY
      // AGAIN succeed. It is set before render because the first lookup runs as the step opens.
      jest.spyOn(bed.places, 'reverseGeocode').mockRejectedValueOnce(error());
      await bed.render(<CreateNewLocationPage locationId={null} locationOwner={false} />);

      expect(placeArea()).toEqual({ failure: [t[reason], t.tryAgain], place: t.noResults });
      // A failed lookup must leave the new spot untouched: 0, 0 and no address, which
      // startPosition reads as no position.
      expect(storedPlace(bed)).toEqual([0, 0, null]);

      fireEvent.press(screen.getByTestId('place-search-retry'));
      await settle();
      expect(placeArea()).toEqual({ failure: null, place: 'Wakepark Munich, Munich' });
      expect(storedPlace(bed)).toEqual([48.139, 11.58, 'Seestraße 1, 80802 München, Germany']);
    },
  );

  it('says when the places nearby do not load, and TRY AGAIN lists them', async () => {
    const bed = await wizardPageBed();
    // Only the list of nearby places fails here, while the place under the pin is still found. The
    // two searches must not take each other's result away.
    jest
      .spyOn(bed.places, 'nearby')
      .mockRejectedValueOnce(new PlacesError('The places service cannot be reached'));
    await bed.render(<CreateNewLocationPage locationId={null} locationOwner={false} />);
    // A function, so the list is read afresh after the retry. Each row's first text is the place's
    // name.
    const nearby = () =>
      within(screen.getByTestId('place-picker-nearby'))
        .queryAllByRole('button')
        .map((row) => String(within(row).getAllByText(/./)[0]!.props.children));

    expect(placeArea()).toEqual({
      failure: [said.en.failed, said.en.tryAgain],
      place: 'Wakepark Munich, Munich',
    });
    expect(nearby()).toEqual([]);

    fireEvent.press(screen.getByTestId('place-search-retry'));
    await settle();
    expect(placeArea()).toEqual({ failure: null, place: 'Wakepark Munich, Munich' });
    // Compares the entire list, so the order of the places is checked along with their names.
    expect(nearby()).toEqual([
      'Wakepark Munich',
      'Isar Bowl',
      'Olympiapark Skatepark',
      'Unnamed Location',
    ]);
  });

  it('says when a chosen nearby place does not load, and TRY AGAIN moves there', async () => {
    const bed = await wizardPageBed();
    await bed.render(<CreateNewLocationPage locationId={null} locationOwner={false} />);
    // Set after render, as the details are asked for only once a nearby place is pressed.
    jest
      .spyOn(bed.places, 'details')
      .mockRejectedValueOnce(new HttpTimeoutError('https://maps.example/details', 30_000));

    fireEvent.press(screen.getByText('Isar Bowl'));
    await settle();
    // The old place stays in the row until the chosen one has loaded, so a failure does not lose
    // what the rider already had.
    expect(placeArea()).toEqual({
      failure: [said.en.timedOut, said.en.tryAgain],
      place: 'Wakepark Munich, Munich',
    });

    fireEvent.press(screen.getByTestId('place-search-retry'));
    await settle();
    expect(placeArea()).toEqual({ failure: null, place: 'Isar Bowl, Munich' });
    // The retry has to repeat the failed choice, Isar Bowl, and store its position; looking up the
    // pin again would give Wakepark Munich.
    expect(storedPlace(bed)).toEqual([
      48.1205,
      11.5622,
      'Wittelsbacherbrücke, 80469 München, Germany',
    ]);
  });

  it('says when the suggestions for a typed text fail, and TRY AGAIN shows them', async () => {
    const bed = await wizardPageBed();
    await bed.render(<CreateNewLocationPage locationId={null} locationOwner={false} />);
    jest
      .spyOn(bed.places, 'autocomplete')
      .mockRejectedValueOnce(new PlacesError('The places service cannot be reached'));
    // Switched on after the first render, so that only the typing pause runs on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('place-search'), 'Bregenz');
      // The suggestions are asked once the typing has paused.
      act(() => jest.advanceTimersByTime(300));
      await settle();
      // Typing alone does not change the chosen place: the row still names Wakepark Munich while
      // the suggestions have failed.
      expect(placeArea()).toEqual({
        failure: [said.en.failed, said.en.tryAgain],
        place: 'Wakepark Munich, Munich',
      });
      expect(
        screen.queryByText('Bregenz Lake Cable, Seestraße 4, 6900 Bregenz, Austria'),
      ).toBeNull();

      fireEvent.press(screen.getByTestId('place-search-retry'));
      await settle();
      expect(placeArea()).toEqual({ failure: null, place: 'Wakepark Munich, Munich' });
      expect(
        screen.getByText('Bregenz Lake Cable, Seestraße 4, 6900 Bregenz, Austria'),
      ).toBeTruthy();
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the fake clock
      // running for the tests that follow.
      jest.useRealTimers();
    }
  });

  it.each(['en', 'de'] as const)(
    "says when the device's position is not found (%s), and TRY AGAIN moves there",
    async (language) => {
      const t = said[language];
      const bed = await wizardPageBed({ language });
      bed.position.position = null;
      await bed.render(<CreateNewLocationPage locationId={null} locationOwner={false} />);

      expect(placeArea()).toEqual({ failure: [t.position, t.tryAgain], place: t.noResults });

      // The position becomes available between the two attempts, so the retry must ask the device
      // again and not reuse the first answer.
      bed.position.position = { latitude: 48.1374, longitude: 11.5755 };
      fireEvent.press(screen.getByTestId('place-search-retry'));
      await settle();
      expect(placeArea()).toEqual({ failure: null, place: 'Wakepark Munich, Munich' });
    },
  );
});

// In the app's real page stack: what closes the wizard and what its backs do there.
describe('CreateNewLocationPage in the page stack', () => {
  // Label, page arguments, steps from the start to the translation, and whether a remark is asked.
  // A new spot needs 4 steps because it begins at the map; a stored one begins at the information
  // and needs 3. The owner's edit is sent without the remark dialog.
  const uses = [
    ['a new spot', { locationId: null, locationOwner: false }, 4, true],
    ['changes to a spot', { locationId: 301, locationOwner: false }, 3, true],
    ["the owner's edit", { locationId: 301, locationOwner: true }, 3, false],
  ] as const;
  const cases = uses.flatMap((use) =>
    (['en', 'de'] as const).map((language) => [...use, language] as const),
  );

  // Three uses in two languages give six cases. The language is not part of the label, so %# adds
  // the case's index to tell them apart.
  it.each(cases)(
    'closes after %s is accepted, with the thanks over the page that opened it (%#)',
    async (_, args, steps, remark, language) => {
      const bed = await wizardPageBed({ language });
      const stack = await bed.openInStack(args);
      const cubit = bed.wizard.current!;
      const details = cubit.state.proposal.locationDetails;
      // Gives every use the same name before walking on, whether the spot was new or loaded.
      act(() =>
        cubit.saveLocation(
          details.copyWith({ baseInfo: details.baseInfo.copyWith({ name: 'Isar' }) }),
        ),
      );
      for (let i = 0; i < steps; i++) act(() => cubit.next());
      await settle();
      expect(screen.getByText(texts[language].translation)).toBeTruthy();

      fireEvent.press(screen.getByTestId('wizard-action'));
      await settle();
      // For the owner the header button already sends, so looking for the dialog's send button
      // would fail.
      if (remark) {
        fireEvent.press(screen.getByTestId('remarks-send'));
        await settle();
      }
      await settle();

      expect(bed.proposals.calls).toHaveLength(1);
      // The opener must still be there: closing has to pop exactly one page, and a second pop
      // would remove the opener too.
      expect(stack.navigator.routeNames).toEqual([openerName]);
      expect(screen.getByTestId('opener-page')).toBeTruthy();
      expect(screen.queryByTestId('wizard-action')).toBeNull();
      expect(screen.getByText(texts[language].thanks)).toBeTruthy();
      // The browser's history follows: no entry of the closed wizard is left to go back to.
      expect(stack.history.index).toBe(0);
    },
  );

  // Runs once for each kind of back the stack can perform, since the header button and the
  // platform's back reach the wizard by different routes.
  it.each(backKinds)(
    "goes one step back by the %s, and closes on a new spot's place step",
    async (kind) => {
      const bed = await wizardPageBed();
      const stack = await bed.openInStack({ locationId: null, locationOwner: false });
      const cubit = bed.wizard.current!;
      // Two steps lead from the map to the images, which leaves two backs inside the wizard before
      // the third one closes it.
      for (let i = 0; i < 2; i++) act(() => cubit.next());
      await settle();
      expect(cubit.state.step).toEqual(CreateNewLocationStep.images());

      await stack.back(kind);
      expect(cubit.state.step).toEqual(CreateNewLocationStep.generalInfos());
      await stack.back(kind);
      expect(cubit.state.step).toEqual(CreateNewLocationStep.gps());
      // Both routes are still present after two backs: on every step but the first, back moves the
      // wizard and leaves the stack alone.
      expect(stack.navigator.routeNames).toEqual([openerName, '/create_new_location_page']);
      await stack.back(kind);
      expect(stack.navigator.routeNames).toEqual([openerName]);
    },
  );
});

describe('CreateNewLocationPage while it works', () => {
  it('shows one loading layer over the images step while a picture uploads', async () => {
    const bed = await wizardPageBed();
    const cubit = await newSpotAt(bed, 'Isar Bowl', 2);
    expect(screen.getByTestId('location-images-step')).toBeTruthy();
    // A failed upload: a stored picture would need the picture cache, which this bed lacks.
    bed.uploads.script.set(Failure.serverTimeout({ msg: 'Upload failed' }));
    // Keeps the upload pending until release, so the layers can be counted while it is still
    // running.
    bed.uploads.script.hold();
    act(() => void cubit.addImage({ uri: 'file:///spot.jpg' }));
    // Counted with the ones a layer above hides from the accessibility tree.
    const layers = () =>
      screen.queryAllByTestId('loading-barrier', { includeHiddenElements: true });
    // Exactly one: the images step draws its own layer, and the page must not add a second on top
    // while the status is loading.
    expect(layers()).toHaveLength(1);
    bed.uploads.script.release();
    await settle();
    expect(layers()).toHaveLength(0);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Upload failed');
  });

  it('shows a failed send once, not again on each keystroke, and the next failed send again', async () => {
    const bed = await wizardPageBed();
    await newSpotAt(bed, 'Isar Bowl', 4);
    bed.proposals.script.set(Failure.serverTimeout({ msg: 'The server does not answer' }));
    const snackBar = () => screen.queryByTestId('snack-bar-message');
    // One whole attempt: the button opens the remark dialog, and sending from there makes the
    // call. The scripted failure stays set, so both attempts fail alike.
    const send = async () => {
      fireEvent.press(screen.getByTestId('translation-send'));
      await settle();
      fireEvent.press(screen.getByTestId('remarks-send'));
      await settle();
    };
    await send();
    expect(snackBar()).toHaveTextContent('The server does not answer');
    // Removes the first message, so that a bar found after typing could only have been raised
    // anew.
    act(() => hideCurrentSnackBar());
    // Editing after the failure changes the wizard while the failed send is the last thing that
    // happened; two edits make a repeated message visible.
    fireEvent.changeText(screen.getByTestId('translation-en-0'), 'Isar Bowl Park');
    fireEvent.changeText(screen.getByTestId('translation-en-0'), 'Isar Bowl Parks');
    await settle();
    expect(snackBar()).toBeNull();
    await send();
    expect(snackBar()).toHaveTextContent('The server does not answer');
    // Two recorded calls show that the second message belongs to a second real attempt and is not
    // the first one shown again.
    expect(bed.proposals.calls).toHaveLength(2);
  });
});

describe('startPosition', () => {
  // Changes the coordinates alone and keeps the rest of the lakeside spot, so the result can
  // depend on nothing else.
  const at = (lat: number, lon: number) =>
    lakesideDetails.copyWith({ baseInfo: lakesideDetails.baseInfo.copyWith({ lat, lon }) });

  // The rows cover the edges: latitude stops at 90 and -90, and longitude wraps so that 180
  // becomes -180, the same meridian. A single zero is kept as a place; both zeros give null.
  it.each([
    [48.1, 11.5, { latitude: 48.1, longitude: 11.5 }],
    [95, 190, { latitude: 90, longitude: -170 }],
    [-91, -180, { latitude: -90, longitude: -180 }],
    [10, 180, { latitude: 10, longitude: -180 }],
    [0, 11.5, { latitude: 0, longitude: 11.5 }],
    [48.1, 0, { latitude: 48.1, longitude: 0 }],
    [0, 0, null],
  ])('starts the place step of a spot at %p, %p', (lat, lon, position) => {
    expect(startPosition(at(lat, lon))).toEqual(position);
  });
});
