export { registerRvCommon } from './di';
