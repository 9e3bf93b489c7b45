import { render, screen } from '@testing-library/react-native';

import {
  backgroundSource,
  coachBackgroundPath,
  homeBackgroundPath,
  locationBackgroundPath,
  logLocationBackground1Path,
  logLocationBackground2Path,
} from '../backgroundPictures';
import {
  HomeBackgoundImage,
  LoginBackgroundImage,
  LogLocationBackgroundImage2,
} from '../backgroundImages';

const dir = 'images/background/';

describe('background pictures by sport', () => {
  it.each([
    [1, 'Wakeboard', 'Wakeboard', 'Wakeboard_Background_1', 'Wakeboard_Background_2'],
    [3, 'Skateboard', 'Skateboard', 'Skateboard_Background', 'Skateboard_Background'],
    [4, 'Skiing', 'Snowboard', 'Snowboard_Background', 'Snowboard_Background'],
    [5, 'Snowboard', 'Snowboard', 'Snowboard_Background', 'Snowboard_Background'],
  ])(
    'sport %i: home %s, coach and spot %s, visit logs %s and %s',
    (sportId, home, other, log1, log2) => {
      expect(homeBackgroundPath(sportId)).toBe(`${dir}Home_${home}_Background.jpg`);
      expect(coachBackgroundPath(sportId)).toBe(`${dir}Coach_${other}_Background.jpg`);
      expect(locationBackgroundPath(sportId)).toBe(`${dir}Location_${other}_Background.jpg`);
      expect(logLocationBackground1Path(sportId)).toBe(`${dir}Location_Logging_${log1}.jpg`);
      expect(logLocationBackground2Path(sportId)).toBe(`${dir}Location_Logging_${log2}.jpg`);
    },
  );

  it('shows the chosen picture', () => {
    render(<HomeBackgoundImage sport={{ id: 4 }} />);
    expect(screen.getByTestId(`${dir}Home_Skiing_Background.jpg`)).toBeOnTheScreen();
  });

  it('always shows the start screen picture for the sign-in background', () => {
    render(<LoginBackgroundImage />);
    expect(screen.getByTestId(`${dir}Startbildschirm.jpeg`)).toBeOnTheScreen();
  });

  it('gives the second visit-log picture as an image source', () => {
    expect(LogLocationBackgroundImage2.getProvider(3)).toBe(
      backgroundSource(`${dir}Location_Logging_Skateboard_Background.jpg`),
    );
  });
});
