import { act, fireEvent, screen } from '@testing-library/react-native';

import { onboardingPageBed } from '@/rv_onboarding/__tests__/onboardingPageBed';
import { backKinds, renderInStack, settle } from '@/testing';
import { SetPersonalDataPage } from '../SetPersonalDataPage';

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function startOnboarding(language = 'en') {
  const bed = await onboardingPageBed();
  bed.render(<SetPersonalDataPage />, language);
  await settle();
  return bed;
}

/** The onboarding on a real page stack, above the registration page. */
async function startInStack() {
  const bed = await onboardingPageBed();
  const stack = await renderInStack(
    [{ name: '/set_personal_data_page', render: () => <SetPersonalDataPage /> }],
    { locator: bed.locator, opener: { name: '/registration_page', render: () => null } },
  );
  await stack.push('/set_personal_data_page');
  return { bed, stack };
}

const spotNames = () =>
  screen.queryAllByTestId(/^location-/).map((row) => row.props.testID as string);

afterEach(() => jest.restoreAllMocks());

describe('SetPersonalDataPage', () => {
  it.each([
    ['en', 'CHOOSE YOUR SPORT', 'CHOOSE YOUR HOMELOCATION'],
    ['de', 'WÄHLE DEINE SPORTART', 'WÄHLE DEINE HOMELOCATION'],
  ])('in %s leads from sport over home spot and stance to home', async (language, title, hint) => {
    const bed = await startOnboarding(language);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('SKATEBOARDING')).toBeOnTheScreen();

    await tap('sport-3');
    expect(screen.getByText('HOME LOCATION')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
    // Nothing stands in the app bar until a spot is tapped.
    expect(screen.queryByTestId('home-location-confirm')).toBeNull();
    expect(screen.queryByTestId('home-location-skip')).toBeNull();
    expect(bed.locations.asked).toEqual([3]);

    fireEvent.changeText(screen.getByTestId('home-location-search'), 'PARK');
    expect(spotNames()).toEqual(['location-17', 'location-19']);
    await tap('location-17');
    await tap('home-location-confirm');
    expect(bed.personalData.saved).toEqual([[17, 3]]);

    await tap('stance-Goofy');
    expect(bed.stance.sent).toEqual([['Goofy', 3]]);
    await settle();
    expect(bed.navigation.homeOpened).toBe(1);
  });

  it('leaves out the stance step for skiing', async () => {
    const bed = await startOnboarding();
    await tap('sport-4');
    await tap('location-18');
    await tap('home-location-confirm');
    await settle();
    expect(screen.queryByTestId('stance-Goofy')).toBeNull();
    expect(bed.stance.sent).toEqual([]);
    expect(bed.navigation.homeOpened).toBe(1);
  });

  it('goes one step back with the system back, with the spots loaded again', async () => {
    const bed = await startOnboarding();
    await tap('sport-3');
    fireEvent.changeText(screen.getByTestId('home-location-search'), 'hafen');
    await tap('location-18');
    await tap('home-location-confirm');
    expect(screen.getByText('SET STANCE')).toBeOnTheScreen();

    act(() => bed.pressBack());
    await settle();
    expect(screen.getByText('HOME LOCATION')).toBeOnTheScreen();
    expect(screen.getByTestId('home-location-search').props.value).toBe('');
    expect(spotNames()).toEqual(['location-17', 'location-18', 'location-19']);
    expect(bed.locations.asked).toEqual([3, 3]);

    act(() => bed.pressBack());
    await settle();
    expect(screen.getByText('CHOOSE YOUR SPORT')).toBeOnTheScreen();
    act(() => bed.pressBack());
    await settle();
    expect(bed.navigator.routeNames).toEqual(['/registration_page']);
  });

  it.each(backKinds)('in a page stack, the %s goes one step back too', async (kind) => {
    const { stack } = await startInStack();
    await tap('sport-3');
    expect(screen.getByText('HOME LOCATION')).toBeOnTheScreen();

    await stack.back(kind);
    expect(stack.navigator.routeNames).toEqual(['/registration_page', '/set_personal_data_page']);
    expect(screen.getByText('CHOOSE YOUR SPORT')).toBeOnTheScreen();

    // From the first step the back leaves the onboarding.
    await stack.back(kind);
    expect(stack.navigator.routeNames).toEqual(['/registration_page']);
  });

  it('goes one step back with the stance page’s back arrow, not out of the onboarding', async () => {
    const { bed, stack } = await startInStack();
    await tap('sport-3');
    await tap('location-17');
    await tap('home-location-confirm');
    await tap('back-button');
    await settle();
    expect(screen.getByText('HOME LOCATION')).toBeOnTheScreen();
    expect(stack.navigator.routeNames).toEqual(['/registration_page', '/set_personal_data_page']);
    expect(bed.navigation.homeOpened).toBe(0);
  });
});
