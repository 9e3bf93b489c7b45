import { StepperCubit } from '../StepperCubit';
import { StepperState } from '../StepperState';

function recorded(cubit: StepperCubit): StepperState[] {
  const states: StepperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('StepperCubit', () => {
  it('counts on without a bound and back down to the first step', () => {
    const cubit = new StepperCubit();
    for (let i = 0; i < 5; i += 1) cubit.next();
    expect(cubit.state.step).toBe(5);
    cubit.previous();
    expect(cubit.state).toEqual(new StepperState({ step: 4, complete: false, pop: false }));
  });

  it('asks to leave the form when going back from the first step, once', () => {
    const cubit = new StepperCubit();
    const states = recorded(cubit);
    cubit.previous();
    cubit.previous();
    expect(states).toEqual([new StepperState({ step: 0, complete: false, pop: true })]);
  });

  it('keeps pop and complete once set', () => {
    const cubit = new StepperCubit();
    cubit.previous();
    cubit.next();
    cubit.complete();
    cubit.previous();
    expect(cubit.state).toEqual(new StepperState({ step: 0, complete: true, pop: true }));
  });
});
