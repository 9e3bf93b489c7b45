import { productWebsite, websiteUrlOf } from '../website';

const none = { websiteUrl: '', localApiHost: '' };

describe('the website of a build', () => {
  it.each([
    ['dev without a setting', 'dev', none, undefined, productWebsite],
    ['prod without a setting', 'prod', none, undefined, productWebsite],
    [
      'local in the browser: the stand-in pages of the server that serves the app',
      'local',
      none,
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/website',
    ],
    [
      'local on a device: the stand-in pages of the named server',
      'local',
      { websiteUrl: '', localApiHost: '10.0.2.2:8080' },
      undefined,
      'http://10.0.2.2:8080/website',
    ],
    ['local on a device that names no server', 'local', none, undefined, ''],
    [
      'any flavour with the setting, https added to a bare host, no trailing slash',
      'local',
      { websiteUrl: 'www.example.org/', localApiHost: '' },
      'http://127.0.0.1:8080',
      'https://www.example.org',
    ],
    [
      'a setting that names its scheme',
      'prod',
      { websiteUrl: 'http://example.org', localApiHost: '' },
      undefined,
      'http://example.org',
    ],
  ] as const)('%s', (_case, flavor, settings, origin, expected) => {
    expect(websiteUrlOf(flavor, settings, origin)).toBe(expected);
  });
});
