import { ping } from './ping';
import type { Handler } from './types';

export type { ApiRequest, Handler, HandlerContext, UploadedFile } from './types';

/**
 * Every action the local server answers, by the action name the app posts to ("/api/<name>").
 * A new action is one file in this folder and one row here; names missing from this table answer
 * "Unknown action".
 */
export const handlers: Record<string, Handler> = {
  ping,
};
