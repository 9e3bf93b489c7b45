export { registerTrickInteraction } from './di';
