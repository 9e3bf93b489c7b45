export { registerRvSettings } from './di';
