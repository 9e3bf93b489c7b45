import type { UriMultipartSender } from './uriUpload';

// The bundler takes platformUriUpload.native.ts on the device and platformUriUpload.web.ts in
// the browser; this declaration is the shape both give the type checker.
/** The platform's own way to upload files given by address, if it needs one. */
export declare const platformUriUpload: UriMultipartSender | undefined;
