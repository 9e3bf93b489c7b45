import type { UriMultipartSender } from './uriUpload';
import { sendUriMultipartWithXhr } from './XhrUriMultipartSender';

// The device's fetch cannot read "file://" or "content://" addresses; React Native's own
// networking, behind XMLHttpRequest, streams them from disk.
export const platformUriUpload: UriMultipartSender | undefined = sendUriMultipartWithXhr;
