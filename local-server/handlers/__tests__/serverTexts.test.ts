/** @jest-environment node */
import type { JsonValue } from '../../reply';
import type { ServerStore } from '../../seed';
import { asRider, call, freshStore } from './accountHandlers';

type Params = (store: ServerStore) => Record<string, JsonValue>;

/** Answers of the server's own wording, a refusal and a confirmation of each kind. */
const answers: [string, string, Params, string, string][] = [
  [
    'a taken name at registration',
    'registrate',
    () => ({ email: 'neo@example.com', username: 'Mara_Rides', password: 'secret' }),
    'The username is already taken.',
    'Der Username ist bereits vergeben.',
  ],
  [
    'a taken address at registration',
    'registrate',
    () => ({ email: 'JONAS@example.com', username: 'neo', password: 'secret' }),
    'The email address is already taken.',
    'Die E-Mail-Adresse ist bereits vergeben.',
  ],
  [
    'a taken name for the own account',
    'change_username',
    (store) => ({ ...asRider(store, 1), username: 'lena_snow' }),
    'The username is already taken.',
    'Der Username ist bereits vergeben.',
  ],
  [
    'a landed trick',
    'add_to_stuck_list',
    (store) => ({ ...asRider(store, 1), trick_variation: '9101' }),
    'The trick has been added to your stuck tricks.',
    'Der Trick wurde zu deinen gestandenen Tricks hinzugefügt.',
  ],
  [
    'a follow',
    'set_follow',
    (store) => ({ ...asRider(store, 1), leader: '13' }),
    'You follow the rider now.',
    'Du folgst dem Fahrer jetzt.',
  ],
];

describe('local server: its own texts', () => {
  it.each(answers)(
    'answers %s in the request’s language',
    async (_case, action, params, english, german) => {
      const reply = async (locale?: string) => {
        const store = freshStore();
        const result = await call(store, action, {
          ...params(store),
          ...(locale === undefined ? {} : { locale }),
        });
        return (result as { body: { data: unknown } }).body.data;
      };
      expect([await reply('de'), await reply('en'), await reply()]).toEqual([
        german,
        english,
        english,
      ]);
    },
  );

  it('keeps the refusals the app tells apart by their wording in English', async () => {
    const store = freshStore();
    const wrong = await call(store, 'login', {
      email: 'mara_rides',
      password: 'nope',
      locale: 'de',
    });
    const invalid = await call(store, 'get_profile', { person: 'x', sport: '1', locale: 'de' });
    expect(
      [wrong, invalid].map((result) => (result as { body: { data: unknown } }).body.data),
    ).toEqual(['Wrong combination', 'The given data was invalid.']);
  });
});
