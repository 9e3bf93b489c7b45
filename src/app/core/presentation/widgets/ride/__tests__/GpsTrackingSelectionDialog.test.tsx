import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useOverlay, type KitOverlay } from '@/common/kit';
import { heldAnswers, renderPage } from '@/testing';
import { TrackingShortInfo } from '@/app/core/data/models/ride/TrackingShortInfo';
import { GpsTrackingSelectionDialog } from '../GpsTrackingSelectionDialog';
import { rideChoiceTextsFor } from '../rideChoiceTexts';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';

const rides = [
  new TrackingShortInfo({ name: 'Morning', id: 1, stopwatch: '00:40:00', sumDistance: 12 }),
  new TrackingShortInfo({ name: 'Noon', id: 2, stopwatch: '01:05:10', sumDistance: 7.25 }),
  new TrackingShortInfo({ name: 'Evening', id: 3, stopwatch: '00:20:00', sumDistance: 3.5 }),
];

function OverlayGrab({ onOverlay }: { readonly onOverlay: (overlay: KitOverlay) => void }) {
  const overlay = useOverlay();
  useEffect(() => {
    onOverlay(overlay);
  }, [overlay, onOverlay]);
  return null;
}

async function open(english: boolean) {
  let overlay: KitOverlay | null = null;
  renderPage(<OverlayGrab onOverlay={(o) => (overlay = o)} />);
  const chosen: number[] = [];
  const reviews = heldAnswers();
  let closed = false;
  const texts = rideChoiceTextsFor(english ? new AppLocalizationEN() : new AppLocalizationDE());
  await act(async () => {
    void GpsTrackingSelectionDialog.showGpsTrackingSelectionPage(overlay!, texts, rides, (ride) => {
      chosen.push(ride.id);
      return reviews.hold();
    }).then(() => (closed = true));
  });
  return { chosen, leaveReview: () => reviews.answer(), isClosed: () => closed };
}

describe('GpsTrackingSelectionDialog', () => {
  it.each([
    [true, 'Choose a tour to get detailed infos.', 'Distance', 'Duration'],
    [false, 'Wähle eine Tour aus, um weitere Infos zu erhalten.', 'Distanz', 'Zeit'],
  ])('lists every ride as a block (English %s)', async (english, heading, distance, duration) => {
    await open(english);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getAllByText('Tour-Name')).toHaveLength(3);
    expect(screen.getAllByText(distance)).toHaveLength(3);
    expect(screen.getAllByText(duration)).toHaveLength(3);
    expect(screen.getByText('12.0 km')).toBeTruthy();
    expect(screen.getByText('7.25 km')).toBeTruthy();
  });

  it('opens the tapped ride and closes once its review has been left', async () => {
    const dialog = await open(true);
    await act(async () => {
      fireEvent.press(screen.getByText('Noon'));
    });
    expect(dialog.chosen).toEqual([2]);
    expect(dialog.isClosed()).toBe(false);
    expect(screen.getByText('Noon')).toBeTruthy();
    await act(async () => {
      dialog.leaveReview();
    });
    expect(dialog.isClosed()).toBe(true);
    expect(screen.queryByText('Noon')).toBeNull();
  });
});
