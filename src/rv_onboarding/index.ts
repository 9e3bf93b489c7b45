export { registerRvOnboarding } from './di';
