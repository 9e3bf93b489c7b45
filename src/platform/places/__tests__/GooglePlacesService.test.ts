/*
 * Runs GooglePlacesService against a stubbed fetch, so the requests it builds and the answers it
 * reads are checked without a network. Most cases get a canned body from `service` and then
 * inspect the result or the recorded calls. The time-out cases use a fetch that never settles,
 * under fake timers. The last group checks the identifying headers and the choice of key per
 * platform.
 */
import { HttpTimeoutError } from '../../http/HttpTransport';
import { GooglePlacesService } from '../GooglePlacesService';
import { MemoryPlacesIdentity, PlatformPlacesIdentity, placesKeyFor } from '../PlacesIdentity';
import { PlacesError } from '../PlacesService';

/**
 * Shared by the searches below; the header here is made up per test run, not taken from
 * PlatformPlacesIdentity, so the service must pass on whatever it is given.
 */
const context = {
  apiKey: 'key-1',
  headers: { 'X-Android-Package': 'com.rovanta.app' },
  language: 'en_us',
};

/**
 * Builds a service whose fetch gives the same body to every request and records each one in
 * `calls`, which the caller reads after the search.
 */
function service(body: unknown, status = 200) {
  const calls: { url: URL; headers: Record<string, string> }[] = [];
  const fetchStub = (async (input: string, init?: RequestInit) => {
    calls.push({ url: new URL(input), headers: init?.headers as Record<string, string> });
    // A new Response for each call, because a response body can be read only once.
    return new Response(JSON.stringify(body), { status });
  }) as typeof fetch;
  return { places: new GooglePlacesService(fetchStub, 'https://maps.test/api'), calls };
}

/**
 * There is no town among the components, so the expected locality is the region, 'Bavaria'. There
 * is no `name` either, and the geocoding case expects 'Seestraße' in its place.
 */
const munich = {
  formatted_address: 'Seestraße 1, 80802 München, Germany',
  geometry: { location: { lat: 48.139, lng: 11.58 } },
  address_components: [
    { long_name: 'Seestraße', short_name: 'Seestraße', types: ['route'] },
    { long_name: 'Bavaria', short_name: 'BY', types: ['administrative_area_level_1'] },
    { long_name: 'Germany', short_name: 'DE', types: ['country', 'political'] },
  ],
};

describe('GooglePlacesService', () => {
  it('geocodes a point with the key, the language and the identifying headers, reading the five fields', async () => {
    const { places, calls } = service({ status: 'OK', results: [munich] });

    const place = await places.reverseGeocode({ latitude: 48.139, longitude: 11.58 }, context);

    expect(place).toEqual({
      name: 'Seestraße',
      locality: 'Bavaria',
      position: { latitude: 48.139, longitude: 11.58 },
      formattedAddress: munich.formatted_address,
      country: 'DE',
    });
    const { url, headers } = calls[0]!;
    expect(url.pathname).toBe('/api/geocode/json');
    // Comparing the whole query makes an additional or missing parameter fail the test too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      latlng: '48.139,11.58',
      language: 'en_us',
      key: 'key-1',
    });
    expect(headers).toEqual(context.headers);
  });

  it('reads suggestions and nearby places, and a place by its id with its name', async () => {
    // The second prediction has no `place_id`, so it could not be looked up later; the expected
    // list leaves it out.
    const suggestions = service({
      status: 'OK',
      predictions: [{ place_id: 'p1', description: 'Wakepark, Munich' }, { description: 'no id' }],
    });
    expect(await suggestions.places.autocomplete('Wake', null, context)).toEqual([
      { placeId: 'p1', description: 'Wakepark, Munich' },
    ]);
    const nearby = service({
      status: 'OK',
      results: [{ place_id: 'p2', name: 'Isar Bowl', vicinity: 'Munich' }],
    });
    expect(await nearby.places.nearby({ latitude: 1, longitude: 2 }, context)).toEqual([
      { placeId: 'p2', name: 'Isar Bowl', vicinity: 'Munich' },
    ]);
    // The result's own name wins over the street: 'Wakepark' here, where the same address without
    // a name gave 'Seestraße'.
    const details = service({ status: 'OK', result: { ...munich, name: 'Wakepark' } });
    expect((await details.places.details('p1', context)).name).toBe('Wakepark');
    expect(details.calls[0]!.url.searchParams.get('place_id')).toBe('p1');
  });

  // Both answers arrive with HTTP status 200, so the outcome must be read from the `status` field
  // of the body.
  it("answers nothing found as no place, and a refusal with the services' message", async () => {
    const none = service({ status: 'ZERO_RESULTS', results: [] });
    expect(await none.places.reverseGeocode({ latitude: 0.5, longitude: 0.5 }, context)).toBeNull();
    const refused = service({ status: 'REQUEST_DENIED', error_message: 'The key is not allowed' });
    await expect(refused.places.autocomplete('x', null, context)).rejects.toEqual(
      new PlacesError('The key is not allowed'),
    );
  });

  // The last column is the part of the path between the base address and '/json', used to build
  // the address the time-out error must carry.
  it.each<[string, (places: GooglePlacesService) => Promise<unknown>, string]>([
    ['a suggestion', (places) => places.autocomplete('Wake', null, context), 'place/autocomplete'],
    ['a place', (places) => places.details('p1', context), 'place/details'],
    [
      'the places around',
      (places) => places.nearby({ latitude: 1, longitude: 2 }, context),
      'place/nearbysearch',
    ],
    [
      'an address',
      (places) => places.reverseGeocode({ latitude: 1, longitude: 2 }, context),
      'geocode',
    ],
  ])(
    'ends a search for %s that is never answered in the time-out after 30 s, and abandons it',
    async (_case, search, path) => {
      // The fake clock has to be in place before the search starts, or its time-out would be set
      // on the real one.
      jest.useFakeTimers();
      try {
        const signals: AbortSignal[] = [];
        // Ignores the abort signal and never settles, so the search can end only through its own
        // time-out.
        const silent = (async (_input: string, init?: RequestInit) => {
          signals.push(init!.signal!);
          return new Promise<never>(() => undefined);
        }) as typeof fetch;
        const asked = search(new GooglePlacesService(silent, 'https://maps.test/api'));
        let outcome: unknown = 'waiting';
        // Attached before the clock moves, so the rejection is recorded and never counts as
        // unhandled.
        asked.catch((error: unknown) => (outcome = error));
        // One millisecond short of the 30,000 ms limit; yielding once afterwards lets a rejection
        // that came too early reach `outcome`.
        jest.advanceTimersByTime(29_999);
        await Promise.resolve();
        expect(outcome).toBe('waiting');
        jest.advanceTimersByTime(1);
        await expect(asked).rejects.toEqual(
          new HttpTimeoutError(`https://maps.test/api/${path}/json`, 30_000),
        );
        // The single entry also shows that just one request was made, with no second try after the
        // time-out.
        expect(signals.map((signal) => signal.aborted)).toEqual([true]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('asks nothing without a key', async () => {
    const { places, calls } = service({ status: 'OK', results: [] });
    await expect(
      places.nearby({ latitude: 1, longitude: 1 }, { ...context, apiKey: '' }),
    ).rejects.toThrow('not configured');
    // The refusal comes before any request is sent.
    expect(calls).toEqual([]);
  });
});

describe('PlacesIdentity', () => {
  const packageInfo = { packageName: 'com.rovanta.app', appName: '', version: '', buildNumber: '' };
  // The fingerprint 'ab:12:cd' loses its colons and is put in capitals, giving 'AB12CD'; it is
  // sent on Android only. The platform is passed in, so each case runs on any host.
  it.each([
    ['android', { 'X-Android-Package': 'com.rovanta.app', 'X-Android-Cert': 'AB12CD' }],
    ['ios', { 'X-Ios-Bundle-Identifier': 'com.rovanta.app' }],
    ['web', {}],
  ])('identifies the app on %s', async (os, headers) => {
    expect(await new PlatformPlacesIdentity(packageInfo, 'ab:12:cd', os).headers()).toEqual(
      headers,
    );
  });

  it('takes the key of the running platform', () => {
    const keys = { android: 'A', ios: 'I', general: 'G' };
    expect(['android', 'ios', 'web'].map((os) => placesKeyFor(os, keys))).toEqual(['A', 'I', 'G']);
    // A platform without a key of its own falls back to the general one.
    expect(placesKeyFor('ios', { general: 'G' })).toBe('G');
  });

  it('lets a test make the fetch fail', async () => {
    await expect(new MemoryPlacesIdentity({}, new Error('no package')).headers()).rejects.toThrow(
      'no package',
    );
  });
});
