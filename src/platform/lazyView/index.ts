export { deferredLoad } from './deferredLoad';
export { lazyView, LazyViewFallbacksProvider, type LazyViewFallbacks } from './LazyView';
