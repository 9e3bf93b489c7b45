export { Bloc, type Emitter, type EventHandler } from './Bloc';
export { Cubit } from './Cubit';
export { FailureSignal } from './FailureSignal';
export {
  StateHolder,
  type BusyLane,
  type FoldableResult,
  type LoadSteps,
  type StateListener,
} from './StateHolder';
export {
  StateHolderProvider,
  useHolderListener,
  useHolderState,
  useStateHolder,
} from './StateHolderProvider';
