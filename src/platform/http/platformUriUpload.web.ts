import type { BodyUploadSender, UriMultipartSender } from './uriUpload';
import { sendBodyWithXhr } from './XhrUriMultipartSender';

// The browser's fetch reads blob: and data: URLs itself, so the transport resolves them.
export const platformUriUpload: UriMultipartSender | undefined = undefined;

// The browser's fetch reports no upload progress; its XMLHttpRequest does.
export const platformBodyUpload: BodyUploadSender | undefined = sendBodyWithXhr;
