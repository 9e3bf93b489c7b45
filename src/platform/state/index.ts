export { Bloc, type Emitter, type EventHandler, type HandlerOptions } from './Bloc';
export { Cubit } from './Cubit';
export { FailureSignal } from './FailureSignal';
export {
  StateHolder,
  type BusyLane,
  type FoldableResult,
  type LoadOptions,
  type LoadSteps,
  type StateListener,
} from './StateHolder';
export {
  StateHolderProvider,
  useHolderListener,
  useHolderState,
  useStateHolder,
} from './StateHolderProvider';
