import { Cubit } from '@/platform/state';
import { StepperState } from './StepperState';

/** The step counter of a multi-step form; the form decides what each step shows. */
export class StepperCubit extends Cubit<StepperState> {
  constructor() {
    super(StepperState.initial());
  }

  /** One step on; there is no last step here. */
  next(): void {
    this.emit(this.state.copyWith({ step: this.state.step + 1 }));
  }

  /** One step back; from the first step the form is to be left instead. */
  previous(): void {
    if (this.state.step !== 0) {
      this.emit(this.state.copyWith({ step: this.state.step - 1 }));
    } else {
      this.emit(this.state.copyWith({ pop: true }));
    }
  }

  complete(): void {
    this.emit(this.state.copyWith({ complete: true }));
  }
}
