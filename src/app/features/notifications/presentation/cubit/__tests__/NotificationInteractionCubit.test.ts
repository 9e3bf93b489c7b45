import { NotificationItem } from '@/common/data';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { NotificationInteractionCubit } from '../NotificationInteractionCubit';
import { NotificationState } from '../NotificationState';
import { FakeLocationLoggingRepository, FakeTrickApproveRepository } from './fakes';

const en = new AppLocalizationEN();

function notification(
  type: string,
  ids: { senderId?: number | null; objectId?: number | null } = {},
) {
  return new NotificationItem({
    type,
    senderId: ids.senderId === undefined ? 12 : ids.senderId,
    objectId: ids.objectId === undefined ? 340 : ids.objectId,
    isRead: false,
    createdAt: new Date(2024, 0, 1),
  });
}

function setUp() {
  const tricks = new FakeTrickApproveRepository();
  const visits = new FakeLocationLoggingRepository();
  const cubit = new NotificationInteractionCubit(tricks, visits);
  const states: NotificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { tricks, visits, cubit, states };
}

describe('NotificationInteractionCubit', () => {
  it.each([
    ['approval_request', 'accept', 'acceptTrickApproval', [340, 12], 'Trick approved'],
    [
      'approval_request',
      'decline',
      'declineTrickApproval',
      [340, 12],
      'Trick approval request declined',
    ],
    ['logging_tag', 'accept', 'acceptLogLocationMarking', [12, 340], 'Log accepted'],
    ['logging_tag', 'decline', 'declineLogLocationMarking', [12, 340], 'Log declined'],
  ] as const)('%s: %s calls %s and completes', async (type, answer, call, args, msg) => {
    const { tricks, visits, cubit, states } = setUp();

    await cubit[answer](en, notification(type));

    expect([...tricks.recorder.calls, ...visits.recorder.calls]).toEqual([{ name: call, args }]);
    expect(states).toEqual([NotificationState.complete({ msg })]);
  });

  it('completes with the German message for the German table', async () => {
    const { cubit } = setUp();
    await cubit.accept(new AppLocalizationDE(), notification('logging_tag'));
    expect(cubit.state).toEqual(NotificationState.complete({ msg: 'Log bestätigt' }));
  });

  it.each([
    ['a kind without an answer', notification('friendship_request')],
    ['a request without its sender', notification('approval_request', { senderId: null })],
    ['a tag without its visit', notification('logging_tag', { objectId: null })],
  ])('sends nothing for %s', async (_, item) => {
    const { tricks, visits, cubit, states } = setUp();

    await cubit.accept(en, item);

    expect([...tricks.recorder.calls, ...visits.recorder.calls]).toEqual([]);
    expect(states).toEqual([]);
  });

  it('shows a failure at every try, the same one twice in a row too, then completes', async () => {
    const { tricks, cubit, states } = setUp();
    tricks.recorder.failWith = 'No connection';

    await cubit.accept(en, notification('approval_request'));
    await cubit.accept(en, notification('approval_request'));
    tricks.recorder.failWith = null;
    await cubit.decline(en, notification('approval_request'));

    expect(states).toEqual([
      NotificationState.error({ msg: 'No connection' }),
      NotificationState.initial(),
      NotificationState.error({ msg: 'No connection' }),
      NotificationState.complete({ msg: 'Trick approval request declined' }),
    ]);
  });

  it('sends nothing for a tap while an answer is under way, nor after one was taken', async () => {
    const { tricks, cubit } = setUp();
    tricks.recorder.hold();

    const first = cubit.accept(en, notification('approval_request'));
    const second = cubit.decline(en, notification('approval_request'));
    tricks.recorder.release();
    await Promise.all([first, second]);
    await cubit.decline(en, notification('approval_request'));

    expect(tricks.recorder.calls.map((c) => c.name)).toEqual(['acceptTrickApproval']);
    expect(cubit.state).toBeInstanceOf(NotificationState.cases.complete);
  });
});
