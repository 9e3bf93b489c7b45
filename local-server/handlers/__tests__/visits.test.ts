/*
 * Follows a logged visit through its life: it is created with partners, a ride and perhaps a
 * picture, a partner accepts or declines the tag, the partners are replaced, and the visit is
 * deleted. A visit is found by rider, spot and day, so most requests repeat the same spot and date
 * with a session. Tagging a partner also creates a notification, which the tests read from the
 * store because the visit's answers don't show it. The helpers log and read as rider 1; rider 2 is
 * the tagged partner.
 */
import { MediaStore } from '../../MediaStore';
import type { HandlerResult, JsonValue } from '../../reply';
import type { ServerStore } from '../../seed';
import { handlers } from '../index';
import { asRider, call, freshStore as seededStore } from './accountHandlers';
import { mediaSamples } from './mediaSamples';

// These cases look at the visits they log themselves: they start without the seed's visits.
const freshStore = (): ServerStore => ({ ...seededStore(), visits: [] });

const visit = { location: 101, date: '2026-03-05' };
/**
 * A ride with no points is still a ride. Leaving out the summary and points as well makes it
 * invalid, as a refused case below shows.
 */
const ride = { name: 'Tour', summary: { stopwatch: 61000 }, points: [] };

/**
 * Throws for an HTTP status, so a rejected session isn't mistaken for a failed reply.
 */
function body(result: HandlerResult) {
  if (result.kind !== 'reply') throw new Error(`HTTP ${result.status}`);
  return result.body;
}

/**
 * The order of the spreads matters: params come after the defaults so that a test can replace one
 * of them, and the session comes last so that it can't be replaced. The result is returned
 * unchecked, since some tests expect a refusal.
 */
function log(store: ServerStore, params: Record<string, JsonValue> = {}) {
  return call(store, 'visit_location', {
    ...visit,
    partner: [],
    tracking: null,
    ...params,
    ...asRider(store, 1),
  });
}

/**
 * Looks the visit up by spot and day, not by id, so it finds nothing for a visit logged under
 * another date.
 */
async function details(store: ServerStore) {
  return body(await call(store, 'get_visit_location_details', { ...visit, ...asRider(store, 1) }))
    .data as { details: Record<string, JsonValue> };
}

describe('local server: visits', () => {
  it('keeps a visit with its partners and ride and tags each partner', async () => {
    const store = freshStore();

    // The partner is sent as the text '2' and must be read back as the numeric id 2 with the user
    // name looked up.
    expect(body(await log(store, { partner: ['2'], tracking: ride })).status).toBe('success');

    const { details: read } = await details(store);
    expect(read).toMatchObject({
      location_id: 101,
      location_name: 'Lakeside Cable',
      sport_id: 1,
      date: '2026-03-05',
      partner: [{ id: 2, username: 'jonas_cable' }],
      img_name: null,
    });
    expect((read.tracking_ids as JsonValue[]).length).toBe(1);
    // Matching the object id to this visit leaves out the seed's notifications. The length of one
    // also rules out a partner being tagged twice.
    expect(
      store.notifications.filter(
        (entry) =>
          entry.type === 'logging_tag' && entry.riderId === 2 && entry.objectId === read.visit_id,
      ),
    ).toHaveLength(1);
  });

  it('refuses a second visit of the same spot and day', async () => {
    const store = freshStore();
    await log(store);

    expect(body(await log(store))).toEqual({
      status: 'failed',
      data: 'You can only log once per day',
    });
    // The same spot on the next day is accepted, so the limit applies to the spot and day
    // together.
    expect(body(await log(store, { date: '2026-03-06' })).status).toBe('success');
  });

  // Each row spoils one parameter and leaves the rest valid. The store must stay empty afterwards,
  // so everything has to be checked before anything is written.
  it.each([
    ['a date of another form', { date: '05.03.2026' }],
    ['an unknown spot', { location: 999999 }],
    ['an unknown partner', { partner: ['99999'] }],
    ['a ride that is none', { tracking: { name: 'x' } }],
  ])('refuses %s', async (_, params) => {
    const store = freshStore();
    expect(body(await log(store, params)).status).toBe('failed');
    expect(store.visits).toEqual([]);
  });

  it('takes an upload with its picture, one partner field and the ride as JSON text', async () => {
    const store = freshStore();
    const media = new MediaStore();
    // A form upload carries text fields, so a single partner arrives as '2' instead of a list and
    // the ride as JSON text. The handler has to accept these forms as well as the ones the log
    // helper sends.
    const reply = await handlers.visit_location!(
      {
        action: 'visit_location',
        params: { ...visit, partner: '2', tracking: JSON.stringify(ride), ...asRider(store, 1) },
        files: [
          {
            field: 'image',
            fileName: 'a.jpg',
            contentType: 'image/jpeg',
            bytes: mediaSamples.jpeg,
          },
        ],
      },
      { store, media },
    );

    expect(body(reply).status).toBe('success');
    const { details: read } = await details(store);
    expect(read.partner).toMatchObject([{ id: 2 }]);
    // A visit without a picture has null here, so a string shows that the upload was linked to the
    // visit.
    expect(typeof read.img_name).toBe('string');
    expect((read.tracking_ids as JsonValue[]).length).toBe(1);
  });

  // Compares the type that was sent with the type that is served. A WebP sent as text/html has to
  // come back as image/webp, because the type is read from the bytes.
  it.each([
    ['a JPEG', 'image/jpeg', mediaSamples.jpeg, 'image/jpeg'],
    ['a PNG', 'image/png', mediaSamples.png, 'image/png'],
    ['a WebP claiming to be a page', 'text/html', mediaSamples.webp, 'image/webp'],
    ['a HEIC without its own type', 'application/octet-stream', mediaSamples.heic, 'image/heic'],
  ])('serves %s of a visit back as the picture its bytes show', async (_, sent, bytes, served) => {
    const store = freshStore();
    const media = new MediaStore();
    await handlers.visit_location!(
      {
        action: 'visit_location',
        params: { ...visit, ...asRider(store, 1) },
        files: [{ field: 'image', fileName: 'a', contentType: sent, bytes }],
      },
      { store, media },
    );

    const name = store.visits[0]!.imgName!;
    expect(media.get(name)?.contentType).toBe(served);
  });

  it('refuses a visit whose picture is a page posing as one, and keeps neither', async () => {
    const store = freshStore();
    const media = new MediaStore();
    const reply = await handlers.visit_location!(
      {
        action: 'visit_location',
        params: { ...visit, ...asRider(store, 1) },
        files: [
          { field: 'image', fileName: 'a.png', contentType: 'image/png', bytes: mediaSamples.page },
        ],
      },
      { store, media },
    );
    expect([body(reply).status, store.visits]).toEqual(['failed', []]);
  });

  it('replaces the partners and keeps the answer of a partner who answered', async () => {
    const store = freshStore();
    await log(store, { partner: ['2'] });
    const visitId = store.visits[0]!.id;
    // The partner answers with their own session, and sender names the rider who logged the visit.
    expect(
      body(
        await call(store, 'accept_visit_location_marking', {
          visit_id: visitId,
          sender: 1,
          ...asRider(store, 2),
        }),
      ).status,
    ).toBe('success');
    expect(store.visits[0]!.partners).toEqual([{ riderId: 2, answer: 'accepted' }]);

    // The new list replaces the old one but is merged by rider: 2 is named again and keeps
    // 'accepted', while 3 is new and starts with null. Building the list afresh would lose the
    // first answer.
    const reply = await call(store, 'set_partner_to_location_visit', {
      visit_id: visitId,
      ...visit,
      partner: ['2', '3'],
      ...asRider(store, 1),
    });

    expect(body(reply).status).toBe('success');
    expect(store.visits[0]!.partners).toEqual([
      { riderId: 2, answer: 'accepted' },
      { riderId: 3, answer: null },
    ]);
  });

  it('records a declined tag and removes its notification', async () => {
    const store = freshStore();
    await log(store, { partner: ['2'] });
    const visitId = store.visits[0]!.id;

    await call(store, 'decline_visit_location_marking', {
      visit_id: visitId,
      sender: 1,
      ...asRider(store, 2),
    });

    // Declining doesn't remove the partner from the visit. The answer is recorded, and the
    // notification is what disappears.
    expect(store.visits[0]!.partners).toEqual([{ riderId: 2, answer: 'declined' }]);
    expect(
      store.notifications.some((entry) => entry.objectId === visitId && entry.riderId === 2),
    ).toBe(false);
  });

  it('deletes a visit, which then is neither readable nor in the calendar', async () => {
    const store = freshStore();
    await log(store, { partner: ['2'] });
    // Reads the entries of the one day. The calendar has no key for a day without entries, so the
    // result is undefined after the deletion, not an empty list.
    const calendar = async () =>
      (
        body(await call(store, 'get_personal_calendar', asRider(store, 1))).data as {
          dates: Record<string, { type: string; id: number; name: string }[]>;
        }
      ).dates['2026-03-05'];
    // The id in the calendar is that of the spot, 101, not the id of the visit.
    expect(await calendar()).toEqual([
      { id: 101, type: 'log', name: 'Lakeside Cable', sport_id: 1 },
    ]);

    expect(
      body(await call(store, 'unvisit_location', { ...visit, ...asRider(store, 1) })).status,
    ).toBe('success');

    expect(
      body(await call(store, 'get_visit_location_details', { ...visit, ...asRider(store, 1) }))
        .status,
    ).toBe('failed');
    expect(await calendar()).toBeUndefined();
    // Deleting the visit must also take back the tag sent to the partner. Object 501 is left out
    // of the search because the seed's notifications remain in the store even though its visits
    // were emptied.
    expect(
      store.notifications.some(
        (entry) =>
          entry.type === 'logging_tag' &&
          entry.riderId === 2 &&
          entry.senderId === 1 &&
          entry.objectId !== 501,
      ),
    ).toBe(false);
  });

  it('keeps each rider’s visits apart', async () => {
    const store = freshStore();
    await log(store);
    // Spot and day are the same as in the logged visit and the session alone differs, so a lookup
    // that ignored the rider would wrongly succeed.
    expect(
      body(await call(store, 'get_visit_location_details', { ...visit, ...asRider(store, 2) }))
        .status,
    ).toBe('failed');
  });
});
