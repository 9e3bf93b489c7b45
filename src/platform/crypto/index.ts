export { installRandomSource } from './installRandomSource';
