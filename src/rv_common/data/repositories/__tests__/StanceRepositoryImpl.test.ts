import { Failure, SportNavigationItem, VoidResult } from '@/common/data';
import {
  leadingParameters,
  recordingCommunication,
} from '@/common/data/repositories/__tests__/recordingCommunication';
import { StanceRepositoryImpl } from '../StanceRepositoryImpl';

const snowboarding = new SportNavigationItem({ name: 'Snowboarding', id: 5 });

describe('StanceRepositoryImpl', () => {
  it('sends the stance unchanged and the sport as a text', async () => {
    const { communication, replyData, sent } = await recordingCommunication();
    replyData(null);
    await expect(
      new StanceRepositoryImpl(communication).setStance('Goofy', snowboarding),
    ).resolves.toEqual(VoidResult.success());
    expect(leadingParameters(sent()[0], 2)).toEqual([
      'set_stance',
      [
        ['stance', 'Goofy'],
        ['sport', '5'],
      ],
    ]);
  });

  it('gives the failure of a refused request', async () => {
    const { communication, refuse } = await recordingCommunication();
    refuse('The given data was invalid.');
    await expect(
      new StanceRepositoryImpl(communication).setStance('Goofy', snowboarding),
    ).resolves.toEqual(
      VoidResult.failure({ failure: Failure.invalidData({ msg: 'The given data was invalid.' }) }),
    );
  });
});
