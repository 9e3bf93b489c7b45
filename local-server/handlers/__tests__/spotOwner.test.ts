/*
 * Exercises what a spot owner may change: the opening hours, the order and number of the spot's
 * pictures, and the pictures of a cable. Each test takes a new seeded store and sends several
 * requests to it in turn, since the later reads have to see the earlier writes. The owner is
 * recognised by the spot id together with its token, which are spread into each request that needs
 * them. Most answers are read through the app's own models, so the tests also fail when the
 * server's format and the app's parsers drift apart.
 */
import { ImageModel, parseCableListFromJson } from '@/common/data';
import { asList } from '@/common/utils';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { MediaStore } from '../../MediaStore';
import type { HandlerResult } from '../../reply';
import { handlers } from '../index';
import { call, freshStore } from './accountHandlers';
import { mediaSamples } from './mediaSamples';

/**
 * Throws for an HTTP status, so an unexpected refusal shows up with its number instead of as
 * missing data in a later comparison.
 */
function data(result: HandlerResult): unknown {
  if (result.kind !== 'reply') throw new Error(`HTTP ${result.status}`);
  return result.body.data;
}

const owner = { location: '101', api_token: 'local-owner-token-1' };
/**
 * Keeps the order of the answer, which the reordering test relies on.
 */
const names = (reply: HandlerResult) =>
  asList(data(reply), ImageModel.fromJson).map((image) => image.name);

describe('local server: the spot owner', () => {
  it('refuses anyone but the spot owner', async () => {
    const store = freshStore();
    const reply = await call(store, 'get_location_images', { location: '101', api_token: 'x' });
    expect(reply).toEqual({ kind: 'httpStatus', status: 403 });
  });

  it('stores the opening hours and answers a closed month as []', async () => {
    const store = freshStore();
    // The parts of a time arrive without leading zeros: '9:5' means five past nine and has to be
    // answered as '9:05', and '17:0' as '17:00'.
    const hours = [{ from: '9:5', to: '17:0', day: '2', month: '3' }];
    await call(store, 'set_location_opening_hours', { hours, ...owner });
    const reply = data(await call(store, 'get_location_opening_hours', owner));
    // The answer is keyed by month, then by weekday. Month 1 got no hours in the request and comes
    // back as an empty array, not as an empty object or a missing key.
    expect(reply).toMatchObject({ '1': [], '3': { '2': { from: '9:05', to: '17:00' } } });
    const read = CompleteOpeningHours.fromJson(reply);
    expect(read.getOpeningHoursOfDay(3, 2)?.from).toMatchObject({ hour: 9, minute: 5 });
    // The parser has to accept that array in place of an object and turn it into an empty map.
    expect(read.hoursByMonth.get(1)?.size).toBe(0);
  });

  // The first row is wrong in its weekday alone and the second in its hour alone; the third sends
  // text where a list belongs.
  it.each([
    ['a weekday 8', [{ from: null, to: null, day: '8', month: '1' }]],
    ['a time of 25 hours', [{ from: '25:0', to: null, day: '1', month: '1' }]],
    ['no list', 'Monday'],
  ])('refuses opening hours with %s', async (_case, hours) => {
    const store = freshStore();
    const reply = await call(store, 'set_location_opening_hours', { hours, ...owner });
    expect(reply).toMatchObject({ kind: 'reply', body: { status: 'failed' } });
  });

  it('reorders and deletes the spot pictures and refuses an order of other pictures', async () => {
    const store = freshStore();
    const before = names(await call(store, 'get_location_images', owner));
    // reverse() works in place, so it runs on a copy. Otherwise before would be turned round too,
    // and the comparisons below would lose their reference.
    const reversed = [...before].reverse().map((name) => ({ img_name: name }));
    await call(store, 'set_location_image_order', { images: reversed, ...owner });
    expect(names(await call(store, 'get_location_images', owner))).toEqual([...before].reverse());
    // An order has to name the spot's own pictures. An unknown name is refused instead of being
    // added to the list.
    const refused = await call(store, 'set_location_image_order', {
      images: [{ img_name: 'other.jpg' }],
      ...owner,
    });
    expect(refused).toMatchObject({ body: { status: 'failed' } });
    await call(store, 'delete_location_image', { img_name: before[0], ...owner });
    expect(names(await call(store, 'get_location_images', owner))).toEqual([before[1]]);
  });

  it("uploads a cable picture (cable id as text) and lists it in the rider's form", async () => {
    const store = freshStore();
    // The handler is called directly, because an upload needs files and a media store and the call
    // helper is given neither here.
    const upload = await handlers.upload_cable_img!(
      {
        action: 'upload_cable_img',
        params: { ...owner, cable_id: '2' },
        files: [
          {
            field: 'image',
            fileName: 'c.jpg',
            contentType: 'image/jpeg',
            bytes: mediaSamples.jpeg,
          },
        ],
      },
      { store, media: new MediaStore() },
    );
    const name = data(upload) as string;
    // plain marks an answer whose body is the bare stored name, without the usual status and data
    // around it.
    expect(upload).toMatchObject({ kind: 'reply', plain: true });
    const cables = parseCableListFromJson(
      data(await call(store, 'get_cables', { location: '101' })),
    );
    expect(cables.map((cable) => cable.cableId)).toEqual([1, 2]);
    expect(
      names(await call(store, 'get_cable_images', { location: '101', cable_id: '2' })),
    ).toEqual([name]);
    // The cable id is a number here and was text in the upload, so the handlers have to treat 2
    // and '2' as the same cable.
    await call(store, 'delete_cable_image', { img_name: name, cable_id: 2, ...owner });
    expect(
      names(await call(store, 'get_cable_images', { location: '101', cable_id: '2' })),
    ).toEqual([]);
  });
});
