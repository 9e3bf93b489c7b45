import type { UriMultipartSender } from './uriUpload';

// The browser's fetch reads blob: and data: URLs itself, so the transport resolves them.
export const platformUriUpload: UriMultipartSender | undefined = undefined;
