import {
  CommonResult,
  Failure,
  SearchedPerson,
  TrickVariationNavigationItem,
  VoidResult,
} from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { TrickApproveRepositoryImpl } from '../TrickApproveRepositoryImpl';

const trick = (id: number) => new TrickVariationNavigationItem({ id });
const person = (id: number) => new SearchedPerson({ id, name: '' });

async function repository() {
  const backend = await scriptedBackend({ session: rider });
  return { ...backend, repository: new TrickApproveRepositoryImpl(backend.communication) };
}

describe('TrickApproveRepositoryImpl', () => {
  it.each([
    [
      'approve_trick',
      (r: TrickApproveRepositoryImpl) => r.acceptTrickApproval(trick(42), person(9)),
      [
        ['sender', '9'],
        ['trick_variation', '42'],
      ],
    ],
    [
      'decline_approval_request',
      (r: TrickApproveRepositoryImpl) => r.declineTrickApproval(trick(42), person(9)),
      [
        ['sender', '9'],
        ['trick_variation', '42'],
      ],
    ],
    [
      'decline_approval_request_bundle',
      (r: TrickApproveRepositoryImpl) => r.declineTrickApprovalForTrickBundle(42),
      [['approve_bundle_id', '42']],
    ],
    [
      'send_approval_request_bundle',
      (r: TrickApproveRepositoryImpl) =>
        r.sendTrickApprovalRequestBundle(trick(5), [person(2), person(1)]),
      [
        ['approver', ['2', '1']],
        ['trick_variation', '5'],
      ],
    ],
    [
      'send_approval_request_bundle_for_trick_bundle',
      (r: TrickApproveRepositoryImpl) =>
        r.sendTrickApprovalRequestBundleForTrickBundle([trick(3), trick(1), trick(2)], []),
      [
        ['approver', []],
        ['tricks', ['3', '1', '2']],
      ],
    ],
  ] as const)('%s sends its ids as decimal texts, in order', async (action, call, parameters) => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: 'ok' });

    await expect(call(r)).resolves.toEqual(VoidResult.success());
    expect(leadingParameters(server.sent()[0], parameters.length)).toEqual([action, parameters]);
  });

  it('reads the tricks of a bundle in the server order, flags false when absent', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({
      data: [
        { variation_name: 'Backroll', variation_id: 4, stuck: true, approved: true },
        { variation_name: 'Raley', variation_id: 2 },
      ],
    });

    const result = await r.getTricksForApproveBundle(42);

    expect(leadingParameters(server.sent()[0], 1)).toEqual([
      'show_trick_bundle',
      [['approve_bundle_id', '42']],
    ]);
    expect(result).toEqual(
      CommonResult.of<TrickVariationNavigationItem[]>('List<TrickVariationNavigationItem>').success(
        {
          result: [
            new TrickVariationNavigationItem({
              name: 'Backroll',
              id: 4,
              stuck: true,
              approved: true,
            }),
            new TrickVariationNavigationItem({
              name: 'Raley',
              id: 2,
              stuck: false,
              approved: false,
            }),
          ],
        },
      ),
    );
  });

  it('gives the parsing failure for a bundle reply that is not a list', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: { variation_id: 4 } });

    const result = await r.getTricksForApproveBundle(1);

    expect(result.when({ success: () => null, failure: (failure) => failure })).toBeInstanceOf(
      Failure.cases.parsing,
    );
  });

  it('turns a refusal into its failure case, never an exception', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ refusal: 'The given data was invalid.' });

    await expect(r.acceptTrickApproval(trick(1), person(2))).resolves.toEqual(
      VoidResult.failure({ failure: Failure.invalidData({ msg: 'The given data was invalid.' }) }),
    );
  });
});
