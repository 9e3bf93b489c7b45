import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import {
  TopicNavigationItem,
  TrickNavigationItem,
  TrickSearchItem,
  TrickVariationNavigationItem,
  type LocationItem,
} from '@/common/data';
import { MetropolisText, type KitOverlay } from '@/common/kit';
import { overlayProbe } from '@/common/presentation/widgets/frame/__tests__/overlayProbe';
import { typeAndRest } from '@/common/presentation/widgets/text/__tests__/typeAhead';
import { SearchLocationsCubit } from '@/common/presentation/cubit/search_locations/SearchLocationsCubit';
import {
  ScriptedLocationSearch,
  skateboarding,
  spot,
} from '@/common/presentation/cubit/search_locations/__tests__/scriptedLocationSearch';
import { renderPage } from '@/testing';
import { ServiceLocator } from '@/platform/locator';
import { RemarksDialog } from '../RemarksDialog';
import { SelectLocationDialog } from '../SelectLocationDialog';
import { IconTextLocationRow } from '../selectionRows';
import { SelectTrickDialog } from '../SelectTrickDialog';
import { trickSearchFieldSlot, type TrickSearchFieldSlotProps } from '../TrickSearchFieldSlot';

function hit(variationId: number, name: string): TrickSearchItem {
  return new TrickSearchItem({
    sport: skateboarding,
    topic: new TopicNavigationItem({ id: 1, name: 'Grinds' }),
    trick: new TrickNavigationItem({ id: 10, name: 'Boardslide' }),
    variation: new TrickVariationNavigationItem({ id: variationId, name: 'Frontside' }),
    name,
  });
}

/** Stands in for the trick catalogue's field: one button per hit, and the sport it was given. */
function FakeTrickField({ sportId, onSelected }: TrickSearchFieldSlotProps) {
  return (
    <>
      <MetropolisText text={`sport ${sportId}`} />
      <Pressable onPress={() => onSelected(hit(41, 'Frontside Boardslide'))}>
        <MetropolisText text="pick 41" />
      </Pressable>
    </>
  );
}

function dialogBed(language: 'en' | 'de' = 'en', ui: ReactElement | null = null) {
  const repository = new ScriptedLocationSearch();
  const locator = new ServiceLocator();
  locator.registerFactory(
    SearchLocationsCubit,
    () => new SearchLocationsCubit({ currentSport: skateboarding }, repository),
  );
  locator.registerSingleton(trickSearchFieldSlot, FakeTrickField);
  const { OverlayProbe, overlay } = overlayProbe(ui);
  renderPage(<OverlayProbe />, { locator, language });
  return { repository, overlay };
}

async function pickSpot(repository: ScriptedLocationSearch, location: LocationItem) {
  await typeAndRest(screen.getByTestId('location-search-field'), location.name!.slice(0, 3));
  await act(async () => repository.answerHits([location]));
  fireEvent.press(screen.getByText(location.name!));
}

describe('SelectLocationDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over only the last picked spot when confirmed, and ignores a confirm without a pick', async () => {
    const { repository, overlay } = dialogBed();
    const chosen: LocationItem[] = [];
    act(() => void SelectLocationDialog.showSelectLocationDialog(overlay(), (l) => chosen.push(l)));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.getByTestId('select-location-dialog')).toBeOnTheScreen();

    await pickSpot(repository, spot(201, 'Skatepark Ost'));
    await pickSpot(repository, spot(203, 'Bowl am Hafen'));
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    expect(chosen.map((l) => l.id)).toEqual([203]);
    expect(screen.queryByTestId('select-location-dialog')).toBeNull();
  });

  it('labels its button in German', () => {
    const { overlay } = dialogBed('de');
    act(() => void SelectLocationDialog.showSelectLocationDialog(overlay(), () => undefined));
    expect(screen.getByText('BESTÄTIGEN')).toBeOnTheScreen();
  });
});

describe('SelectTrickDialog', () => {
  it('embeds the registered trick field for the sport and hands over the hit as a fresh variation', async () => {
    const { overlay } = dialogBed();
    const chosen: TrickVariationNavigationItem[] = [];
    act(() => void SelectTrickDialog.showSelectTrickDialog(overlay(), (t) => chosen.push(t), 5));
    expect(screen.getByText('sport 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(chosen).toEqual([]);
    fireEvent.press(screen.getByText('pick 41'));
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    expect(chosen).toHaveLength(1);
    expect(
      chosen[0].equals(
        new TrickVariationNavigationItem({
          name: 'Frontside Boardslide',
          id: 41,
          stuck: false,
          approved: false,
        }),
      ),
    ).toBe(true);
    expect(screen.queryByTestId('select-trick-dialog')).toBeNull();
  });
});

/** Opens the remark dialog; `result` stays "open" until the dialog's promise ends. */
function openRemarks(overlay: KitOverlay) {
  const remarks: { changes: string[]; result: boolean | undefined | 'open' } = {
    changes: [],
    result: 'open',
  };
  act(() => {
    void RemarksDialog.showCreateLocationRemarksDialog(overlay, (t) =>
      remarks.changes.push(t),
    ).then((sent) => {
      remarks.result = sent;
    });
  });
  return remarks;
}

describe('RemarksDialog', () => {
  it.each([
    ['en', 'Remark', 'Send Request'],
    ['de', 'Bemerkung', 'Anfrage senden'],
  ] as const)(
    'in %s sends an untouched remark as "" and answers true',
    async (language, title, send) => {
      const { overlay } = dialogBed(language);
      const remarks = openRemarks(overlay());
      expect(screen.getByText(title)).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText(send)));
      expect(remarks.result).toBe(true);
      expect(remarks.changes).toEqual(['']);
    },
  );

  it('answers nothing when dismissed, after reporting only the typed changes', async () => {
    const { overlay } = dialogBed();
    const remarks = openRemarks(overlay());
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'New cable');
    await act(async () => fireEvent.press(screen.getByTestId('remarks-dialog-barrier')));
    expect(remarks.result).toBeUndefined();
    expect(remarks.changes).toEqual(['New cable']);
  });
});

describe('IconTextLocationRow', () => {
  it('without a spot shows an empty name, and a tap still opens the spot choice', () => {
    dialogBed('en', <IconTextLocationRow location={null} onSelected={() => undefined} />);
    expect(screen.queryByTestId('select-location-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('icon-text-location-row'));
    expect(screen.getByTestId('select-location-dialog')).toBeOnTheScreen();
  });
});
