import type { BodyUploadSender, UriMultipartSender } from './uriUpload';

// The bundler takes platformUriUpload.native.ts on the device and platformUriUpload.web.ts in
// the browser; these declarations are the shape both give the type checker.
/** The platform's own way to upload files given by address, if it needs one. */
export declare const platformUriUpload: UriMultipartSender | undefined;
/** The platform's way to send an encoded body with upload progress, if it has one. */
export declare const platformBodyUpload: BodyUploadSender | undefined;
