import { Failure, SportNavigationItem, VoidResult } from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { StanceRepositoryImpl } from '../StanceRepositoryImpl';

const snowboarding = new SportNavigationItem({ name: 'Snowboarding', id: 5 });

describe('StanceRepositoryImpl', () => {
  it('sends the stance unchanged and the sport as a text', async () => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ data: null });
    await expect(
      new StanceRepositoryImpl(communication).setStance('Goofy', snowboarding),
    ).resolves.toEqual(VoidResult.success());
    expect(leadingParameters(server.sent()[0], 2)).toEqual([
      'set_stance',
      [
        ['stance', 'Goofy'],
        ['sport', '5'],
      ],
    ]);
  });

  it('gives the failure of a refused request', async () => {
    const { communication, server } = await scriptedBackend({ session: rider });
    server.answerEvery({ refusal: 'The given data was invalid.' });
    await expect(
      new StanceRepositoryImpl(communication).setStance('Goofy', snowboarding),
    ).resolves.toEqual(
      VoidResult.failure({ failure: Failure.invalidData({ msg: 'The given data was invalid.' }) }),
    );
  });
});
