import { TrickVariationNavigationItem, type FailureOr, type TrickDetails } from '@/common/data';
import { logAnalyticsEvent } from '@/common/utils';
import { Bloc, type Emitter } from '@/platform/state';
import type { TrickStuckRepository } from '@/trick_interaction';
import { AnalyticsEvent, type AnalyticsService } from '@/app/core/util/analytics';
import type { TodoListRepository } from '@/app/features/todo_list';
import { Equatable } from '@/values';
import { KindOnlyState } from './KindOnlyState';

/** Each event holds the very details object the page shows. */
export abstract class TrickDetailsInteractionEvent {
  constructor(readonly details: TrickDetails) {}
}
/** Compares by its details, as a field-list value; the other events are compared as objects. */
export class TrickDetailsInteractionAddStickEvent
  extends Equatable
  implements TrickDetailsInteractionEvent
{
  constructor(readonly details: TrickDetails) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.details];
  }
}
export class TrickDetailsInteractionRemoveStickEvent extends TrickDetailsInteractionEvent {}
export class TrickDetailsInteractionAddTodoEvent extends TrickDetailsInteractionEvent {}
export class TrickDetailsInteractionRemoveTodoEvent extends TrickDetailsInteractionEvent {}

export abstract class TrickDetailsInteractionState extends KindOnlyState {}
export class TrickDetailsInteractionInitial extends TrickDetailsInteractionState {}
export class TrickDetailsInteractionAddedStuck extends TrickDetailsInteractionState {}
export class TrickDetailsInteractionRemovedStuck extends TrickDetailsInteractionState {}
export class TrickDetailsInteractionAddedTodo extends TrickDetailsInteractionState {}
export class TrickDetailsInteractionRemovedTodo extends TrickDetailsInteractionState {}
export class TrickDetailsInteractionError extends TrickDetailsInteractionState {
  constructor(readonly message: string) {
    super();
  }
  copyWith({ message }: { readonly message?: string }): TrickDetailsInteractionError {
    return new TrickDetailsInteractionError(message ?? this.message);
  }
}

/**
 * The trick page's two marks: landed and to-do. No loading state; each success is followed by
 * its analytics event, logged after the page has seen the success. A tap on a mark while a
 * change of that mark is under way (or waits) sends nothing; the other mark goes on.
 */
export class TrickDetailsInteractionBloc extends Bloc<
  TrickDetailsInteractionEvent,
  TrickDetailsInteractionState
> {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly stuckRepository: TrickStuckRepository,
    private readonly todoRepository: TodoListRepository,
  ) {
    super(new TrickDetailsInteractionInitial());
    const stuck = { busy: 'stuck' } as const;
    const todo = { busy: 'todo' } as const;
    this.on(
      TrickDetailsInteractionAddStickEvent,
      ({ details }, emit) => {
        const id = details.trick.id;
        if (id === null) return;
        return this.mark(emit, details, this.stuckRepository.addToTrickStuck(id), {
          success: new TrickDetailsInteractionAddedStuck(),
          event: AnalyticsEvent.ADD_TO_STUCK,
        });
      },
      stuck,
    );
    this.on(
      TrickDetailsInteractionRemoveStickEvent,
      ({ details }, emit) => {
        const id = details.trick.id;
        if (id === null) return;
        return this.mark(emit, details, this.stuckRepository.removeFromTrickStuck(id), {
          success: new TrickDetailsInteractionRemovedStuck(),
          event: AnalyticsEvent.REMOVE_FROM_STUCK_FINISH,
        });
      },
      stuck,
    );
    this.on(
      TrickDetailsInteractionAddTodoEvent,
      ({ details }, emit) =>
        this.mark(emit, details, this.todoRepository.addToTodoList(variationOf(details)), {
          success: new TrickDetailsInteractionAddedTodo(),
          event: AnalyticsEvent.ADD_TO_TODO,
        }),
      todo,
    );
    this.on(
      TrickDetailsInteractionRemoveTodoEvent,
      ({ details }, emit) =>
        this.mark(emit, details, this.todoRepository.removeFromTodoList(variationOf(details)), {
          success: new TrickDetailsInteractionRemovedTodo(),
          event: AnalyticsEvent.REMOVE_FROM_TODO,
        }),
      todo,
    );
  }

  private async mark(
    emit: Emitter<TrickDetailsInteractionState>,
    details: TrickDetails,
    request: Promise<FailureOr<unknown>>,
    outcome: { readonly success: TrickDetailsInteractionState; readonly event: AnalyticsEvent },
  ): Promise<void> {
    const result = await request;
    emit(
      result.fold(
        (failure) => new TrickDetailsInteractionError(failure.msg),
        () => outcome.success,
      ),
    );
    if (result.isFailure()) return;
    await logAnalyticsEvent(this.analytics, outcome.event, {
      trick: details.trick.id,
      difficulty: details.trick.difficulty,
    });
  }
}

function variationOf(details: TrickDetails): TrickVariationNavigationItem {
  return new TrickVariationNavigationItem({
    name: details.trick.fullName,
    id: details.trick.id,
    stuck: details.stuck,
    approved: false,
  });
}
