import { Failure, SportNavigationItem } from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { Challenges } from '../../data/models/Challenges';
import { ChallengeRepositoryImpl } from '../ChallengeRepositoryImpl';

async function repository() {
  const backend = await scriptedBackend({ session: rider });
  return { ...backend, repository: new ChallengeRepositoryImpl(backend.communication) };
}

const snowboarding = new SportNavigationItem({ id: 5, name: 'Snowboarding' });

describe('ChallengeRepositoryImpl', () => {
  it('asks for the sport as a number and reads the weekly challenges', async () => {
    const { repository: r, server } = await repository();
    const weekly = [
      {
        topic_name: 'Park',
        topic: 502,
        variation_id: 9302,
        variation_name: 'Box Boardslide',
        done: 1,
        valid_until: '2026-06-11 12:00:00',
      },
    ];
    server.answer('get_user_challenges', { data: { weekly } });

    const result = await r.getUserChallenges(snowboarding);

    expect(leadingParameters(server.sent()[0], 1)).toEqual(['get_user_challenges', [['sport', 5]]]);
    expect(
      result.fold(
        () => null,
        (value) => value,
      ),
    ).toEqual(Challenges.fromJson({ weekly }));
  });

  it.each([
    ['a reply without weekly list', { data: { weekly: null } }, Failure.cases.parsing],
    ['a refusal', { refusal: 'The given data was invalid.' }, Failure.cases.invalidData],
  ])('gives the failure for %s', async (_name, reply, failure) => {
    const { repository: r, server } = await repository();
    server.answer('get_user_challenges', reply);
    const result = await r.getUserChallenges(snowboarding);
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(failure);
  });
});
