/** @jest-environment node */
import { ServerState } from '../../ServerState';
import { failed, httpStatus, ok } from '../../reply';
import { defaultSeed } from '../../seed';
import { maxDescriptionLength } from '@/common_settings/presentation/cubit/description/SetUserDescriptionCubit';
import { usernameTaken } from '../registration';
import { maxDescriptionCharacters } from '../settings';
import { asRider, call, freshStore } from './accountHandlers';

/**
 * The cast is unchecked. An HTTP status result such as a 403 carries no body, so reading it here
 * throws and the test stops, instead of comparing an undefined value.
 */
const dataOf = (result: unknown) => (result as { body: { data: unknown } }).body.data;

describe('settings actions', () => {
  it('list the blocked riders of the seed rider; unblocking and blocking again keeps one block', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    // Asks the server again on each call, so every expectation sees the list a new request would
    // get, not one captured earlier.
    const names = async () =>
      (dataOf(await call(store, 'get_blocked_users', mara)) as { username: string }[]).map(
        (person) => person.username,
      );
    expect(await names()).toEqual(['kira_nollie', 'leo_tailgrab']);

    // The ids travel as text although blocks are kept as numbers: '22' has to match the stored 22.
    // Removing it leaves one of the two names, which shows that the other block is untouched.
    await expect(call(store, 'unblock_user', { ...mara, person: '22' })).resolves.toMatchObject({
      body: { status: 'success' },
    });
    expect(await names()).toEqual(['kira_nollie']);
    await call(store, 'block_user', { ...mara, person: '22' });
    // The repeated block is the duplicate case. Without a check in the handler, leo_tailgrab would
    // appear twice in the list below.
    await call(store, 'block_user', { ...mara, person: '22' });
    expect(await names()).toEqual(['kira_nollie', 'leo_tailgrab']);
  });

  // Two different reasons share one answer: '1' is the asking rider, and '999' is an id no seed
  // rider has.
  it.each([
    ['the rider', '1'],
    ['nobody', '999'],
  ])('refuse to block %s', async (_name, person) => {
    const store = freshStore();
    await expect(call(store, 'block_user', { ...asRider(store, 1), person })).resolves.toEqual(
      failed('The given data was invalid.'),
    );
  });

  it('keep the seven topics per rider, all of them for a rider who never chose', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    // This rider has a stored choice in the seed, with tag switched off. Rider 3 below has none
    // and so gets every topic as true.
    expect(dataOf(await call(store, 'get_notification_topics', mara))).toMatchObject({
      tag: false,
    });
    expect(dataOf(await call(store, 'get_notification_topics', asRider(store, 3)))).toEqual({
      comment: true,
      like: true,
      follower: true,
      approval: true,
      challenge: true,
      tag: true,
      message: true,
    });
    // These values differ from the seed's choice (tag is true again) and from the defaults
    // (comment and like are false), so reading them back can't succeed unless the change was
    // really stored.
    const topics = {
      comment: false,
      like: false,
      follower: true,
      approval: true,
      challenge: true,
      tag: true,
      message: true,
    };
    await call(store, 'change_notification_topics', { ...mara, ...topics });
    expect(dataOf(await call(store, 'get_notification_topics', mara))).toEqual(topics);
    // A single value that is not a boolean is enough to have the whole request refused, even
    // though the other six are valid.
    await expect(
      call(store, 'change_notification_topics', { ...mara, ...topics, like: 'yes' }),
    ).resolves.toEqual(failed('The given data was invalid.'));
  });

  it('set the pictures, the description and the username the profile shows', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    // The session says who asks and person says whose picture is wanted, so one rider can read
    // another's.
    expect(dataOf(await call(store, 'get_background_image', { ...mara, person: '1' }))).toBe(
      'spot_cable_park_evening.png',
    );
    // A rider without a background picture is answered with null. An absent value would fail here,
    // since toBeNull does not accept undefined.
    expect(dataOf(await call(store, 'get_background_image', { ...mara, person: '3' }))).toBeNull();
    await call(store, 'set_profile_image', { ...mara, img_name: 'img_1.jpg' });
    await call(store, 'set_background_image', { ...mara, img_name: 'img_2.jpg' });
    // The blanks around the text are part of the test: the profile below must return them, so
    // trimming the description on the way in would break it.
    await call(store, 'set_user_description', { ...mara, description: ' Board 141 ' });
    await expect(
      call(store, 'change_username', { ...mara, username: 'mara.k_2' }),
    ).resolves.toEqual(ok('The username has been changed.'));

    // One read covers all four writes. toMatchObject ignores further fields of the profile, but it
    // compares arrays by length, so user_specific really has to be empty.
    expect(
      dataOf(await call(store, 'get_profile', { ...mara, person: '1', sport: '1' })),
    ).toMatchObject({
      user_details: {
        username: 'mara.k_2',
        description: ' Board 141 ',
        profile_image: 'img_1.jpg',
        background_image: 'img_2.jpg',
      },
      user_specific: [],
    });
  });

  // The limit counts characters, not bytes or UTF-16 units. An 'ü' takes two bytes in UTF-8, and
  // the emoji has a string length of 2, so the second text has twice maxDescriptionLength as its
  // length and must still be taken.
  it.each([
    ['of the form’s longest', 'ü'.repeat(maxDescriptionLength), 'success'],
    ['of emoji up to the form’s longest', '🏄'.repeat(maxDescriptionLength), 'success'],
    ['a character longer than the form takes', 'x'.repeat(maxDescriptionLength + 1), 'failed'],
    ['far longer than the form takes', 'x'.repeat(20 * 1024), 'failed'],
    ['empty', '', 'failed'],
  ])('take a description %s, as the app’s description form does', async (_case, text, status) => {
    const store = freshStore();
    const mara = asRider(store, 1);
    // Kept so that a refused text can be shown to have left the stored description as it was.
    const before = store.riders[0]!.description;
    const result = await call(store, 'set_user_description', { ...mara, description: text });
    expect(result).toMatchObject({ body: { status } });
    expect(store.riders[0]!.description).toBe(status === 'success' ? text : before);
  });

  // The two limits are imported from different modules, one of the server and one of the app.
  // Changing one alone makes the two disagree about the same text, and this test reports it.
  it('bounds the description as the app’s form does', () => {
    expect(maxDescriptionCharacters).toBe(maxDescriptionLength);
  });

  // In the last row mara_rides asks for Mara_Rides, which differs in case alone. It is accepted,
  // so a comparison that ignores case has to leave out the asking rider's own name.
  it.each([
    ['taken by another rider', 'LENA_snow', failed(usernameTaken.en)],
    ['too short', 'ab', failed('The given data was invalid.')],
    ['with a blank', 'ma ra', failed('The given data was invalid.')],
    ['the own name in other letters', 'Mara_Rides', ok('The username has been changed.')],
  ])('answer a username %s', async (_name, username, answer) => {
    const store = freshStore();
    await expect(
      call(store, 'change_username', { ...asRider(store, 1), username }),
    ).resolves.toEqual(answer);
  });

  it('delete the asking account: it can no longer sign in', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    await call(store, 'delete_user', mara);
    // The session from before the deletion is sent again and gets a 403, not a failed reply, so
    // the token has stopped counting along with the account.
    await expect(call(store, 'get_blocked_users', mara)).resolves.toEqual(httpStatus(403));
    await expect(
      call(store, 'login', { email: 'mara_rides', password: 'rovanta-demo' }),
    ).resolves.toEqual(failed('Wrong combination'));
  });

  it("keep the seed's blocks in the document store too, also after a reset", async () => {
    // Uses the whole server state instead of freshStore, because the document store and reset()
    // belong to it.
    const state = new ServerState(defaultSeed, {});
    const read = async () => {
      // The database is not part of the public type of documents, hence the cast. peek reads a
      // document by its path without a request.
      const database = (state.documents as unknown as { database: { peek(path: string): unknown } })
        .database;
      return [database.peek('blocks/1'), database.peek('blocks/22'), database.peek('blocks/19')];
    };
    // Each block is written on both sides. Rider 1 blocks 21 and 22, so blocks/22 names 1 as
    // blocker; rider 19 blocks 1, so blocks/19 lists 1 and blocks/1 names 19 as blocker.
    const expected = [
      { blocked: [21, 22], blocker: [19] },
      { blocked: [], blocker: [1] },
      { blocked: [1], blocker: [] },
    ];
    expect(await read()).toEqual(expected);
    // A reset has to write the blocks again: documents left empty, or entries added a second time,
    // would fail the same comparison.
    state.reset();
    expect(await read()).toEqual(expected);
  });
});
