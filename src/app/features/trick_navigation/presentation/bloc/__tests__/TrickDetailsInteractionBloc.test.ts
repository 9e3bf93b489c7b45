import {
  Failure,
  FailureOr,
  Trick,
  TrickDetails,
  TrickVariationNavigationItem,
} from '@/common/data';
import { analyticsEventName } from '@/app/core/util/analytics';
import { RecordingAnalyticsService } from '@/testing/app';
import { TodoListRepository } from '@/app/features/todo_list';
import {
  TrickDetailsInteractionAddStickEvent,
  TrickDetailsInteractionAddTodoEvent,
  TrickDetailsInteractionBloc,
  TrickDetailsInteractionError,
  TrickDetailsInteractionRemoveStickEvent,
  TrickDetailsInteractionRemoveTodoEvent,
} from '../TrickDetailsInteractionBloc';
import { StuckRepositoryStub } from './StuckRepositoryStub';

const details = new TrickDetails({
  trick: new Trick({ id: 41, fullName: 'Frontside Boardslide', difficulty: 3, points: 20 }),
  stuck: false,
  todo: false,
});
const refused = Failure.invalidData({ msg: 'The given data was invalid.' });

/** Both repositories in one: answers what the test sets, writes each call into `steps`. */
function scriptedMarks(steps: string[]) {
  let answer: FailureOr<string | null> = FailureOr.value('ok');
  const record = (call: string) => {
    steps.push(call);
    return Promise.resolve(answer);
  };
  const stuck = new (class extends StuckRepositoryStub {
    override addToTrickStuck(id: number) {
      return record(`add stuck ${id}`);
    }
    override removeFromTrickStuck(id: number) {
      return record(`remove stuck ${id}`);
    }
  })();
  const todo = new (class extends TodoListRepository {
    getTodoList = () => Promise.reject(new Error('not used'));
    addToTodoList = (trick: TrickVariationNavigationItem) => record(`add todo ${trick.id}`);
    removeFromTodoList = (trick: TrickVariationNavigationItem) => record(`remove todo ${trick.id}`);
  })();
  return { stuck, todo, answerWith: (next: FailureOr<string | null>) => (answer = next) };
}

function setUp() {
  const steps: string[] = [];
  const marks = scriptedMarks(steps);
  const analytics = new RecordingAnalyticsService();
  const originalLog = analytics.logCustomEvent.bind(analytics);
  analytics.logCustomEvent = async (event, parameters) => {
    steps.push(`logged ${analyticsEventName(event)} ${JSON.stringify(parameters)}`);
    return originalLog(event, parameters);
  };
  const bloc = new TrickDetailsInteractionBloc(analytics, marks.stuck, marks.todo);
  bloc.subscribe((state) => steps.push(`state ${state.constructor.name}`));
  return { bloc, steps, answerWith: marks.answerWith };
}

describe('TrickDetailsInteractionBloc', () => {
  it.each([
    [
      'add stuck',
      () => new TrickDetailsInteractionAddStickEvent(details),
      'add stuck 41',
      'TrickDetailsInteractionAddedStuck',
      'rv_add_stuck',
    ],
    [
      'remove stuck',
      () => new TrickDetailsInteractionRemoveStickEvent(details),
      'remove stuck 41',
      'TrickDetailsInteractionRemovedStuck',
      'rv_remove_from_stuck_finish',
    ],
    [
      'add to-do',
      () => new TrickDetailsInteractionAddTodoEvent(details),
      'add todo 41',
      'TrickDetailsInteractionAddedTodo',
      'rv_add_todo',
    ],
    [
      'remove to-do',
      () => new TrickDetailsInteractionRemoveTodoEvent(details),
      'remove todo 41',
      'TrickDetailsInteractionRemovedTodo',
      'rv_remove_todo',
    ],
  ])(
    '%s: the call, then the success state, then its analytics event',
    async (_name, event, call, state, logged) => {
      const { bloc, steps } = setUp();
      await bloc.add(event());
      expect(steps).toEqual([
        call,
        `state ${state}`,
        `logged ${logged} {"trick":41,"difficulty":3}`,
      ]);
    },
  );

  it('shows a failure once when it repeats, and again after a success in between', async () => {
    const { bloc, steps, answerWith } = setUp();
    answerWith(FailureOr.failure(refused));
    await bloc.add(new TrickDetailsInteractionAddTodoEvent(details));
    await bloc.add(new TrickDetailsInteractionAddTodoEvent(details));
    answerWith(FailureOr.value('ok'));
    await bloc.add(new TrickDetailsInteractionAddTodoEvent(details));
    answerWith(FailureOr.failure(refused));
    await bloc.add(new TrickDetailsInteractionAddTodoEvent(details));
    expect(steps.filter((step) => !step.startsWith('add'))).toEqual([
      'state TrickDetailsInteractionError',
      'state TrickDetailsInteractionAddedTodo',
      'logged rv_add_todo {"trick":41,"difficulty":3}',
      'state TrickDetailsInteractionError',
    ]);
    expect((bloc.state as TrickDetailsInteractionError).message).toBe(refused.msg);
  });

  it('delivers a repeated success once but logs it each time', async () => {
    const { bloc, steps } = setUp();
    // One after the other: a second tap while the first is under way sends nothing.
    await bloc.add(new TrickDetailsInteractionAddTodoEvent(details));
    await bloc.add(new TrickDetailsInteractionAddTodoEvent(details));
    expect(steps.filter((step) => step.startsWith('state'))).toEqual([
      'state TrickDetailsInteractionAddedTodo',
    ]);
    expect(steps.filter((step) => step.startsWith('logged'))).toHaveLength(2);
  });

  it('does nothing at all for the landed mark of a trick without a variation id', async () => {
    const { bloc, steps } = setUp();
    const noId = new TrickDetails({ trick: new Trick({ fullName: 'Ollie' }) });
    await bloc.add(new TrickDetailsInteractionAddStickEvent(noId));
    await bloc.add(new TrickDetailsInteractionRemoveStickEvent(noId));
    expect(steps).toEqual([]);
  });
});
