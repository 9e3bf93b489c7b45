import { CommonResult, Failure, ImageModel, LocationItem, VoidResult } from '@/common/data';
import { StringFormatter } from '@/common/utils';
import { leadingParameters, memoryCache, rider, scriptedBackend } from '@/testing';
import { EventProposal, EventsAndProposals } from '../../models/EventProposal';
import { EventType } from '../../models/EventType';
import { EventProposalRepositoryImpl } from '../EventProposalRepositoryImpl';

async function repository() {
  const backend = await scriptedBackend({ session: rider });
  return {
    ...backend,
    repository: new EventProposalRepositoryImpl(backend.communication, new StringFormatter()),
  };
}

const proposal = EventProposal.empty(memoryCache(), new Date(2025, 4, 3, 14, 30)).copyWith({
  end: new Date(2025, 4, 5, 18),
  name: new Map([
    ['de', 'Jam'],
    ['en', 'Jam session'],
  ]),
  type: EventType.testTour,
  remark: 'Please add it',
  previewImage: new ImageModel('tile.jpg'),
});

describe('EventProposalRepositoryImpl', () => {
  it.each([
    ['online', null, null],
    [
      'at a spot without id (from a template)',
      new LocationItem({ lat: 0, lon: 0, sportId: 1 }),
      null,
    ],
    ['at a spot', new LocationItem({ id: 101, name: 'Lake', lat: 0, lon: 0, sportId: 1 }), 101],
  ])('sends a proposal %s in the backend order', async (_case, location, locationId) => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: 'saved' });

    const result = await r.createNewEventProposal(proposal.copyWith({ location }));

    expect(result).toEqual(VoidResult.success());
    expect(leadingParameters(server.sent()[0], 13)).toEqual([
      'add_event_proposal',
      [
        ['remark', 'Please add it'],
        ['sport', 1],
        ['type', 'test_tour'],
        ['name', { de: 'Jam', en: 'Jam session' }],
        ['description', { de: '', en: '' }],
        ['location', locationId],
        ['event_group', null],
        ['preview_img', 'tile.jpg'],
        ['img', null],
        ['start_date', '2025-05-03'],
        ['end_date', '2025-05-05'],
        ['link', null],
        ['black_preview_font', true],
      ],
    ]);
  });

  it('gives the failure of a refused proposal', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ refusal: 'The given data was invalid.' });
    const result = await r.createNewEventProposal(proposal);
    expect(result).toBeInstanceOf(VoidResult.cases.failure);
  });

  it('asks for the templates of one sport by number and reads them', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: { proposals: [], events: [] } });
    const result = await r.getEventsOrProposals(5);
    expect(leadingParameters(server.sent()[0], 1)).toEqual([
      'get_events_and_proposals',
      [['sport', 5]],
    ]);
    expect(result).toEqual(
      CommonResult.of<EventsAndProposals>('EventsAndProposals').success({
        result: EventsAndProposals.empty(),
      }),
    );
  });

  it('gives the parsing failure for templates of the wrong shape', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: [] });
    const result = await r.getEventsOrProposals(1);
    expect(result.when({ success: () => null, failure: (failure) => failure })).toBeInstanceOf(
      Failure.cases.parsing,
    );
  });
});
