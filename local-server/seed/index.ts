import { riders } from './riders';
import type { ServerStore } from './ServerStore';
import { spotOwners } from './spotOwners';

export { createStore } from './ServerStore';
export type { ServerStore, StoredHomeLocation, StoredRider, StoredSpotOwner } from './ServerStore';

/** The local environment's starting data; add a collection here and its type in ServerStore. */
export const defaultSeed: ServerStore = { riders, spotOwners };
