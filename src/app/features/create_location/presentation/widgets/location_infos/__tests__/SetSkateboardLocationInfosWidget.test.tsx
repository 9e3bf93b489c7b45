/*
 * Tests the skate type mapping as plain functions first, then the whole skate editor rendered for
 * a spot. `renderSkate` builds the spot and hands back the wizard, whose recorded calls and
 * current details show what was stored. Pressing Next is played by the verifier's `requireVerify`,
 * and its list of states shows that each request is raised and then cleared again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SkateboardLocationInfo, Sport, type SkateboardLocationInfoArgs } from '@/common/data';
import { ThreeWayEnum } from '@/common/kit';
import { getEmptySportLocationFromSport } from '../../../../models/getEmptySportLocationFromSport';
import { GeneralInfoVerifierState } from '../../../cubit/GeneralInfoVerifierState';
import { SetSkateboardLocationInfosWidget } from '../SetSkateboardLocationInfosWidget';
import { skateTypeOf, withSkateType } from '../SkateparkTypeSwitch';
import { field, renderStep, spot, switchRow } from './editorBed';

// A new skate spot's record: a park without obstacles.
const newSkateSpot = getEmptySportLocationFromSport(Sport.skateboarding) as SkateboardLocationInfo;
// Built anew, not copied: a copy keeps `hasGap`, and these records set it too.
const skate = (flags: Partial<SkateboardLocationInfoArgs> = {}) =>
  new SkateboardLocationInfo({ ...newSkateSpot, isStreetpark: false, ...flags });

/**
 * A null record gives a spot without any skate record, and omitted texts leave the shared fields
 * empty.
 */
function renderSkate(
  record: SkateboardLocationInfo | null,
  texts: Parameters<typeof spot>[2] = {},
  language = 'en',
) {
  // The editor is passed as a function of the spot, so it can be drawn again with what was just
  // stored; tests with two edits in a row rely on that.
  return renderStep(
    spot(3, record, texts),
    (infos) => <SetSkateboardLocationInfosWidget infos={infos} />,
    { language },
  );
}

describe('the skate type switch', () => {
  const flags = (info: SkateboardLocationInfo) =>
    [info.isStreetSpot, info.isStreetpark, info.isIndoor] as const;

  // Two rows pin the order of the checks: a record with both flags shows the street spot, and one
  // with no flag falls through to indoor.
  it.each([
    ['none', skate(), ThreeWayEnum.empty],
    ['a park', skate({ isStreetpark: true }), ThreeWayEnum.half],
    ['a street spot', skate({ isStreetSpot: true }), ThreeWayEnum.full],
    ['street spot and park', skate({ isStreetSpot: true, isStreetpark: true }), ThreeWayEnum.full],
    ['indoor', skate({ isIndoor: true }), ThreeWayEnum.empty],
  ])('shows %s at its position', (_name, info, position) => {
    expect(skateTypeOf(info)).toBe(position);
  });

  it.each([
    [ThreeWayEnum.full, [true, false, false]],
    [ThreeWayEnum.half, [false, true, false]],
    [ThreeWayEnum.empty, [false, false, true]],
  ])('choosing %s sets exactly its flag and keeps the obstacles', (position, expected) => {
    // Starting with two type flags set proves that choosing a type clears the others instead of
    // only adding its own.
    const from = skate({ isStreetSpot: true, isStreetpark: true, hasRail: true, hasGap: true });
    const chosen = withSkateType(from, position);
    expect(flags(chosen)).toEqual(expected);
    expect(chosen.hasRail).toBe(true);
    expect(chosen.hasGap).toBe(true);
    // Reading the type back must give the chosen position, so the two functions stay inverse to
    // each other.
    expect(skateTypeOf(chosen)).toBe(position);
  });
});

describe('SetSkateboardLocationInfosWidget', () => {
  it.each([
    [
      'en',
      'FULL NAME',
      'E.g. LAGA Skatepark Wolfsburg',
      'TELEPHONE NUMBER',
      'Type of Spot',
      'Has a Bank',
    ],
    [
      'de',
      'VOLLSTÄNDIGER NAME',
      'Bspw. LAGA Skatepark Wolfsburg',
      'TELEFONNUMMER',
      'Art des Spots',
      'Hat eine Bank/Rampe',
    ],
  ])(
    'in %s shows the empty shared fields with their hints, the type and the obstacles',
    (language, title, hint, phone, type, bank) => {
      renderSkate(newSkateSpot, {}, language);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
      expect(screen.getByText(phone)).toBeTruthy();
      // The spot carries none of these texts, and the fields must show that as an empty string.
      for (const name of ['fullName', 'name', 'address', 'website', 'telephone']) {
        expect(field(name).props.value).toBe('');
      }
      expect(screen.getByText(type)).toBeTruthy();
      expect(screen.getByText('Skatepark')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Skatepark', selected: true })).toBeTruthy();
      // The new record has no bank, so the selected half of the toggle must be the "No" side.
      expect(switchRow(bank).getByRole('button', { selected: true })).toHaveTextContent(
        language === 'en' ? 'No' : 'Nein',
      );
    },
  );

  it('stores every keystroke at once, untrimmed, and keeps the other fields', () => {
    const { wizard } = renderSkate(newSkateSpot, { name: 'LAGA', address: 'Allerpark' });
    // The spaces at both ends are deliberate: they must survive both the save and the later
    // refill.
    fireEvent.changeText(field('fullName'), ' LAGA Skatepark ');
    fireEvent.changeText(field('address'), 'Allerpark 1');
    fireEvent.changeText(field('website'), '');

    // One save per change, even for the website set to an empty text, and no step onwards.
    expect(wizard.calls).toEqual(['saveLocation', 'saveLocation', 'saveLocation']);
    expect(wizard.details.baseInfo.fullName).toBe(' LAGA Skatepark ');
    expect(wizard.details.baseInfo.name).toBe('LAGA');
    expect(wizard.details.address).toBe('Allerpark 1');
    expect(wizard.details.website).toBe('');
    // The address keystroke re-filled every field from the stored spot: nothing moved.
    expect(field('fullName').props.value).toBe(' LAGA Skatepark ');
    expect(field('address').props.value).toBe('Allerpark 1');
  });

  it('stores a chosen type and a toggled obstacle with nothing else changed', () => {
    // The gap has no row in the editor, so only the comparison of whole records shows that it
    // survives an edit.
    const start = skate({ isStreetpark: true, hasGap: true, hasBowl: true });
    const { wizard } = renderSkate(start);
    fireEvent.press(screen.getByText('Indoor'));
    expect(wizard.details.baseInfo.sportSpecific).toEqual(
      skate({ isIndoor: true, hasGap: true, hasBowl: true }),
    );

    // This second edit must build on the first: the expected record has both the indoor type and
    // the rail.
    fireEvent.press(switchRow('Has a Rail').getByText('Yes'));
    expect(wizard.details.baseInfo.sportSpecific).toEqual(
      skate({ isIndoor: true, hasGap: true, hasBowl: true, hasRail: true }),
    );
    expect(switchRow('Has a Rail').getByRole('button', { selected: true })).toHaveTextContent(
      'Yes',
    );
  });

  it('writes a skate record for a spot that had none, starting as a new park', () => {
    const { wizard } = renderSkate(null);
    expect(screen.getByRole('button', { name: 'Skatepark', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Street Spot'));
    // `skate` turns the park flag off, so equality also proves that the default park type was
    // cleared by the choice.
    expect(wizard.details.baseInfo.sportSpecific).toEqual(skate({ isStreetSpot: true }));
  });

  // The rows cover a missing full name, a missing name and a name that is present but empty.
  it.each([
    ['en', { name: 'LAGA' }, 'The Location needs a Name.'],
    ['de', { fullName: 'LAGA Skatepark' }, 'Die Location braucht einen Namen.'],
    ['en', { name: '', fullName: 'LAGA Skatepark' }, 'The Location needs a Name.'],
  ])('in %s, with %j, Next shows the name message and stays', async (language, texts, message) => {
    const { wizard, verifier, verifierStates } = renderSkate(newSkateSpot, texts, language);
    act(() => verifier.requireVerify());

    expect(await screen.findByText(message)).toBeTruthy();
    // The skate message is of the plain kind, so no error title may appear in either language.
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Fehler')).toBeNull();
    // A failed check neither saves nor moves on, so the wizard sees no call at all.
    expect(wizard.calls).toEqual([]);
    // The request has to be cleared after a failure too, leaving the verifier ready for the next
    // press.
    expect(verifierStates).toEqual([
      new GeneralInfoVerifierState({ needsVerify: true }),
      new GeneralInfoVerifierState({ needsVerify: false }),
    ]);
  });

  it('moves on with both names, from Next twice and from its Save', () => {
    const { wizard, verifier, verifierStates } = renderSkate(newSkateSpot, {
      name: 'LAGA',
      fullName: 'LAGA Skatepark',
    });
    // Each request gets its own `act`, so the first is handled and cleared before the second is
    // raised.
    act(() => verifier.requireVerify());
    act(() => verifier.requireVerify());
    fireEvent.press(screen.getByText('Save'));

    expect(wizard.calls).toEqual(['next', 'next', 'next']);
    // Three moves but only two raised requests: the editor's own Save completes without going
    // through the verifier.
    expect(verifierStates.map((state) => state.needsVerify)).toEqual([true, false, true, false]);
    expect(verifier.state).toEqual(new GeneralInfoVerifierState({ needsVerify: false }));
  });

  it('an emptied name fails like an absent one', async () => {
    const { wizard, verifier } = renderSkate(newSkateSpot, { name: 'LAGA', fullName: 'LAGA Park' });
    fireEvent.changeText(field('name'), '');
    act(() => verifier.requireVerify());
    expect(await screen.findByText('The Location needs a Name.')).toBeTruthy();
    expect(wizard.details.baseInfo.name).toBe('');
    // The one call is the keystroke that emptied the name; the failed check adds no "next".
    expect(wizard.calls).toEqual(['saveLocation']);
  });
});
