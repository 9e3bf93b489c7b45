/*
 * Checks what the repository puts on the wire for a proposal and how it turns the reply into a
 * success or a failure. Each test scripts the backend's replies through setUp, makes one call on
 * the real repository and then looks at the folded result, the recorded request or both.
 */
import { Failure } from '@/common/data';
import { baseUrl, ownParameters, rider, scriptedBackend, type ScriptedReply } from '@/testing';
import { LocationProposal } from '../../models/LocationProposal';
import { CreateLocationRepositoryImpl } from '../CreateLocationRepositoryImpl';

/**
 * Replies are scripted before the repository exists, and the backend starts with a rider's
 * session.
 */
async function setUp(...replies: ScriptedReply[]) {
  const backend = await scriptedBackend({ session: rider });
  backend.server.answer('add_location_proposal', ...replies);
  return { ...backend, repository: new CreateLocationRepositoryImpl(backend.communication) };
}

/**
 * Shared by the tests, which only read it.
 */
const proposal = LocationProposal.empty({ currentSport: { id: 1 } });

describe('CreateLocationRepositoryImpl', () => {
  it('posts the proposal body to "add_location_proposal" and answers the reply text', async () => {
    const { repository, server } = await setUp({ data: 'proposal stored' });

    const result = await repository.createLocationProposal(proposal, false);

    expect(
      result.fold(
        () => null,
        (text) => text,
      ),
    ).toBe('proposal stored');
    expect(server.transport.requests[0]!.url).toBe(`${baseUrl}/api/add_location_proposal`);
    const sent = server.sent()[0]!;
    // An exact comparison, so a dropped or added field of the proposal fails here. The account's
    // fields are matched separately below, where further keys are allowed.
    expect(Object.fromEntries(ownParameters(sent))).toEqual(proposal.toJson());
    expect(sent.body).toMatchObject({ api_user: String(rider.userId), api_token: rider.token });
  });

  it("sends a spot owner's proposal with the owner's stored spot and token", async () => {
    const { repository, server, helper } = await setUp({ data: 'ok' });
    // Stored as the number 301 but expected in the body as the text '301'.
    await helper.setLocationId(301);
    await helper.setLocationOwnerToken('owner-secret');

    await repository.createLocationProposal(proposal, true);

    const sent = server.sent()[0]!;
    // The rider's session is still open, so this shows that the owner's token replaces the rider's
    // credentials instead of joining them.
    expect(sent.body).not.toHaveProperty('api_user');
    expect(sent.body).toMatchObject({ location: '301', api_token: 'owner-secret' });
  });

  it.each<[string, ScriptedReply]>([
    ['an object', { data: { id: 9 } }],
    ['nothing', { data: null }],
  ])('takes an accepted proposal whose data is %s as a success', async (_, reply) => {
    const { repository } = await setUp(reply);
    const result = await repository.createLocationProposal(proposal, false);
    // Folds to a plain word because only the side matters here; the reply text for such data is
    // left open.
    expect(
      result.fold(
        () => 'failed',
        () => 'accepted',
      ),
    ).toBe('accepted');
  });

  it.each<[string, ScriptedReply, typeof Failure.cases.unknown]>([
    ['status 403', { httpStatus: 403 }, Failure.cases.notAuthenticated],
    ['a time-out', { timeout: true }, Failure.cases.serverTimeout],
  ])('answers %s as its failure, without a second try', async (_, reply, failureCase) => {
    const { repository, server } = await setUp(reply);
    const result = await repository.createLocationProposal(proposal, false);
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBeInstanceOf(failureCase);
    // A retry would add a second entry to this list.
    expect(server.actions()).toEqual(['add_location_proposal']);
  });
});
