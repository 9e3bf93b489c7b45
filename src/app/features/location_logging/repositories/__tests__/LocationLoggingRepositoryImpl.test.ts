import { Failure, FailureOr } from '@/common/data';
import {
  leadingParameters,
  recordingCommunication,
} from '@/common/data/repositories/__tests__/recordingCommunication';
import { LocationLoggingRepositoryImpl } from '../LocationLoggingRepositoryImpl';

async function repository() {
  const recording = await recordingCommunication();
  return { ...recording, repository: new LocationLoggingRepositoryImpl(recording.communication) };
}

describe('LocationLoggingRepositoryImpl: answers to visit tags', () => {
  it.each([
    ['accept_visit_location_marking', 'acceptLogLocationMarking'],
    ['decline_visit_location_marking', 'declineLogLocationMarking'],
  ] as const)(
    '%s sends the visit first and the tagging rider, both as numbers',
    async (action, operation) => {
      const { repository: r, replyData, sent } = await repository();
      replyData('Done');

      const result = await r[operation](12, 340);

      expect(leadingParameters(sent()[0], 2)).toEqual([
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
    const { repository: r, replyData } = await repository();
    replyData(null);

    const result = await r.acceptLogLocationMarking(1, 2);

    expect(result.isValue()).toBe(true);
  });

  it('gives the failure of a refusal', async () => {
    const { repository: r, refuse } = await repository();
    refuse('The given data was invalid.');

    await expect(r.declineLogLocationMarking(1, 2)).resolves.toEqual(
      FailureOr.failure(Failure.invalidData({ msg: 'The given data was invalid.' })),
    );
  });
});
