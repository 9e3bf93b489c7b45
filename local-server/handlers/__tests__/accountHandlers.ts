import { MediaStore } from '../../MediaStore';
import type { HandlerResult, JsonValue } from '../../reply';
import { createStore, defaultSeed, type ServerStore } from '../../seed';
import { handlers, type Handler } from '../index';

/** Calls an action's handler on `store` as the server would, and answers its result. */
export async function call(
  store: ServerStore,
  action: string,
  params: Record<string, JsonValue> = {},
): Promise<HandlerResult> {
  const handler = (handlers as Partial<Record<string, Handler>>)[action];
  if (handler === undefined) throw new Error(`The local server has no handler for ${action}`);
  return handler({ action, params, files: [] }, { store, media: new MediaStore() });
}

export function freshStore(): ServerStore {
  return createStore(defaultSeed);
}

/** The session parameters of the seed rider `id`, as the app sends them. */
export function asRider(store: ServerStore, id: number): Record<string, JsonValue> {
  const rider = store.riders.find((candidate) => candidate.id === id)!;
  return { api_user: String(id), api_token: rider.token, role: '1' };
}
