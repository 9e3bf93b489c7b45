export { registerLogin } from './di';
