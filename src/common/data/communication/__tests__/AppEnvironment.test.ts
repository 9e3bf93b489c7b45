import { createAppEnvironment } from '../createAppEnvironment';
import { LocalEnvironment } from '../LocalEnvironment';

const settings = {
  localApiHost: '',
  devApiHost: 'dev-api.example.org',
  prodApiHost: 'https://api.example.org/',
};

describe('the environments', () => {
  it.each([
    ['dev', 'https://dev-api.example.org', false],
    ['prod', 'https://api.example.org', false],
  ] as const)('%s reaches its host over HTTPS', (name, baseUrl, isLocal) => {
    expect(createAppEnvironment(name, settings)).toMatchObject({ baseUrl, isLocal });
  });

  it.each([
    [
      'the host setting, with http when it names no scheme',
      '10.0.2.2:8080',
      'http://localhost:8081',
      'http://10.0.2.2:8080',
    ],
    [
      "the page's own origin without a setting",
      '',
      'http://127.0.0.1:4173',
      'http://127.0.0.1:4173',
    ],
    ['nothing on a device without a setting', '', undefined, ''],
  ])('local takes %s', (_case, host, origin, baseUrl) => {
    const environment = new LocalEnvironment(host, origin);
    expect(environment.baseUrl).toBe(baseUrl);
    expect(environment.isLocal).toBe(true);
  });
});
