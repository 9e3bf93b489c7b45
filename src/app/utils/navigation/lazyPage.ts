import { createElement, type ComponentType } from 'react';

import { useLocator } from '@/common/kit';
import { lazyView } from '@/platform/lazyView';
import type { LazyFeature } from './lazyFeature';

/**
 * A page whose code loads when it first opens, so the first page does not wait for it:
 * `lazyPage(() => import('./laterPages'), 'ChatPage')` stands for `ChatPage` (laterPages.ts is
 * the one chunk of every such page in the web build). While the code loads the page shows the
 * kit's loading indicator; a chunk that cannot be fetched shows the connection error with a
 * retry.
 *
 * With a `feature`, the feature's registration loads with the page (a failure of either is the
 * same connection error, and the retry loads again what is missing), and the page registers
 * the feature into its tree's locator before its state holders are taken from it.
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  feature?: LazyFeature,
): M[K] {
  return lazyView(async () => {
    const [module] = await Promise.all([load(), feature?.load()]);
    const page = module[name] as ComponentType<object>;
    return feature === undefined ? page : withFeature(feature, page);
  }) as M[K];
}

function withFeature(feature: LazyFeature, page: ComponentType<object>): ComponentType<object> {
  function FeaturePage(props: object) {
    // Synchronous once loaded, and a look-up only after the first time for this locator.
    feature.register(useLocator());
    return createElement(page, props);
  }
  return FeaturePage;
}
