import { kind, valueClass } from '@/values';

/**
 * Where a multi-step form stands: the step shown (from 0), whether the form was finished, and
 * whether the rider went back from the first step, so the form is to be left. `complete` and
 * `pop` never turn false again.
 */
export class StepperState extends valueClass('StepperState', [
  ['step', kind.int],
  ['complete', kind.bool],
  ['pop', kind.bool],
]) {
  static initial(): StepperState {
    return new StepperState({ step: 0, complete: false, pop: false });
  }
}
