import { HttpTimeoutError } from '@/platform/http/HttpTransport';
import { baseUrl, ScriptedServer, type ScriptedReply } from '../scriptedServer';

const post = (server: ScriptedServer, action: string, body: object = {}) =>
  server.transport.postJson(`${baseUrl}/api/${action}`, JSON.stringify(body));

const bodyOf = async (reply: ReturnType<typeof post>) => JSON.parse((await reply).bodyText);

describe('the scripted server', () => {
  it.each<[string, ScriptedReply, number, unknown]>([
    ['data', { data: [1, 2] }, 200, { status: 'success', data: [1, 2] }],
    ['a refusal', { refusal: 'Name taken' }, 200, { status: 'failed', data: 'Name taken' }],
    ['an HTTP status', { httpStatus: 503 }, 503, {}],
    ['a reply as it stands', { response: { status: 200, headers: {}, bodyText: '"x"' } }, 200, 'x'],
  ])('answers %s', async (_name, reply, status, body) => {
    const server = new ScriptedServer();
    server.answer('get_locations', reply);
    const response = await post(server, 'get_locations');
    expect(response.status).toBe(status);
    expect(JSON.parse(response.bodyText)).toEqual(body);
  });

  it('answers a time-out as the transport does', async () => {
    const server = new ScriptedServer();
    server.answer('get_locations', { timeout: true });
    await expect(post(server, 'get_locations')).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('takes an action’s replies in order and repeats the last one', async () => {
    const server = new ScriptedServer();
    server.answer('is_verified', { data: false }, { data: true });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push((await bodyOf(post(server, 'is_verified'))).data);
    expect(answers).toEqual([false, true, true]);
  });

  it('refuses an action without a script as unknown, until told to answer every action', async () => {
    const server = new ScriptedServer();
    server.answer('login', { data: 'token' });
    expect(await bodyOf(post(server, 'logout'))).toEqual({
      status: 'failed',
      data: 'Unknown action',
    });
    server.answerEvery({ data: null });
    expect(await bodyOf(post(server, 'logout'))).toEqual({ status: 'success', data: null });
    expect(await bodyOf(post(server, 'login'))).toEqual({ status: 'success', data: 'token' });
  });

  it('records the JSON requests by action, without the uploads', async () => {
    const server = new ScriptedServer();
    await post(server, 'set_stance', { stance: 'goofy', sport: 3 });
    await server.transport.postMultipart(`${baseUrl}/api/upload_image`, []);
    await post(server, 'get_profile');
    expect(server.sent()).toEqual([
      { action: 'set_stance', body: { stance: 'goofy', sport: 3 } },
      { action: 'get_profile', body: {} },
    ]);
    expect(server.actions()).toEqual(['set_stance', 'get_profile']);
    expect(server.transport.requests).toHaveLength(3);
  });
});
