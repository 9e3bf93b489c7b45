import { SearchedPerson, TrickVariationNavigationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { ownParameters, rider, scriptedBackend } from '@/testing';
import { TrickApproveRepositoryImpl } from '../../../data/repositories/trick_approve/TrickApproveRepositoryImpl';
import { AddApproverCubit } from '../AddApproverCubit';
import { AddApproverState } from '../AddApproverState';

const trick = (id: number) => new TrickVariationNavigationItem({ id, name: `Trick ${id}` });
const person = (id: number) => new SearchedPerson({ id, name: `rider ${id}` });

/** A cubit over the real repository and the scripted server, with every state it emits. */
async function setUp() {
  const backend = await scriptedBackend({ session: rider });
  const cubit = new AddApproverCubit(new TrickApproveRepositoryImpl(backend.communication));
  const states: AddApproverState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...backend, cubit, states };
}

const state = (status: AppCubitStatus, complete: boolean, users: SearchedPerson[]) =>
  new AddApproverState({ status, complete, users });

describe('AddApproverCubit', () => {
  it.each([
    [
      'one trick: a single request',
      [trick(42)],
      [person(42), person(7)],
      'send_approval_request_bundle',
      [
        ['approver', ['42', '7']],
        ['trick_variation', '42'],
      ],
    ],
    [
      'several tricks: one bundle, in the given order',
      [trick(3), trick(1), trick(2)],
      [person(5)],
      'send_approval_request_bundle_for_trick_bundle',
      [
        ['approver', ['5']],
        ['tricks', ['3', '1', '2']],
      ],
    ],
    [
      'no trick: a bundle without tricks',
      [],
      [person(5)],
      'send_approval_request_bundle_for_trick_bundle',
      [
        ['approver', ['5']],
        ['tricks', []],
      ],
    ],
  ])('%s, ids as texts; then done', async (_name, tricks, users, action, parameters) => {
    const { cubit, server, states } = await setUp();
    server.answerEvery({ data: 'sent' });
    cubit.select(users);

    await expect(cubit.send(tricks)).resolves.toBe('sent');

    expect(server.actions()).toEqual([action]);
    expect(ownParameters(server.sent()[0])).toEqual(parameters);
    expect(states).toEqual([
      state(AppCubitStatus.data(), false, users),
      state(AppCubitStatus.loading(), false, users),
      state(AppCubitStatus.data(), true, users),
    ]);
  });

  it('sends nothing and is not done while nobody is marked, also after the last one is unmarked', async () => {
    const { cubit, server, states } = await setUp();
    server.answerEvery({ data: 'sent' });
    cubit.select([person(1)]);
    cubit.select([]);

    await expect(cubit.send([trick(1)])).resolves.toBe('noApprover');

    expect(server.actions()).toEqual([]);
    expect(cubit.state).toEqual(state(AppCubitStatus.data(), false, []));
    expect(states).toHaveLength(2);
  });

  it('keeps the approvers after a failure, and a later CONFIRM sends to them again', async () => {
    const { cubit, server } = await setUp();
    server.answer('send_approval_request_bundle', { refusal: 'Server busy' }, { data: 'sent' });
    cubit.select([person(9)]);

    await expect(cubit.send([trick(1)])).resolves.toBe('failed');
    expect(cubit.state).toEqual(
      state(AppCubitStatus.error({ msg: 'Server busy' }), false, [person(9)]),
    );

    await expect(cubit.send([trick(1)])).resolves.toBe('sent');
    expect(server.sent().map((request) => ownParameters(request)[0])).toEqual([
      ['approver', ['9']],
      ['approver', ['9']],
    ]);
    expect(cubit.state).toEqual(state(AppCubitStatus.data(), true, [person(9)]));
  });

  it('sends nothing for a CONFIRM while a request is under way or after one succeeded', async () => {
    const { cubit, server } = await setUp();
    server.answerEvery({ data: 'sent' });
    cubit.select([person(9)]);

    const first = cubit.send([trick(1)]);
    await expect(cubit.send([trick(1)])).resolves.toBe('busy');
    await expect(first).resolves.toBe('sent');
    await expect(cubit.send([trick(1)])).resolves.toBe('done');

    expect(server.actions()).toEqual(['send_approval_request_bundle']);
  });
});
