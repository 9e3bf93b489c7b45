export { registerCommon } from './di';
