export { devLog, setDevLogSink, type DevLogSink } from './devLog';
export { hiddenSecret } from './secretText';
export { errorKind } from './errorKind';
