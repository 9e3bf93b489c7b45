import { GetEventsAndProposalsResponse } from '@/app/features/events/models/EventProposal';
import { MediaStore } from '../../MediaStore';
import type { HandlerResult } from '../../reply';
import { handlers } from '../index';
import { asRider, call, freshStore } from './accountHandlers';

function data(result: HandlerResult): unknown {
  if (result.kind !== 'reply') throw new Error(`HTTP ${result.status}`);
  return result.body.data;
}

const proposalBody = {
  remark: 'Please add it',
  sport: 3,
  type: 'camp',
  name: { de: 'Skate-Camp', en: 'Skate Camp' },
  description: { de: 'Eine Woche', en: 'A week' },
  location: null,
  event_group: null,
  preview_img: 'tile.jpg',
  img: null,
  start_date: '2030-06-01',
  end_date: '2030-06-07',
  link: null,
  black_preview_font: false,
};

describe('local server: event proposals', () => {
  it("answers a sport's proposals and events as the app reads them", async () => {
    const store = freshStore();
    const reply = data(await call(store, 'get_events_and_proposals', { sport: 1 }));
    const templates = GetEventsAndProposalsResponse.fromJson(reply).toEntity();
    const today = new Date();
    expect(templates.proposals.length).toBeGreaterThanOrEqual(3);
    expect(templates.events.length).toBeGreaterThan(10);
    expect(templates.proposals.some((p) => p.end < today)).toBe(true);
    expect(templates.proposals.some((p) => p.location?.id === null)).toBe(true);
    expect(templates.proposals.some((p) => !p.name.has('de'))).toBe(true);
    expect([...templates.proposals, ...templates.events].every((p) => p.sport.id === 1)).toBe(true);
  });

  it('keeps a proposal sent by a rider and lists it among the proposals', async () => {
    const store = freshStore();
    const reply = await call(store, 'add_event_proposal', {
      ...proposalBody,
      ...asRider(store, 1),
    });
    expect(reply.kind === 'reply' && reply.body.status).toBe('success');
    const { proposals } = GetEventsAndProposalsResponse.fromJson(
      data(await call(store, 'get_events_and_proposals', { sport: 3 })),
    ).toEntity();
    expect(proposals.at(-1)?.name.get('en')).toBe('Skate Camp');
    expect(store.eventProposals.at(-1)).toMatchObject({ riderId: 1, remark: 'Please add it' });
  });

  it.each([
    ['a font as a number', { black_preview_font: 1 }],
    ['a dotted date', { start_date: '2030.06.01' }],
    ['a name that is a text', { name: 'Camp' }],
  ])('refuses a proposal with %s', async (_case, change) => {
    const store = freshStore();
    const reply = await call(store, 'add_event_proposal', {
      ...proposalBody,
      ...change,
      ...asRider(store, 1),
    });
    expect(reply).toEqual({
      kind: 'reply',
      body: { status: 'failed', data: 'The given data was invalid.' },
    });
  });

  it("answers an image upload with the picture's stored name alone", async () => {
    const store = freshStore();
    const media = new MediaStore();
    const bytes = Buffer.from([0xff, 0xd8, 0xff]);
    const reply = await handlers.upload_img!(
      {
        action: 'upload_img',
        params: asRider(store, 1),
        files: [{ field: 'image', fileName: 'x.html', contentType: 'text/html', bytes }],
      },
      { store, media },
    );
    expect(reply.kind === 'reply' && reply.plain).toBe(true);
    const name = data(reply) as string;
    expect(name).toMatch(/^img_\d+_\d+\.jpg$/);
    expect(media.get(name)).toEqual({ contentType: 'image/jpeg', bytes });
  });
});
