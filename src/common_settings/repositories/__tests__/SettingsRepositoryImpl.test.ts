/*
 * Runs the repository against a scripted server and an in-memory Firebase, then checks both the
 * answered result and what was sent. `setUp` builds a fresh backend for each test and queues its
 * replies by action name. The deletion tests add a Firebase sign-in through `signedIn`, because
 * the repository finds the user to delete in the cache.
 */
import { CommonResult, Failure, SearchedPerson, VoidResult } from '@/common/data';
import { MemoryFirebaseAuth } from '@/platform/firebaseAuth/MemoryFirebaseAuth';
import { ownParameters, rider, scriptedBackend, type ScriptedReply } from '@/testing';
import { NotificationTopics } from '../../data/models/NotificationTopics';
import { SettingsRepositoryImpl } from '../SettingsRepositoryImpl';

/**
 * The complete, valid topics reply; tests spread it and override single topics, so each shows only
 * what differs.
 */
const allOn = {
  comment: true,
  like: true,
  follower: true,
  approval: true,
  challenge: true,
  tag: true,
  message: true,
};

async function setUp(answers: Record<string, ScriptedReply | ScriptedReply[]> = {}) {
  const backend = await scriptedBackend({ session: rider });
  for (const [action, reply] of Object.entries(answers)) {
    // A lone reply is wrapped in an array so that both forms can be spread. Several replies for
    // one action answer its requests in turn.
    backend.server.answer(action, ...(Array.isArray(reply) ? reply : [reply]));
  }
  const auth = new MemoryFirebaseAuth();
  const repository = new SettingsRepositoryImpl(backend.communication, backend.cache, auth);
  return { ...backend, auth, repository };
}

describe('SettingsRepositoryImpl', () => {
  it('reads the blocked riders in the server order, an empty list too', async () => {
    const { repository } = await setUp({
      get_blocked_users: [
        {
          data: [
            { id: 14, username: 'nina_ollie', profile_image: 'n.jpg', is_followed: null },
            { id: 12, username: 'ben_flip', profile_image: null },
          ],
        },
        { data: [] },
      ],
    });
    // The second rider's null `profile_image` must equal a person built without a picture, and the
    // ids 14 and 12 show that the list is not sorted.
    await expect(repository.getBlockedUsers()).resolves.toEqual(
      CommonResult.of<SearchedPerson[]>('List<SearchedPerson>').success({
        result: [
          new SearchedPerson({ id: 14, name: 'nina_ollie', profileImage: 'n.jpg' }),
          new SearchedPerson({ id: 12, name: 'ben_flip' }),
        ],
      }),
    );
    // The second call takes the second scripted reply, so an empty list has to be a success and
    // not a failure.
    await expect(repository.getBlockedUsers()).resolves.toMatchObject({ result: [] });
  });

  // Each row holds the title, the action, the malformed reply and a function that returns the
  // call; this is why the body runs `call()(repository)`.
  it.each<[string, string, ScriptedReply, () => (r: SettingsRepositoryImpl) => Promise<unknown>]>([
    [
      'a person without an id',
      'get_blocked_users',
      { data: [{ username: 'x' }] },
      () => (r) => r.getBlockedUsers(),
    ],
    [
      'blocked riders as an object',
      'get_blocked_users',
      { data: { id: 1 } },
      () => (r) => r.getBlockedUsers(),
    ],
    [
      'a topic missing',
      'get_notification_topics',
      { data: { ...allOn, tag: undefined } },
      () => (r) => r.getNotificationTopics(),
    ],
    [
      'a cover name as a number',
      'get_background_image',
      { data: 12 },
      () => (r) => r.getBackgroundImage(7),
    ],
  ])('answers %s as the parsing failure', async (_name, action, reply, call) => {
    const { repository } = await setUp({ [action]: reply });
    // The cast only gives access to `failure`. On a success the property would be undefined and
    // the next expectation would fail.
    const result = (await call()(repository)) as { failure: Failure };
    expect(result.failure).toBeInstanceOf(Failure.cases.parsing);
  });

  it('sends all seven topics in their order, and reads them back', async () => {
    const { repository, server } = await setUp({
      change_notification_topics: { data: 'saved' },
      get_notification_topics: { data: { ...allOn, like: false } },
    });
    // The sent topics have `message` off while the scripted reply has it on, so the later read
    // must come from the server and not from what was sent.
    const topics = new NotificationTopics({ ...allOn, like: false, message: false });

    await expect(repository.changeNotificationTopics(topics)).resolves.toEqual(
      VoidResult.success(),
    );
    await expect(repository.getNotificationTopics()).resolves.toMatchObject({
      result: new NotificationTopics({ ...allOn, like: false }),
    });
    // Comparing a list of pairs checks the order of the parameters too, which comparing two
    // objects would not. Index 0 is the change request, sent before the read.
    expect(ownParameters(server.sent()[0])).toEqual([
      ['comment', true],
      ['like', false],
      ['follower', true],
      ['approval', true],
      ['challenge', true],
      ['tag', true],
      ['message', false],
    ]);
  });

  it('asks for the cover of a person by the id as a text; none is null', async () => {
    const { repository, server } = await setUp({
      get_background_image: [{ data: 'cover_7.jpg' }, { data: null }],
    });
    await expect(repository.getBackgroundImage(7)).resolves.toMatchObject({
      result: 'cover_7.jpg',
    });
    await expect(repository.getBackgroundImage(7)).resolves.toMatchObject({ result: null });
    // The id goes in as the number 7 and must arrive as the text '7'.
    expect(ownParameters(server.sent()[0])).toEqual([['person', '7']]);
  });

  // The outer spaces, capitals and punctuation are deliberate input: trimming or lowercasing would
  // make the sent text differ. `as const` keeps the method names as literals, so
  // `repository[method]` stays typed.
  it.each([
    ['setUsername', 'change_username', 'username', ' Kim.K_ '],
    ['setUserDescription', 'set_user_description', 'description', '  MyBoard 141 '],
  ] as const)('%s sends the text unchanged', async (method, action, key, text) => {
    const { repository, server } = await setUp({ [action]: { data: 'ok' } });
    await expect(repository[method](text)).resolves.toEqual(VoidResult.success());
    expect(server.actions()).toEqual([action]);
    expect(ownParameters(server.sent()[0])).toEqual([[key, text]]);
  });

  describe('deleteAccount', () => {
    async function signedIn(answers: Record<string, ScriptedReply> = {}) {
      const bed = await setUp(answers);
      const credential = await bed.auth.signInWithCustomToken('custom-token');
      // `deleteAccount` reads the uid from the cache, so signing in at `auth` alone would leave it
      // no user to delete.
      bed.cache.saveFirebaseCredentials(credential);
      return bed;
    }

    it('deletes at the server, then the Firebase user of the kept sign-in', async () => {
      const { repository, server, auth } = await signedIn({ delete_user: { data: 'deleted' } });
      await expect(repository.deleteAccount()).resolves.toEqual(VoidResult.success());
      expect(server.actions()).toEqual(['delete_user']);
      expect(ownParameters(server.sent()[0])).toEqual([]);
      // This is the uid from the sign-in in `signedIn`, carried through the cached credentials.
      expect(auth.deletedUsers).toEqual(['memory-user-1']);
    });

    it('leaves the Firebase user when the server refuses', async () => {
      const { repository, auth } = await signedIn({ delete_user: { refusal: 'nope' } });
      const result = await repository.deleteAccount();
      // The server's refusal text must reach the caller unchanged, as the `msg` of the failure.
      expect(result).toEqual(VoidResult.failure({ failure: Failure.wrongApi({ msg: 'nope' }) }));
      expect(auth.deletedUsers).toEqual([]);
      // The sign-in itself must survive a refusal too, not just the user record.
      expect(auth.currentUser).not.toBeNull();
    });

    it('completes when the Firebase deletion fails after the server deleted', async () => {
      const { repository, auth } = await signedIn({ delete_user: { data: 'deleted' } });
      // Has to be set before `deleteAccount` runs, since it makes the next deletion fail.
      auth.failNextDelete();
      await expect(repository.deleteAccount()).resolves.toEqual(VoidResult.success());
      // The empty list proves that the deletion did fail, so the success above comes from the
      // caught error.
      expect(auth.deletedUsers).toEqual([]);
    });

    // Uses `setUp` and not `signedIn`, so the cache holds no credentials and the method returns
    // right after the server's reply.
    it('asks the server also without a kept Firebase sign-in', async () => {
      const { repository, server } = await setUp({ delete_user: { data: 'deleted' } });
      await expect(repository.deleteAccount()).resolves.toEqual(VoidResult.success());
      expect(server.actions()).toEqual(['delete_user']);
    });
  });
});
