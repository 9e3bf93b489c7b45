import { Failure, FailureOr, SportNavigationItem } from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { EventsRepositoryImpl } from '../EventsRepositoryImpl';

const snowboarding = new SportNavigationItem({ name: 'Snowboarding', id: 5 });

async function repository() {
  const backend = await scriptedBackend({ session: rider });
  return {
    ...backend,
    repository: new EventsRepositoryImpl(backend.communication, backend.cache),
  };
}

describe('EventsRepositoryImpl', () => {
  it('asks for a range with dotted dates, end excluded, and the sport as a text', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: [] });

    const result = await r.getAllEvents(new Date(2025, 2, 1), new Date(2026, 2, 1), snowboarding);

    expect(leadingParameters(server.sent()[0], 3)).toEqual([
      'get_all_events',
      [
        ['start', '2025.03.01'],
        ['end', '2026.03.01'],
        ['sport', '5'],
      ],
    ]);
    expect(result).toEqual(FailureOr.value([]));
  });

  it('gives the parsing failure for an events reply that is not a list', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: { id: 1 } });

    const result = await r.getAllEvents(new Date(2025, 0, 1), new Date(2026, 0, 1), snowboarding);

    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBeInstanceOf(Failure.cases.parsing);
  });

  it('reads the details, joined for the signed-in rider', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({
      data: {
        id: 9,
        start_date: '2025-06-01',
        end_date: '2025-06-02',
        sport_id: 1,
        participants: [{ username: 'kim', id: 7 }],
      },
    });

    const result = await r.getEventDetails(9);

    expect(leadingParameters(server.sent()[0], 1)).toEqual(['get_event_details', [['event', '9']]]);
    expect(
      result.fold(
        () => null,
        (details) => details.isJoined,
      ),
    ).toBe(true);
  });

  it.each(['joinEvent', 'leaveEvent'] as const)(
    '%s sends the event as a text; any success is one',
    async (operation) => {
      const { repository: r, server } = await repository();
      server.answerEvery({ data: null });

      const result = await r[operation](12);

      expect(leadingParameters(server.sent()[0], 1)[1]).toEqual([['event', '12']]);
      expect(result.isValue()).toBe(true);
    },
  );

  it('gives the failure of a refused join', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ refusal: 'The given data was invalid.' });

    await expect(r.joinEvent(1)).resolves.toEqual(
      FailureOr.failure(Failure.invalidData({ msg: 'The given data was invalid.' })),
    );
  });
});
