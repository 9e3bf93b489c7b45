import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserStatistics } from '@/rv_common';
import { renderPage } from '@/testing';
import { appPageLocator } from '@/testing/app';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { lakeside, profile, statistics } from '../../../__tests__/profileFakes';
import { LogListView } from '../LogListView';
import { ProfileLocationStatisticsWidget } from '../ProfileLocationStatisticsWidget';
import { ProfileTricksStatisticsWidget } from '../ProfileTricksStatisticsWidget';
import { SkillsView } from '../SkillsView';
import {
  activitiesSectionHeight,
  locationChartHeight,
  locationRowHeight,
  locationSectionHeight,
  trickChartHeight,
  trickSectionHeight,
} from '../statisticsLayout';

async function show(
  ui: (navigation: Awaited<ReturnType<typeof setUp>>['navigation']) => ReactElement,
  language = 'en',
) {
  const bed = await setUp();
  const locator = appPageLocator(bed.cache, bed.navigation);
  const view = renderPage(ui(bed.navigation), { language, locator, navigator: bed.navigator });
  return { ...bed, view };
}

const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => node.props.children);

describe('profile statistics views', () => {
  // The charts' animation would otherwise hold every act() for its three seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['TRICK STUCK opened, no trick shown', trickSectionHeight(0), 225],
    ['TRICK STUCK opened, three tricks', trickSectionHeight(3), 345],
    ['the trick chart with tricks below it', trickChartHeight(2), 220],
    ['the trick chart alone', trickChartHeight(0), 245],
    ['ACTIVITIES without visits', activitiesSectionHeight(0), 25],
    ['ACTIVITIES with two visits', activitiesSectionHeight(2), 105],
    ['LOCATION STATISTIC without spots', locationSectionHeight(0), 250],
    ['LOCATION STATISTIC with two spots', locationSectionHeight(2), 300],
    ['the visits chart with spots below it', locationChartHeight(1), 200],
    ['the visits chart alone', locationChartHeight(0), 225],
    ['the first spot row', locationRowHeight(0), 50],
    ['a later spot row', locationRowHeight(1), 25],
  ])('%s is %d high', (_, height, expected) => {
    expect(height).toBe(expected);
  });

  it.each([
    ['en', '5 TIMES', '2 TIMES'],
    ['de', '5 MAL', '2 MAL'],
  ])('in %s sums the visits of the picked years per spot', async (language, both, only2023) => {
    const { navigator } = await show(
      (navigation) => (
        <ProfileLocationStatisticsWidget
          navigation={navigation}
          startInLocationStatistics
          statistics={statistics()}
        />
      ),
      language,
    );
    expect(screen.getByText('LAKESIDE CABLE')).toBeTruthy();
    expect(screen.getByText(both)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('2022'));
    expect(screen.getByText(only2023)).toBeTruthy();
    expect(screen.queryByText(both)).toBeNull();
    // Every year off: no spot rows, and the chart keeps both years.
    fireEvent.press(screen.getByLabelText('2023'));
    expect(screen.queryByText('LAKESIDE CABLE')).toBeNull();
    expect(screen.getByLabelText('2022')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('2022'));
    fireEvent.press(screen.getByTestId(`visit-${lakeside.id}`));
    await act(async () => {});
    expect(navigator.top?.name).toBe('/location_wakeboard_details_page');
  });

  it('statistics loaded anew pick every year again, also with the same visits by year', async () => {
    const shown = statistics();
    const { view } = await show((navigation) => (
      <ProfileLocationStatisticsWidget
        navigation={navigation}
        startInLocationStatistics
        statistics={shown}
      />
    ));
    const everyYear = texts(/TIMES$/);
    fireEvent.press(screen.getByLabelText('2022'));
    expect(texts(/TIMES$/)).toEqual(['2 TIMES', '1 TIMES']);
    const { navigation } = await setUp();
    const rebuild = (loaded: UserStatistics) =>
      view.rerenderPage(
        <ProfileLocationStatisticsWidget
          navigation={navigation}
          startInLocationStatistics
          statistics={loaded}
        />,
      );
    // A rebuild with the statistics shown keeps the pick; a reload of equal ones starts afresh.
    rebuild(shown);
    expect(texts(/TIMES$/)).toEqual(['2 TIMES', '1 TIMES']);
    rebuild(statistics());
    expect(texts(/TIMES$/)).toEqual(everyYear);
    fireEvent.press(screen.getByLabelText('2022'));
    const fewer = new UserStatistics({
      ...statistics(),
      visits: new Map([...statistics().visits].slice(0, 1)),
    });
    rebuild(fewer);
    expect(texts(/TIMES$/)).toEqual(['3 TIMES']);
  });

  it('shows the tricks of the picked topics and opens a trick by its variation', async () => {
    const { navigator } = await show((navigation) => (
      <ProfileTricksStatisticsWidget
        navigation={navigation}
        startInTrickStatistics
        statistics={statistics()}
      />
    ));
    expect(texts(/BACKROLL|SURFACE/)).toEqual([
      'HEELSIDE BACKROLL',
      'TOESIDE BACKROLL',
      'SURFACE 180',
    ]);
    expect(screen.getByText('40 Pt.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Inverts'));
    expect(texts(/BACKROLL|SURFACE/)).toEqual(['SURFACE 180']);
    fireEvent.press(screen.getByLabelText('Inverts'));
    // The rows keep the order of the landed tricks, whatever the order of the picks.
    expect(texts(/BACKROLL|SURFACE/)).toEqual([
      'HEELSIDE BACKROLL',
      'TOESIDE BACKROLL',
      'SURFACE 180',
    ]);
    fireEvent.press(screen.getByText('SURFACE 180'));
    await act(async () => {});
    expect(navigator.top).toMatchObject({
      name: '/trick_details_page',
      args: { trickVariationId: 9102 },
    });
  });

  it('lists the logged visits: the date and the GPS mark open the visit, the name the spot', async () => {
    const { navigator } = await show((navigation) => (
      <LogListView navigation={navigation} statistics={statistics()} />
    ));
    expect(screen.getByText('02.07.23')).toBeTruthy();
    expect(
      screen
        .getByTestId('visit-log-gps-401')
        .findByProps({ testID: 'images/svg/navi_and_info/two_gps.svg' }),
    ).toBeTruthy();
    expect(
      screen
        .getByTestId('visit-log-gps-402')
        .findByProps({ testID: 'images/svg/navi_and_info/one_gps.svg' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit-log-gps-401'));
    await act(async () => {});
    expect(navigator.top).toMatchObject({ name: '/log_location_details_page' });
    fireEvent.press(screen.getByText('River Park'));
    await act(async () => {});
    expect(navigator.top?.name).toBe('/location_wakeboard_details_page');
  });

  it("opens the follower list of the profile's rider from the follower counter", async () => {
    const { navigator } = await show((navigation) => (
      <SkillsView navigation={navigation} profile={profile()} sportId={5} />
    ));
    expect(screen.getByTestId('images/svg/navi_and_info/ski_dist.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-follower-counter'));
    await act(async () => {});
    expect(navigator.top?.name).toBe('/list_follower_page');
    expect(navigator.top?.args).toMatchObject({ person: { id: 12, name: 'bea_kicker' } });
  });
});
