export { charsetOf, decodeBody } from './decodeBody';
export { FetchHttpTransport, type FetchHttpTransportOptions } from './FetchHttpTransport';
export { systemTimers, type HttpTimers } from './HttpTimers';
export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  HttpConnectionError,
  HttpTimeoutError,
  HttpTransport,
  HttpTransportError,
  type HttpRequestOptions,
  type HttpResponse,
  type MultipartBytesPart,
  type MultipartPart,
  type MultipartTextPart,
  type MultipartUriPart,
} from './HttpTransport';
export { encodeMultipart, quoteHeaderValue, type ResolvedMultipartPart } from './multipartBody';
export {
  TRANSFER_TIME_LIMIT,
  transferTimeoutMs,
  withTransferDeadline,
  type TransferTimeLimit,
} from './transferTimeLimit';
export {
  RecordingHttpTransport,
  type HttpReplier,
  type RecordedHttpRequest,
} from './RecordingHttpTransport';
export type { UriMultipartSender } from './uriUpload';
