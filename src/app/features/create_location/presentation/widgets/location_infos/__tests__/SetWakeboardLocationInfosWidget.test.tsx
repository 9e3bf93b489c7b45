/*
 * Checks the wakeboard step editor: its cable list with the add and remove dialogs, the park's own
 * fields, the opening hours and the rules that let the wizard move on. Each test renders the
 * editor over a recording wizard, acts through labels, texts and test ids, and then reads the
 * stored spot back from the wizard. The stored record is replaced on each edit, so the helpers
 * fetch it anew at every call. The wizard's call list shows what was saved and whether the step
 * was left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Cable, OpeningHours, TimeOfDay, WakeboardLocationInfo } from '@/common/data';
import { SetWakeboardLocationInfosWidget } from '../SetWakeboardLocationInfosWidget';
import { field, renderStep, spot, switchRow } from './editorBed';

/**
 * The defaults match what the editor gives a cable it adds: type right, length 600, 5 pylons and
 * empty features. A test states just what differs.
 */
const cable = (cableId: number, changes: Partial<ConstructorParameters<typeof Cable>[0]> = {}) =>
  new Cable({
    cableId,
    type: 'right',
    features: '',
    length: 600,
    pylons: 5,
    images: [],
    ...changes,
  });
const park = (cables: Cable[] = [], changes = {}) =>
  new WakeboardLocationInfo({ cables, ...changes });

function renderWake(
  record: WakeboardLocationInfo | null,
  texts: Parameters<typeof spot>[2] = {},
  language = 'en',
) {
  return renderStep(
    spot(1, record, texts),
    (infos) => <SetWakeboardLocationInfosWidget infos={infos} />,
    { language },
  );
}

/**
 * Takes the wizard and not a record, because an edit stores a new record and one read earlier
 * would not show it.
 */
const recordOf = (wizard: ReturnType<typeof renderWake>['wizard']) =>
  wizard.details.baseInfo.sportSpecific as WakeboardLocationInfo;
const idsOf = (wizard: ReturnType<typeof renderWake>['wizard']) =>
  recordOf(wizard).cables.map((each) => each.cableId);

describe('SetWakeboardLocationInfosWidget, the cables', () => {
  // A new cable takes the lowest free id, counting from 1, but goes to the end of the list. Cables
  // 1 and 3 leave 2 free, which gives 1, 3, 2; an empty park starts with 1.
  it.each([
    [
      [1, 3],
      [1, 3, 2],
    ],
    [
      [1, 2],
      [1, 2, 3],
    ],
    [[], [1]],
  ])('adds to the cables %j a new one at the end: %j', (ids, expected) => {
    const { wizard } = renderWake(park(ids.map((id) => cable(id))));
    fireEvent.press(screen.getByLabelText('Add Cable'));
    expect(screen.getByText('Do you want to add a cable?')).toBeTruthy();
    // Searched inside the dialog because the park's yes/no rows behind it carry the same word.
    fireEvent.press(within(screen.getByTestId('add-cable-dialog')).getByText('Yes'));

    expect(idsOf(wizard)).toEqual(expected);
    expect(recordOf(wizard).cables.at(-1)?.toJson()).toEqual({
      type: 'right',
      cable_id: expected.at(-1),
      features: '',
      length: 600,
      pylons: 5,
    });
    expect(screen.queryByTestId('add-cable-dialog')).toBeNull();
    expect(screen.getByTestId(`cable-${expected.at(-1)}`)).toBeTruthy();
  });

  it('adds nothing on "Nein"', () => {
    const { wizard } = renderWake(park(), {}, 'de');
    fireEvent.press(screen.getByLabelText('Anlage hinzufügen'));
    expect(screen.getByText('Möchtest du eine Anlage hinzufügen?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('add-cable-dialog')).getByText('Nein'));
    expect(wizard.calls).toEqual([]);
    expect(screen.queryByTestId('add-cable-dialog')).toBeNull();
  });

  it.each([
    ['en', 'Remove Cable', 'Which cable do you want to remove?', 'Cable'],
    ['de', 'Anlage entfernen', 'Welche Anlage möchtest du löschen?', 'Anlage'],
  ])('in %s removes the cable picked in the remove dialog', (language, remove, question, word) => {
    const { wizard } = renderWake(park([cable(1), cable(2, { type: 'left' })]), {}, language);
    fireEvent.press(screen.getByLabelText(remove));
    const dialog = within(screen.getByTestId('remove-cable-dialog'));
    expect(dialog.getByText(question)).toBeTruthy();
    // One button for each of the two cables, and no further button in the dialog.
    expect(dialog.getAllByRole('button').map((button) => button.props.children)).toHaveLength(2);
    expect(dialog.getByText(`${word} 2`)).toBeTruthy();
    fireEvent.press(dialog.getByText(`${word} 1`));

    // The remaining cable keeps its id 2. Cables are not renumbered after a removal.
    expect(idsOf(wizard)).toEqual([2]);
    expect(screen.queryByTestId('remove-cable-dialog')).toBeNull();
    expect(screen.queryByTestId('cable-1')).toBeNull();
  });

  it('stores a cable row’s edits as a copy of the spot with that cable replaced', () => {
    // With every field null the row shows the type's hint and an empty pylons field instead of the
    // defaults of a new cable.
    const first = cable(1, { type: null, features: null, pylons: null, length: null });
    const second = cable(2);
    const { wizard } = renderWake(park([first, second]));
    expect(within(screen.getByTestId('cable-1')).getByText('Type of the Cable')).toBeTruthy();
    expect(screen.getByTestId('cable-1-pylons').props.value).toBe('');

    fireEvent.press(screen.getByTestId('cable-1-type'));
    // The label and the stored value differ: Clockwise is stored as 'left'.
    fireEvent.press(within(screen.getByTestId('cable-1')).getByText('Clockwise'));
    // The letter is dropped, so '12a' stores 12. Clearing the field afterwards leaves 12 in the
    // record, though the field itself is empty.
    fireEvent.changeText(screen.getByTestId('cable-1-pylons'), '12a');
    fireEvent.changeText(screen.getByTestId('cable-1-pylons'), '');
    fireEvent.changeText(screen.getByTestId('cable-1-length'), '650');
    fireEvent.changeText(screen.getByTestId('cable-1-features'), 'Kicker, Slider ');
    expect(recordOf(wizard).cables.map((each) => each.toJson())).toEqual([
      { type: 'left', cable_id: 1, features: 'Kicker, Slider ', pylons: 12, length: 650 },
      second.toJson(),
    ]);
    // Only digits reach the number fields; the models the editor was given stay as they were.
    expect(screen.getByTestId('cable-1-pylons').props.value).toBe('');
    expect(first.type).toBeNull();
    // Five edits make four saves: the type, the pylons as 12, the length and the features.
    // Clearing the pylons field saves nothing.
    expect(wizard.calls.filter((call) => call === 'saveLocation')).toHaveLength(4);
  });
});

describe('SetWakeboardLocationInfosWidget, the park', () => {
  it('stores the specials, the facilities and typed addresses', () => {
    const { wizard } = renderWake(park([cable(1)]), { address: 'Allerpark' });
    fireEvent.changeText(field('generalInfo'), 'Aquapark nearby\n');
    // Several rows offer the same two answers, so the press is narrowed to the row with this
    // label.
    fireEvent.press(switchRow('Dogs allowed').getByText('Yes'));
    fireEvent.changeText(field('address'), 'Allerpark 1');

    expect(wizard.details.generalInfo).toBe('Aquapark nearby\n');
    // The whole record is compared, so pressing one switch must not touch the cables or the other
    // facilities.
    expect(recordOf(wizard)).toEqual(park([cable(1)], { dogsAllowed: true }));
    expect(recordOf(wizard).barrierFree).toBe(false);
    expect(wizard.details.address).toBe('Allerpark 1');
    expect(field('address').props.value).toBe('Allerpark 1');
    expect(field('generalInfo').props.value).toBe('Aquapark nearby\n');
  });

  it('stores the hours of the opening-hours dialog in both forms', async () => {
    const { wizard } = renderWake(park([cable(1)]));
    // getMonth counts from 0, while the stored hours and the test ids count months from 1.
    const month = new Date().getMonth() + 1;
    fireEvent.press(screen.getByText('Change Openinghours'));
    fireEvent.press(await screen.findByTestId(`opening-hours-${month}-1-tick`));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('opening-hours-dialog')).getByText('Save'));
    });

    // Ticking a day without choosing times gives it 15:00 to 20:00.
    const monday = new OpeningHours({
      day: '1',
      from: new TimeOfDay({ hour: 15, minute: 0 }),
      to: new TimeOfDay({ hour: 20, minute: 0 }),
    });
    // The hours per month keep the day as a number, with Monday at index 0. The spot's own list
    // holds the current month's hours with the day written as 'Mo'.
    expect(wizard.details.allOpeningHours.get(month)?.[0]).toEqual(monday);
    expect(wizard.details.openingHours).toEqual([monday.copyWith({ day: 'Mo' })]);
  });

  it('stores hours of another month only, though this month stays as it was', async () => {
    const { wizard } = renderWake(park([cable(1)]));
    // The month after the current one, wrapping at the year's end: in November 11 % 12 + 1 gives
    // 12, in December 12 % 12 + 1 gives 1.
    const otherMonth = ((new Date().getMonth() + 1) % 12) + 1;
    fireEvent.press(screen.getByText('Change Openinghours'));
    fireEvent.press(await screen.findByTestId(`opening-hours-${otherMonth}-6-tick`));
    await act(async () => {
      // Closing the dialog by a press beside it stores the hours just as the Save button does.
      fireEvent.press(screen.getByTestId('opening-hours-dialog-barrier'));
    });

    expect(wizard.details.openingHours).toEqual([]);
    // Day 6 stands at index 5, as the days count from 1.
    expect(wizard.details.allOpeningHours.get(otherMonth)?.[5]?.day).toBe('6');
  });

  // The cable rule comes first: an empty park has no name either, yet the cable message is the one
  // shown. A full name does not replace the display name, and an empty name counts as missing.
  it.each([
    ['en', park(), {}, 'Add a Cable.', 'Error'],
    ['de', park(), {}, 'Füge eine Anlage hinzu.', 'Fehler'],
    [
      'en',
      park([cable(1)]),
      { fullName: 'Wakepark Wolfsburg' },
      'The Location needs a Name.',
      'Error',
    ],
    ['de', park([cable(1)]), { name: '' }, 'Die Location braucht einen Namen.', 'Fehler'],
  ])(
    'in %s, %#: Next shows only the first failed rule as an error',
    async (language, record, texts, message, title) => {
      const { wizard, verifier } = renderWake(record, texts, language);
      act(() => verifier.requireVerify());

      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('The Location needs a Name.')).toBe(
        message === 'The Location needs a Name.' ? screen.getByText(message) : null,
      );
      expect(wizard.calls).toEqual([]);
      expect(verifier.state.needsVerify).toBe(false);
    },
  );

  it('moves on with one cable and a display name, without a full name', () => {
    // The full name stays null here. This step asks for the display name alone, unlike the
    // snowboard step, which needs both.
    const { wizard, verifier } = renderWake(park([cable(1)]), { name: 'Wolfsburg' });
    act(() => verifier.requireVerify());
    expect(wizard.calls).toEqual(['next']);
    expect(verifier.state.needsVerify).toBe(false);
  });
});
