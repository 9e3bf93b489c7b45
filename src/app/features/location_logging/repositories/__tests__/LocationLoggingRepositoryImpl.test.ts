import { Failure, FailureOr } from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { LocationLoggingRepositoryImpl } from '../LocationLoggingRepositoryImpl';

async function repository() {
  const backend = await scriptedBackend({ session: rider });
  return { ...backend, repository: new LocationLoggingRepositoryImpl(backend.communication) };
}

describe('LocationLoggingRepositoryImpl: answers to visit tags', () => {
  it.each([
    ['accept_visit_location_marking', 'acceptLogLocationMarking'],
    ['decline_visit_location_marking', 'declineLogLocationMarking'],
  ] as const)(
    '%s sends the visit first and the tagging rider, both as numbers',
    async (action, operation) => {
      const { repository: r, server } = await repository();
      server.answerEvery({ data: 'Done' });

      const result = await r[operation](12, 340);

      expect(leadingParameters(server.sent()[0], 2)).toEqual([
        action,
        [
          ['visit_id', 340],
          ['sender', 12],
        ],
      ]);
      expect(result).toEqual(FailureOr.value('Done'));
    },
  );

  it('counts a success whose data is not a text as a success', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: null });

    const result = await r.acceptLogLocationMarking(1, 2);

    expect(result.isValue()).toBe(true);
  });

  it('gives the failure of a refusal', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ refusal: 'The given data was invalid.' });

    await expect(r.declineLogLocationMarking(1, 2)).resolves.toEqual(
      FailureOr.failure(Failure.invalidData({ msg: 'The given data was invalid.' })),
    );
  });
});
