/** @jest-environment node */
import { finished } from 'node:stream/promises';

import type { HttpTimers } from '@/platform/http';
import { AppException } from '@/common/data/data_services/AppException';
import { parsingErrorMessage } from '@/common/data/models/results/Failure';
import { devLogLines, settle } from '@/testing';
import { refusedWithoutReasonMessage } from '../Communication';
import { LocalEnvironment } from '../LocalEnvironment';
import {
  communicationFixture,
  ownerToken,
  riderToken,
  signedInRider,
  type FixtureOptions,
} from './communicationFixture';
import { json, LoopbackServer, multipartParts } from './loopbackServer';

const server = new LoopbackServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
});

function fixture(options: Omit<FixtureOptions, 'baseUrl'> = {}) {
  return communicationFixture({ baseUrl: server.origin, ...options });
}

const german = { SelectedLanguageCode: 'de' };

describe('the JSON request', () => {
  it('sends the repository keys first, then the missing session parameters in their order', async () => {
    const { communication } = await fixture({
      session: signedInRider,
      preferences: german,
    });
    server.handler = (_request, response) => json(response, 200, { status: 'ok', data: { id: 7 } });

    const data = await communication.sendRequestForFuture(communication.getApiUrl('get_profile'), {
      user_id: '7',
      sport: '5',
    });

    expect(data).toEqual({ id: 7 });
    const request = server.last();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/get_profile');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // "sport" was the repository's: it keeps its value and place and is not added again.
    expect(Object.entries(server.lastJson())).toEqual([
      ['user_id', '7'],
      ['sport', '5'],
      ['app_name', 'Rovanta'],
      ['app_version', '2.3.0'],
      ['app_build_number', '57'],
      ['app_package_name', 'com.rovanta.app'],
      ['api_user', '42'],
      ['api_token', riderToken],
      ['role', '2'],
      ['locale', 'de'],
    ]);
  });

  it('sends the current sport and no rider identity while signed out', async () => {
    const { communication } = await fixture({ deviceLocale: 'fr-CA' });

    await communication.sendRequestForFuture(communication.getApiUrl('get_spots'), {});

    expect(server.lastJson()).toEqual({
      app_name: 'Rovanta',
      app_version: '2.3.0',
      app_build_number: '57',
      app_package_name: 'com.rovanta.app',
      sport: '1',
      locale: 'fr',
    });
    expect(devLogLines()).toContain('session is null');
  });

  it.each([
    ['nothing stored', {}, {}, { location: 'null', api_token: '' }],
    [
      'a stored spot owner',
      { location_id: 12 },
      { location_owner_token: ownerToken },
      { location: '12', api_token: ownerToken },
    ],
  ])(
    'identifies the spot owner in owner mode with %s',
    async (_case, preferences, secrets, expected) => {
      const { communication } = await fixture({ preferences, secrets, session: signedInRider });

      await communication.sendRequestForFuture(communication.getApiUrl('get_owner_spot'), {}, true);

      const body = server.lastJson();
      expect({ location: body.location, api_token: body.api_token }).toEqual(expected);
      expect(body).not.toHaveProperty('api_user');
      expect(body).not.toHaveProperty('role');
    },
  );

  it('still sends the request when the owner data cannot be read, without the owner fields', async () => {
    const { communication } = await fixture({ preferences: { location_id: 'twelve' } });

    await communication.sendRequestForFuture(communication.getApiUrl('get_owner_spot'), {}, true);

    const body = server.lastJson();
    expect(body).not.toHaveProperty('location');
    expect(body.locale).toBe('en');
    expect(devLogLines().some((line) => line.startsWith('no location logged in '))).toBe(true);
  });

  it.each([
    ['a replaced language subtag in its current form', { SelectedLanguageCode: 'iw' }, 'he'],
    ['the stored choice over the device language', german, 'de'],
  ])('sends %s as "locale"', async (_case, preferences, expected) => {
    const { communication } = await fixture({ preferences, deviceLocale: 'en-GB' });
    await communication.sendRequestForFuture(communication.getApiUrl('ping'), {});
    expect(server.lastJson().locale).toBe(expected);
  });

  it('sends "en" when the language cannot be read', async () => {
    const { communication, preferences } = await fixture();
    jest.spyOn(preferences, 'readString').mockRejectedValue(new Error('storage gone'));
    await communication.sendRequestForFuture(communication.getApiUrl('ping'), {});
    expect(server.lastJson().locale).toBe('en');
  });

  it("leaves the caller's map alone, so a map sent twice carries the session of each moment", async () => {
    const { communication, cache } = await fixture({ session: signedInRider });
    const parameters = { post_id: '3' };
    const url = communication.getApiUrl('like_post');

    await communication.sendRequestForFuture(url, parameters);
    cache.saveSessionInCache(signedInRider.copyWith({ token: 'renewed-token' }));
    await communication.sendRequestForFuture(url, parameters);

    expect(parameters).toEqual({ post_id: '3' });
    expect(server.received.map((request) => JSON.parse(request.body.toString()).api_token)).toEqual(
      [riderToken, 'renewed-token'],
    );
  });
});

describe('the reply', () => {
  async function reply(
    status: number,
    body: string,
    language: 'de' | 'en' = 'en',
    contentType = 'application/json; charset=utf-8',
  ) {
    server.handler = (_request, response) => {
      response.writeHead(status, { 'content-type': contentType });
      response.end(body);
    };
    const { communication } = await fixture({
      preferences: { SelectedLanguageCode: language },
      session: signedInRider,
    });
    return communication.sendRequestForFuture(communication.getApiUrl('action'), {});
  }

  it.each([
    ['an object', '{"status":"ok","data":{"name":"Lake"}}', { name: 'Lake' }],
    ['a list', '{"status":"success","data":[1,2]}', [1, 2]],
    ['no "data"', '{"status":"success"}', undefined],
    ['no "status"', '{"data":"fine"}', 'fine'],
  ])('of status 200 gives its "data": %s', async (_case, body, expected) => {
    await expect(reply(200, body)).resolves.toEqual(expected);
  });

  it('reads a body whose content type names no charset as UTF-8', async () => {
    await expect(reply(200, '{"data":"Grüße aus Köln"}', 'en', 'application/json')).resolves.toBe(
      'Grüße aus Köln',
    );
  });

  it.each([
    [
      'Wrong combination',
      'en',
      AppException.wrongLoginCombination({ msg: 'Wrong User Password combination!' }),
    ],
    [
      'Wrong combination',
      'de',
      AppException.wrongLoginCombination({ msg: 'Falsche Nutzer Passwort Kombination!' }),
    ],
    [
      'You can only log once per day',
      'en',
      AppException.secondLog({ msg: 'You can only log once per day' }),
    ],
    [
      'You can only log once per day',
      'de',
      AppException.secondLog({ msg: 'Du kannst nur einmal pro Tag einen Besuch loggen.' }),
    ],
    [
      'The given data was invalid.',
      'en',
      AppException.invalidData({ msg: 'The given data was invalid.' }),
    ],
    [
      'The given data was invalid.',
      'de',
      AppException.invalidData({ msg: 'Die übermittelten Daten sind ungültig.' }),
    ],
    ['Spot not found', 'de', AppException.wrongApi({ msg: 'Spot not found' })],
  ] as const)(
    '"failed" with the reason "%s" in %s raises its case',
    async (reason, language, expected) => {
      await expect(
        reply(200, JSON.stringify({ status: 'failed', data: reason }), language),
      ).rejects.toEqual(expected);
    },
  );

  it.each([
    ['an object', { status: 'failed', data: { field: 'email' } }],
    ['a list', { status: 'failed', data: ['a'] }],
    ['no reason', { status: 'failed' }],
  ])('"failed" with %s as reason raises wrongApi with a fixed message', async (_case, body) => {
    await expect(reply(200, JSON.stringify(body))).rejects.toEqual(
      AppException.wrongApi({ msg: refusedWithoutReasonMessage }),
    );
  });

  it.each([
    [403, 'en', AppException.notAuthenticated({ msg: 'You have to log in to use this function.' })],
    [
      403,
      'de',
      AppException.notAuthenticated({
        msg: 'Du musst dich einloggen um diese Funktion zu nutzen.',
      }),
    ],
    [
      413,
      'en',
      AppException.fileTooLarge({ msg: 'Upload failed. The file is too large for the upload.' }),
    ],
    [
      413,
      'de',
      AppException.fileTooLarge({
        msg: 'Upload fehlgeschlagen. Die Datei ist zu groß für den Upload.',
      }),
    ],
  ] as const)(
    'of status %i in %s raises its case, whatever the body',
    async (status, language, expected) => {
      await expect(reply(status, '{"status":"ok","data":1}', language)).rejects.toEqual(expected);
    },
  );

  it('of another status raises serverImplementation naming the status', async () => {
    const error = await reply(500, '<html>Internal Server Error</html>').catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(AppException.cases.serverImplementation);
    expect((error as AppException).msg).toContain('500');
  });

  it.each([
    ['a list', '[1,2]'],
    ['a bare text', '"done"'],
    ['a number', '1'],
    ['null', 'null'],
  ])('of status 200 whose JSON is %s raises the parsing exception', async (_case, body) => {
    await expect(reply(200, body)).rejects.toEqual(
      AppException.parsing({ msg: parsingErrorMessage }),
    );
  });

  it.each([
    ['en', 503, '{}', AppException.serverImplementation({ msg: 'Server error (HTTP status 503)' })],
    ['de', 503, '{}', AppException.serverImplementation({ msg: 'Serverfehler (HTTP-Status 503)' })],
    [
      'en',
      200,
      '{"status":"failed"}',
      AppException.wrongApi({ msg: 'The server refused the request' }),
    ],
    [
      'de',
      200,
      '{"status":"failed"}',
      AppException.wrongApi({ msg: 'Der Server hat die Anfrage abgelehnt.' }),
    ],
    ['en', 200, '[1]', AppException.parsing({ msg: "Couldn't read the server's reply" })],
    [
      'de',
      200,
      '[1]',
      AppException.parsing({ msg: 'Die Antwort des Servers konnte nicht gelesen werden.' }),
    ],
  ] as const)(
    'made by the client itself reads in the app language (%s, status %i, %s)',
    async (language, status, body, expected) => {
      await expect(reply(status, body, language)).rejects.toEqual(expected);
    },
  );

  it('of status 200 that is not JSON passes its format error on', async () => {
    const error = await reply(200, '<html>maintenance</html>').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(SyntaxError);
  });
});

describe('time-out and transport errors', () => {
  /** A clock the test moves by hand. */
  function manualTimers(): HttpTimers & { fire(): void; delays: number[] } {
    const callbacks = new Map<number, () => void>();
    const delays: number[] = [];
    let next = 0;
    return {
      delays,
      setTimeout: (callback: () => void, ms: number) => {
        delays.push(ms);
        callbacks.set(++next, callback);
        return next;
      },
      clearTimeout: (handle: unknown) => void callbacks.delete(handle as number),
      fire: () => {
        const due = [...callbacks.values()];
        callbacks.clear();
        due.forEach((callback) => callback());
      },
    };
  }

  it('raises serverTimeout in the app language after 30 seconds and drops the late reply', async () => {
    const timers = manualTimers();
    let answerLate: () => Promise<void> = async () => undefined;
    let arrived: () => void = () => undefined;
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    server.handler = (_request, response) => {
      // Settles once the late reply is out, or its connection was dropped before.
      answerLate = async () => {
        json(response, 200, { status: 'ok', data: 'late' });
        await finished(response).catch(() => undefined);
      };
      arrived();
    };
    const { communication } = await fixture({ preferences: german, timers });

    const result = communication.sendRequestForFuture(communication.getApiUrl('slow'), {});
    await requestArrived;
    timers.fire();

    await expect(result).rejects.toEqual(
      AppException.serverTimeout({
        msg: 'Es konnte keine Verbindung zum Server hergestellt werden.',
      }),
    );
    expect(timers.delays).toEqual([30_000]);
    await answerLate();
    await settle();
    expect(devLogLines().filter((line) => line.startsWith('network: response'))).toEqual([]);
  });

  it('honours a time limit given to it', async () => {
    server.handler = () => undefined; // never answers
    const { communication } = await fixture({ options: { requestTimeoutMs: 20 } });
    await expect(
      communication.sendRequestForFuture(communication.getApiUrl('slow'), {}),
    ).rejects.toEqual(AppException.serverTimeout({ msg: "Couldn't connect to the server" }));
  });

  it('reports a failed connection as no connection to the server, in the app language', async () => {
    const { communication } = await fixture({
      environment: new LocalEnvironment('http://127.0.0.1:1'),
      preferences: german,
    });
    await expect(
      communication.sendRequestForFuture(communication.getApiUrl('ping'), {}),
    ).rejects.toEqual(
      AppException.serverTimeout({
        msg: 'Es konnte keine Verbindung zum Server hergestellt werden.',
      }),
    );
  });
});

describe('the multipart upload', () => {
  const image = { bytes: new TextEncoder().encode('PNGDATA'), name: 'photos/spot.png' };

  it('sends the identity fields, the arguments, the files and then each list element as a part', async () => {
    const { communication } = await fixture({ session: signedInRider });
    server.handler = (_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('img_20240523.png');
    };

    const name = await communication.uploadRequestForFuture(
      communication.getApiUrl('log_location'),
      image,
      {
        args: { location_id: 5, partner: [3, 8, 13], api_user: '99', tracking: null, note: 'hi' },
      },
    );

    expect(name).toBe('img_20240523.png');
    expect(server.last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipartParts(server.last())).toEqual([
      // An argument of an identity field's key replaces its value in its place.
      { name: 'api_user', filename: undefined, contentType: undefined, value: '99' },
      { name: 'api_token', filename: undefined, contentType: undefined, value: riderToken },
      { name: 'location_id', filename: undefined, contentType: undefined, value: '5' },
      { name: 'note', filename: undefined, contentType: undefined, value: 'hi' },
      {
        name: 'image',
        filename: 'spot.png',
        contentType: 'application/octet-stream',
        value: 'PNGDATA',
      },
      {
        name: 'partner',
        filename: undefined,
        contentType: 'text/plain; charset=utf-8',
        value: '3',
      },
      {
        name: 'partner',
        filename: undefined,
        contentType: 'text/plain; charset=utf-8',
        value: '8',
      },
      {
        name: 'partner',
        filename: undefined,
        contentType: 'text/plain; charset=utf-8',
        value: '13',
      },
    ]);
  });

  it.each([
    [
      'a signed-out rider',
      {},
      [
        ['api_user', '-1'],
        ['api_token', ''],
      ],
    ],
    [
      'a spot owner with nothing stored',
      { locationOwner: true },
      [
        ['location', 'null'],
        ['api_token', ''],
      ],
    ],
  ] as const)('identifies %s', async (_case, options, expected) => {
    const { communication } = await fixture();
    await communication.uploadRequestForFuture(
      communication.getApiUrl('upload_img'),
      image,
      options,
    );
    expect(
      multipartParts(server.last())
        .filter((part) => part.filename === undefined)
        .map((part) => [part.name, part.value]),
    ).toEqual(expected);
  });

  it('sends a video and its thumbnail and answers the checked "data"', async () => {
    const { communication } = await fixture({ session: signedInRider });
    server.handler = (_request, response) =>
      json(response, 200, { status: 'ok', data: { post_id: 4 } });

    const data = await communication.uploadRequestForFuture(
      communication.getApiUrl('send_posting'),
      { bytes: new Uint8Array([1, 2]), name: 'clip.mp4' },
      { thumbnail: { bytes: new Uint8Array([3]), name: '/tmp/thumb.jpg' }, args: { text: 'jump' } },
    );

    expect(data).toEqual({ post_id: 4 });
    expect(multipartParts(server.last()).map((part) => [part.name, part.filename])).toEqual([
      ['api_user', undefined],
      ['api_token', undefined],
      ['text', undefined],
      ['video', 'clip.mp4'],
      ['thumbnail', 'thumb.jpg'],
    ]);
  });

  it('reads a file given by its address', async () => {
    const { communication } = await fixture();
    await communication.uploadRequestForFuture(communication.getApiUrl('upload_img'), {
      uri: `data:application/octet-stream;base64,${Buffer.from('FILE').toString('base64')}`,
      name: 'pick.jpg',
    });
    const file = multipartParts(server.last()).find((part) => part.name === 'image');
    expect(file).toEqual({
      name: 'image',
      filename: 'pick.jpg',
      contentType: 'application/octet-stream',
      value: 'FILE',
    });
  });

  it.each([
    [
      500,
      'Server Error',
      AppException.serverImplementation({ msg: 'Server error (HTTP status 500)' }),
    ],
    [
      413,
      'Too Large',
      AppException.fileTooLarge({ msg: 'Upload failed. The file is too large for the upload.' }),
    ],
    [
      200,
      '{"status":"failed","data":"Image type not allowed"}',
      AppException.wrongApi({ msg: 'Image type not allowed' }),
    ],
  ])(
    'of an image raises the reply of status %i rather than taking it for a name',
    async (status, body, expected) => {
      server.handler = (_request, response) => {
        response.writeHead(status);
        response.end(body);
      };
      const { communication } = await fixture({ session: signedInRider });
      await expect(
        communication.uploadRequestForFuture(communication.getApiUrl('upload_img'), image),
      ).rejects.toEqual(expected);
    },
  );

  it('of an image can answer the checked "data" for callers that need the reply itself', async () => {
    server.handler = (_request, response) => json(response, 200, { status: 'ok', data: { id: 9 } });
    const { communication } = await fixture({ session: signedInRider });
    await expect(
      communication.uploadRequestForData(communication.getApiUrl('send_posting'), image),
    ).resolves.toEqual({ id: 9 });
  });
});

describe('the log', () => {
  it('holds no token or password of a signed-in request, an owner request or an upload', async () => {
    server.handler = (_request, response) =>
      json(response, 200, {
        status: 'ok',
        data: { token: 'reply-token-55', user: { api_token: riderToken } },
      });
    const { communication } = await fixture({
      session: signedInRider,
      secrets: { location_owner_token: ownerToken },
    });

    await communication.sendRequestForFuture(communication.getApiUrl('change_password'), {
      old_password: 'hunter2-old',
      new_password: 'hunter2-new',
      firebase_token: 'push-token-abc',
    });
    await communication.sendRequestForFuture(communication.getApiUrl('owner'), {}, true);
    await communication.uploadRequestForFuture(
      communication.getApiUrl('upload_img'),
      { bytes: new Uint8Array([1]), name: 'a.png' },
      { args: { password: 'hunter2-args' } },
    );

    expect(devLogLines().length).toBeGreaterThanOrEqual(7);
    const secrets = [riderToken, ownerToken, 'reply-token-55', 'hunter2', 'push-token-abc'];
    for (const line of devLogLines())
      for (const secret of secrets) expect(line).not.toContain(secret);
    expect(devLogLines()[0]).toContain('"old_password":"***"');
    expect(devLogLines()[0]).toMatch(
      /^network: request: http:\/\/127\.0\.0\.1:\d+\/api\/change_password \{/,
    );
  });
});

describe('the media addresses', () => {
  it.each([
    [
      'local',
      new LocalEnvironment('http://10.0.2.2:8080'),
      'http://10.0.2.2:8080/storage/placeholder.png',
      'http://10.0.2.2:8080/storage/placeholder.png',
    ],
    ['dev', undefined, '/storage/spot.jpg', '/mini/spot.jpg'],
  ])('of the %s environment', async (_case, environment, image, mini) => {
    const { communication } = await fixture({ environment });
    const base = environment === undefined ? server.origin : '';
    expect(communication.getImgUrl('spot.jpg')).toBe(base + image);
    expect(communication.getMiniImageUrl('spot.jpg')).toBe(base + mini);
    expect(communication.getStreamingUrlFromVideoName('v12')).toBe(
      'https://stream.example.org/hls/v12.m3u8',
    );
  });

  it('use the placeholder picture the build names in the local environment', async () => {
    const { communication } = await fixture({
      environment: new LocalEnvironment(''),
      options: { placeholderImageUrl: 'https://picsum.example/400/400' },
    });
    expect(communication.getImgUrl('a.jpg')).toBe('https://picsum.example/400/400');
  });
});
