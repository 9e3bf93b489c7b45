/*
 * Renders the page of a stored ride with a prepared answer and checks the table, the map and the
 * failure view, in English and German where texts matter. Each case sets the answer before
 * rendering, because the page asks for its ride as it opens, then waits for a text that appears
 * with the loaded ride or its failure. The ids the fake visits were asked for show that the page
 * passes on the id it was given. The last case reaches the page through the app's route table
 * instead of building it directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Failure, FailureOr } from '@/common/data';
import { settle } from '@/testing';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingPoint } from '@/app/core/data/models/ride/TrackingPoint';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { TrackingReviewPageArgs } from '@/app/core/util/navigation/arguments';
import { loadLaterPages } from '@/app/utils/navigation/appFeatures';
import { createAppRouteTable } from '@/app/utils/navigation/appRoutes';
import { TrackingReviewPage } from '../TrackingReviewPage';
import { trackingPageBed } from './trackingPageBed';

/**
 * A point at 12 seconds past ten minutes of the given hour, in local time. Hour, latitude and
 * speed vary because the marker titles and the camera depend on them.
 */
const point = (hour: number, latitude: number, speed: number) =>
  new TrackingPoint({
    timeStamp: new Date(2024, 1, 3, hour, 10, 12),
    latitude,
    longitude: 9.25,
    altitude: 2100,
    speed,
    distance: 0,
    altDistance: 0,
    state: 'lift',
  });

/**
 * Values chosen so that each conversion shows: 3,723,000 ms is 1 h 2 min 3 s, shown as 01:02:03;
 * 12,345 m is 12.345 km, rounded to 12.35; a top speed of 10 m/s is 36.0 km/h.
 */
const ride = new TrackingData({
  name: 'Tour',
  summary: TrackingSummary.zero.copyWith({
    stopwatch: 3_723_000,
    sumDistance: 12_345,
    topSpeed: 10,
    timeLift: 60_000,
  }),
  points: [point(15, 46.84, 5), point(16, 46.85, 10)],
});

describe('TrackingReviewPage', () => {
  // The route table's pages load with their chunk: it loads before the cases, outside their
  // time limit, which an empty transform cache would exceed.
  beforeAll(() => loadLaterPages(), 120_000);

  it.each([
    ['en', ['Duration', 'Distance (km)', 'Altitude', 'Time Still']],
    ['de', ['Zeit', 'Distanz (km)', 'Höhe', 'Stehen-Zeit']],
  ])(
    'shows the stored ride’s table in %s with "-" for the live values',
    async (language, labels) => {
      const bed = await trackingPageBed('tracking_review_page');
      bed.visits.ride = FailureOr.value(ride);
      bed.render(<TrackingReviewPage trackingId={12} />, language);
      expect(await screen.findByText('01:02:03')).toBeTruthy();
      expect(screen.getByText('GPS TRACKING')).toBeTruthy();
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('12.35')).toBeTruthy();
      expect(screen.getByText('36.0')).toBeTruthy();
      // The two dashes stand for current speed and altitude: the review page passes no live values
      // to the view it shares with the live page.
      expect(screen.getAllByText('-')).toHaveLength(2);
      expect(bed.visits.asked).toEqual([12]);
    },
  );

  it('puts one marker per point, titled on the 12-hour clock with the speed, and opens at the first point', async () => {
    const bed = await trackingPageBed('tracking_review_page');
    bed.visits.ride = FailureOr.value(ride);
    bed.render(<TrackingReviewPage trackingId={12} />);
    // Hour 15 is written as 03 and hour 16 as 04, without a mark for the afternoon. The speeds are
    // 5 × 3.6 = 18.0 and 10 × 3.6 = 36.0.
    expect(await screen.findByLabelText('03:10:12 18.0 km/h')).toBeTruthy();
    expect(screen.getByLabelText('04:10:12 36.0 km/h')).toBeTruthy();
    // The camera stands on the first of the two points, not between them, and at zoom 10, wider
    // than the 14 of the live page's move.
    expect(bed.map.controller?.camera).toEqual({
      center: { latitude: 46.84, longitude: 9.25 },
      zoom: 10,
      bearing: 0,
      tilt: 0,
    });
  });

  it('centres a ride without points on Germany at zoom 6', async () => {
    const bed = await trackingPageBed('tracking_review_page');
    bed.visits.ride = FailureOr.value(TrackingData.fresh());
    bed.render(<TrackingReviewPage trackingId={3} />);
    // An empty ride has no text of its own to wait for, so the zero times serve as the sign that
    // it has loaded. The query accepts several matches, as more than one field can read zero.
    await screen.findAllByText('00:00:00');
    expect(bed.map.controller?.camera.center).toEqual({
      latitude: 51.166078,
      longitude: 10.724449,
    });
    expect(bed.map.controller?.camera.zoom).toBe(6);
  });

  it.each([
    ['en', 'TRY AGAIN'],
    ['de', 'ERNEUT VERSUCHEN'],
  ])(
    'shows the failure’s message in place of the ride, in %s with %s, which asks again',
    async (language, tryAgain) => {
      const bed = await trackingPageBed('tracking_review_page');
      bed.visits.ride = FailureOr.failure(
        Failure.serverTimeout({ msg: 'The server did not answer' }),
      );
      bed.render(<TrackingReviewPage trackingId={3} />, language);
      await waitFor(() => expect(screen.getByText('The server did not answer')).toBeTruthy());
      // The table's first label is missing, so the message replaces the ride view and is not laid
      // over it.
      expect(screen.queryByText('Duration')).toBeNull();

      // The answer is exchanged before the press, because the retry asks the visits again and
      // takes what they hold then.
      bed.visits.ride = FailureOr.value(ride);
      fireEvent.press(screen.getByText(tryAgain));
      expect(await screen.findByText('01:02:03')).toBeTruthy();
      expect(screen.queryByText('The server did not answer')).toBeNull();
      // The retry sends the same id as the opening did, and the page asked no more often than
      // that.
      expect(bed.visits.asked).toEqual([3, 3]);
    },
  );

  it('is the page the app’s route table builds for "tracking_review_page" with the ride’s id', async () => {
    const bed = await trackingPageBed('tracking_review_page');
    bed.visits.ride = FailureOr.value(ride);
    // The id 21 appears in no other case here, so finding it among the asked ids shows that it
    // travelled from the route arguments into the page.
    const build = createAppRouteTable().generate(
      'tracking_review_page',
      new TrackingReviewPageArgs(21),
    );
    // The table gives back a function that builds the page from the navigation; the fragment turns
    // its result into one element for render.
    bed.render(<>{build!(bed.navigation)}</>);
    await settle();
    expect(await screen.findByText('01:02:03')).toBeTruthy();
    expect(bed.visits.asked).toEqual([21]);
  });
});
