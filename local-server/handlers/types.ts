import type { MediaStore } from '../MediaStore';
import type { HandlerResult, JsonValue } from '../reply';
import type { ServerStore } from '../seed';

/** A file part of a multipart upload. */
export interface UploadedFile {
  /** The part's name: "image", "video" or "thumbnail". */
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** One call of an action, as a handler sees it. */
export interface ApiRequest {
  readonly action: string;
  /**
   * The JSON object's members, or an upload's text fields. An upload field that occurs more than
   * once (a list argument) arrives as a list of its texts, in wire order.
   */
  readonly params: Readonly<Record<string, JsonValue>>;
  /** An upload's file parts in wire order; empty for JSON requests. */
  readonly files: readonly UploadedFile[];
  /** The request's Accept-Language header, when it has one. */
  readonly acceptLanguage?: string;
}

/** What every handler may read and change: this server instance's data. */
export interface HandlerContext {
  readonly store: ServerStore;
  readonly media: MediaStore;
  /** The chats' document service, for what the actions read of it (the blocks). */
  readonly documents?: { blockedBy(riderId: number): readonly number[] };
}

export type Handler = (
  request: ApiRequest,
  context: HandlerContext,
) => HandlerResult | Promise<HandlerResult>;
