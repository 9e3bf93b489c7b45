import { Failure, FailureOr, ImageModel, OpeningHours, TimeOfDay } from '@/common/data';
import { leadingParameters, scriptedBackend } from '@/testing';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { LocationOwnerRepositoryImpl } from '../LocationOwnerRepositoryImpl';
import { RvUploadImageRepositoryImpl } from '../RvUploadImageRepositoryImpl';

const owner = { locationId: 101, token: 'owner-token' };

async function repositories() {
  const backend = await scriptedBackend({
    preferences: { location_id: owner.locationId },
    secrets: { location_owner_token: owner.token },
  });
  return {
    ...backend,
    repository: new LocationOwnerRepositoryImpl(backend.communication),
    uploads: new RvUploadImageRepositoryImpl(backend.communication),
  };
}

const time = (hour: number, minute: number) => new TimeOfDay({ hour, minute });

describe('LocationOwnerRepositoryImpl', () => {
  it.each([
    [
      'Tuesday in March 9:05 to 17:00',
      new Map([
        [3, new Map([[2, new OpeningHours({ day: 'Di', from: time(9, 5), to: time(17, 0) })]])],
      ]),
      [{ from: '9:5', to: '17:0', day: '2', month: '3' }],
    ],
    [
      'an entry without times',
      new Map([[12, new Map([[7, new OpeningHours({ day: null, from: null, to: null })]])]]),
      [{ from: null, to: null, day: '7', month: '12' }],
    ],
    ['no entries', new Map([[1, new Map()]]), []],
  ])('sends %s as the owner', async (_case, months, hours) => {
    const { repository, server } = await repositories();
    server.answerEvery({ data: 'saved' });
    const result = await repository.setOpeningHours(new CompleteOpeningHours(months));
    expect(result).toEqual(FailureOr.value('saved'));
    const [request] = server.sent();
    expect(leadingParameters(request, 1)).toEqual([
      'set_location_opening_hours',
      [['hours', hours]],
    ]);
    expect(request?.body).toMatchObject({ location: '101', api_token: 'owner-token' });
    expect(request?.body).not.toHaveProperty('api_user');
  });

  it.each([
    ['a month as []', { '3': [] }, new Map([[3, new Map()]])],
    ['a month as {}', { '4': {} }, new Map([[4, new Map()]])],
  ])('reads %s as a month without entries', async (_case, data, months) => {
    const { repository, server } = await repositories();
    server.answerEvery({ data });
    expect(await repository.getOpeningHours()).toEqual(
      FailureOr.value(new CompleteOpeningHours(months)),
    );
  });

  it.each([
    ['a month key that is no number', { march: {} }, Failure.cases.parsing],
    ['opening hours that are a list', [], Failure.cases.parsing],
  ])('fails for %s', async (_case, data, failure) => {
    const { repository, server } = await repositories();
    server.answerEvery({ data });
    const result = await repository.getOpeningHours();
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(failure);
  });

  it('sends a cable image order with the cable id as a JSON number', async () => {
    const { repository, server } = await repositories();
    server.answerEvery({ data: 'ok' });
    await repository.setCableImageOrder([new ImageModel('b.jpg'), new ImageModel('a.jpg')], 3);
    expect(leadingParameters(server.sent()[0], 2)).toEqual([
      'set_cable_image_order',
      [
        ['images', [{ img_name: 'b.jpg' }, { img_name: 'a.jpg' }]],
        ['cable_id', 3],
      ],
    ]);
  });

  it('uploads a cable picture with the cable id as a text field, as the owner', async () => {
    const { uploads, server } = await repositories();
    server.answerEvery({ response: { status: 200, headers: {}, bodyText: 'owner_1.jpg' } });
    const result = await uploads.uploadCableImage({ bytes: new Uint8Array([1]), name: 'c.jpg' }, 2);
    expect(result).toEqual(FailureOr.value('owner_1.jpg'));
    const [request] = server.transport.requests;
    expect(request?.url).toMatch(/\/api\/upload_cable_img$/);
    const fields = Object.fromEntries(
      (request?.kind === 'multipart' ? request.parts : []).flatMap((part) =>
        'value' in part ? [[part.name, part.value]] : [],
      ),
    );
    expect(fields).toMatchObject({ cable_id: '2', location: '101', api_token: 'owner-token' });
  });

  it('gives the failure of a refused owner upload', async () => {
    const { uploads, server } = await repositories();
    server.answerEvery({ refusal: 'Unauthenticated.' });
    const result = await uploads.uploadLocationImage({ bytes: new Uint8Array([1]), name: 'c.jpg' });
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(Failure);
  });
});
