export { registerCommonSettings } from './di';
