export { devLog, setDevLogSink, type DevLogSink } from './devLog';
