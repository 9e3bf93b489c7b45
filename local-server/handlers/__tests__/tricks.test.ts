/** @jest-environment node */
import { failed, httpStatus, ok } from '../../reply';
import { invalidData } from '../appVersion';
import { addedToTodo } from '../tricks';
import { asRider, call, freshStore } from './accountHandlers';

type Reply = { kind: 'reply'; body: { status: string; data: unknown } };
const dataOf = (result: unknown) => (result as Reply).body.data;

describe('trick catalogue actions', () => {
  // has_sub_topics tells how the tricks are asked for next: topic 301 needs a subtopic id such as
  // 3011, while topic 302 is asked for with null.
  it('"get_topics" lists the sport’s topics with and without subtopics', async () => {
    const topics = dataOf(await call(freshStore(), 'get_topics', { sport: 3 })) as object[];
    expect(topics).toEqual([
      { topic_id: 301, topic_name: 'Grinds', has_sub_topics: true, img_name: null },
      { topic_id: 302, topic_name: 'Flat Tricks', has_sub_topics: false, img_name: null },
    ]);
  });

  // Checks just that neither list is empty, so the seed's texts can change freely as long as each
  // of these sports keeps some content.
  it.each([1, 3, 4, 5])('sport %i has topics and a glossary', async (sport) => {
    const store = freshStore();
    expect((dataOf(await call(store, 'get_topics', { sport })) as object[]).length).toBeGreaterThan(
      0,
    );
    const glossary = dataOf(await call(store, 'get_glossary', { sport })) as { glossary: object[] };
    expect(glossary.glossary.length).toBeGreaterThan(0);
  });

  // null is a meaningful value: it stands for a topic without subtopics. Leaving the key out is a
  // different case, refused in the next test.
  it.each([
    ['a subtopic', { sport: 3, topic: 301, subtopic: 3011 }, ['Boardslide', '50-50']],
    ['no subtopic (null)', { sport: 3, topic: 302, subtopic: null }, ['Ollie', 'Kickflip']],
  ])('"get_tricks" for %s', async (_name, params, names) => {
    const tricks = dataOf(await call(freshStore(), 'get_tricks', params)) as {
      trick_name: string;
    }[];
    expect(tricks.map((trick) => trick.trick_name)).toEqual(names);
  });

  it('"get_tricks" refuses a request without the "subtopic" key', async () => {
    await expect(call(freshStore(), 'get_tricks', { sport: 3, topic: 302 })).resolves.toEqual(
      failed(invalidData),
    );
  });

  it('keeps landed and to-do marks per rider', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    const jonas = asRider(store, 2);
    // One id is sent as a number and the next as text; both forms have to reach the same kind of
    // entry.
    await call(store, 'add_to_stuck_list', { ...jonas, trick_variation: 9005 });
    await expect(
      call(store, 'add_to_todo_list', { ...jonas, trick_variation: '9001' }),
    ).resolves.toEqual(ok(addedToTodo.en));
    // The personal part is read with the rider's session, so the same variation can be landed for
    // one rider and not for the other.
    const details = (rider: object) =>
      call(store, 'get_trick_details', { ...rider, variation_id: 9005 }).then(
        (result) => (dataOf(result) as { personal: { stuck: boolean } }).personal.stuck,
      );
    expect(await details(jonas)).toBe(true);
    expect(await details(mara)).toBe(false);
    // The sport defaults to 3, where both variations marked in this test belong.
    const todo = (rider: object, sport = 3) =>
      call(store, 'get_todo_list', { ...rider, sport }).then((result) =>
        (dataOf(result) as { variation_id: number }[]).map((entry) => entry.variation_id),
      );
    // Jonas has landed 9005 and noted 9001. Only 9001 is listed, so the two kinds of mark are kept
    // apart.
    expect(await todo(jonas)).toEqual([9001]);
    expect(await todo(mara)).toEqual([]);
    // Mara's own entry 9103 comes from the seed and belongs to sport 1. It is missing from her
    // list for sport 3 above, which shows the filter by sport.
    expect(await todo(mara, 1)).toEqual([9103]);
    await call(store, 'delete_from_todo_list', { ...jonas, trick_variation: '9001' });
    expect(await todo(jonas)).toEqual([]);
  });

  it('gives the details of a trick without variations by its catalogue path', async () => {
    // Without a variation id the trick is found by sport, topic and trick, and the answer supplies
    // the id, here 9004. No session is sent, so the personal part is left out altogether instead
    // of being filled with false.
    const result = await call(freshStore(), 'get_trick_details', {
      sport: 3,
      topic: 302,
      subtopic: null,
      trick: 30201,
    });
    expect(dataOf(result)).toMatchObject({ trick: { variation_id: 9004, full_name: 'Ollie' } });
    expect(dataOf(result)).not.toHaveProperty('personal');
  });

  it('"search_tricks" finds variations of the sport by part of their name', async () => {
    // The pattern is in lower case and the names are not, so case is ignored. The hits are
    // variations: the one trick Boardslide gives two of them.
    const hits = dataOf(
      await call(freshStore(), 'search_tricks', { sport: 3, pattern: 'boardslide' }),
    ) as { full_name: string; subtopic_id: number | null }[];
    expect(hits.map((hit) => hit.full_name)).toEqual([
      'Frontside Boardslide',
      'Backside Boardslide',
    ]);
  });

  // No session fields are sent at all, and the answer is a 403, not the failed reply used for
  // invalid data.
  it('refuses the marks to a guest with 403', async () => {
    await expect(
      call(freshStore(), 'add_to_stuck_list', { trick_variation: 9004 }),
    ).resolves.toEqual(httpStatus(403));
  });

  it('changes the date and spot of a landed trick only', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    // The seed has 9102 among the tricks Mara has landed, so its date can be changed. She has not
    // landed 9005, and the change below must be refused instead of creating an entry.
    await expect(
      call(store, 'change_stuck_date', { ...mara, trick_variation: 9102, date: '2026-04-02' }),
    ).resolves.toMatchObject({ body: { status: 'success' } });
    expect(store.landedTricks[0]!.date).toBe('2026-04-02');
    await expect(
      call(store, 'change_stuck_date', { ...mara, trick_variation: 9005, date: '2026-04-02' }),
    ).resolves.toEqual(failed(invalidData));
  });
});
