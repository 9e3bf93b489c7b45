export { installRandomSource } from './installRandomSource';
export { sha1Base64 } from './digest';
