import type { ComponentType } from 'react';

import { lazyView } from '@/platform/lazyView';

/**
 * A page whose code loads when it first opens, so the web build puts it in its own chunk and
 * the first page does not wait for it: `lazyPage(() => import('.../ChatPage'), 'ChatPage')`
 * stands for `ChatPage`. While the code loads the page shows the kit's loading indicator; a
 * chunk that cannot be fetched shows the connection error with a retry.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyView(async () => (await load())[name] as ComponentType<object>) as M[K];
}
