import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Failure, FailureOr } from '@/common/data';
import { kitColors } from '@/common/kit';
import { onboardingPageBed } from '@/rv_onboarding/__tests__/onboardingPageBed';
import { settle } from '@/testing';
import { SetHomeLocationWidget } from '../SetHomeLocationWidget';

const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

async function renderWidget(showSkip: boolean, language = 'en') {
  const bed = await onboardingPageBed();
  const onComplete = jest.fn();
  bed.render(<SetHomeLocationWidget onComplete={onComplete} showSkip={showSkip} />, language);
  await settle();
  return { ...bed, onComplete };
}

describe('SetHomeLocationWidget', () => {
  it.each([
    ['en', 'Skip'],
    ['de', 'Überspringen'],
  ])('from the settings offers %s, which leaves without a request', async (language, skip) => {
    const { onComplete, personalData } = await renderWidget(true, language);
    expect(screen.getByText(skip)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-location-skip'));
    // Nothing saved: the settings page reads the false as "nothing changed".
    expect(onComplete.mock.calls).toEqual([[false]]);
    expect(personalData.saved).toEqual([]);
  });

  it('greys the selected spot and offers CONFIRM in place of Skip', async () => {
    await renderWidget(true, 'de');
    fireEvent.press(screen.getByTestId('location-18'));
    expect(fill('location-18')).toBe(kitColors.grey);
    expect(fill('location-17')).toBe(kitColors.transparent);
    expect(screen.queryByTestId('home-location-skip')).toBeNull();
    expect(screen.getByText('BESTÄTIGEN')).toBeOnTheScreen();
  });

  it('shows a failed save and keeps the spot selected', async () => {
    const { onComplete, personalData } = await renderWidget(false);
    personalData.homeAnswers = [FailureOr.failure(Failure.serverTimeout({ msg: 'Timeout' }))];
    fireEvent.press(screen.getByTestId('location-17'));
    fireEvent.press(screen.getByTestId('home-location-confirm'));
    await settle();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Timeout');
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-location-confirm'));
    await settle();
    expect(onComplete.mock.calls).toEqual([[true]]);
  });
});
