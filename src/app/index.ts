export { registerApp } from './di';
export { MinimalRoot } from './MinimalRoot';
