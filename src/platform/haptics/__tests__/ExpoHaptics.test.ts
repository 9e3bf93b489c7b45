import { impactAsync } from 'expo-haptics';

import { ExpoHaptics } from '../ExpoHaptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
}));

const impact = impactAsync as jest.MockedFunction<typeof impactAsync>;

describe('ExpoHaptics', () => {
  it.each([
    ['light', 'light'],
    ['medium', 'medium'],
    ['heavy', 'heavy'],
  ] as const)('gives a %s impact as the library’s %s style', async (strength, style) => {
    impact.mockResolvedValueOnce(undefined);
    await new ExpoHaptics().impact(strength);
    expect(impact).toHaveBeenLastCalledWith(style);
  });

  it('answers normally when the device refuses the feedback', async () => {
    impact.mockRejectedValueOnce(new Error('haptics unavailable'));
    await expect(new ExpoHaptics().impact('medium')).resolves.toBeUndefined();
  });
});
