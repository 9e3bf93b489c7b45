import * as Linking from 'expo-linking';

import { BrowserUrlLauncher } from '../BrowserUrlLauncher';
import { ExpoUrlLauncher } from '../ExpoUrlLauncher';
import { MemoryUrlLauncher } from '../MemoryUrlLauncher';
import { isLaunchableUrl } from '../UrlLauncher';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

beforeEach(() => jest.clearAllMocks());

describe('addresses handed to the platform', () => {
  it.each([
    'https://rovanta.example/about/#agb',
    'tel:+49301234567',
    'mailto:info@park.example',
    'geo:0,0?q=Skatepark%20Berlin',
  ])('include %p', (url) => {
    expect(isLaunchableUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'www.skatepark.example',
    ' https://a.example',
    'https://a.example/\nx',
    'https:',
    '',
  ])('leave out %p', (url) => {
    expect(isLaunchableUrl(url)).toBe(false);
  });
});

describe('the expo launcher', () => {
  it('answers false, never throwing, when the platform fails', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no handler'));
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    const launcher = new ExpoUrlLauncher();
    await expect(launcher.canOpen('https://a.example')).resolves.toBe(false);
    await expect(launcher.open('https://a.example')).resolves.toBe(false);
  });

  it('never hands a refused address to the platform', async () => {
    const launcher = new ExpoUrlLauncher();
    await expect(launcher.open('javascript:alert(1)')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the browser launcher', () => {
  const browser = () => {
    const calls: string[] = [];
    return {
      calls,
      window: {
        open: (url: string, target: string, features: string) =>
          calls.push(`open ${url} ${target} ${features}`),
        location: { assign: (url: string) => calls.push(`assign ${url}`) },
      },
    };
  };

  it.each([
    [
      'a web page in a new tab, with no hold on the app',
      'https://park.example/info',
      'open https://park.example/info _blank noopener,noreferrer',
    ],
    [
      'a plain web page the same way',
      'http://park.example',
      'open http://park.example _blank noopener,noreferrer',
    ],
    ['a phone number to the browser’s handler', 'tel:+49301234567', 'assign tel:+49301234567'],
  ])('opens %s', async (_case, url, call) => {
    const { calls, window } = browser();
    await expect(new BrowserUrlLauncher(window).open(url)).resolves.toBe(true);
    expect(calls).toEqual([call]);
  });

  it('hands a refused address to nothing, and answers false when the browser throws', async () => {
    const { calls, window } = browser();
    await expect(new BrowserUrlLauncher(window).open('javascript:alert(1)')).resolves.toBe(false);
    expect(calls).toEqual([]);
    const blocked = {
      ...window,
      open: () => {
        throw new Error('blocked');
      },
    };
    await expect(new BrowserUrlLauncher(blocked).open('https://a.example')).resolves.toBe(false);
  });
});

describe('the memory launcher', () => {
  it('records opened addresses and refuses the ones it is told to', async () => {
    const launcher = new MemoryUrlLauncher();
    launcher.refuse('tel:110');
    expect(await launcher.canOpen('tel:110')).toBe(false);
    expect(await launcher.open('tel:110')).toBe(false);
    expect(await launcher.open('https://a.example')).toBe(true);
    launcher.failOpening();
    expect(await launcher.open('https://b.example')).toBe(false);
    expect(launcher.opened).toEqual(['https://a.example']);
  });
});
