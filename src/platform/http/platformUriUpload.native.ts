import type { BodyUploadSender, UriMultipartSender } from './uriUpload';
import { sendUriMultipartWithXhr } from './XhrUriMultipartSender';

// The device's fetch cannot read "file://" or "content://" addresses; React Native's own
// networking, behind XMLHttpRequest, streams them from disk and reports the upload's progress.
export const platformUriUpload: UriMultipartSender | undefined = sendUriMultipartWithXhr;

// A body held in memory goes through fetch, under the size rule.
export const platformBodyUpload: BodyUploadSender | undefined = undefined;
