import type { ComponentType } from 'react';

import type { TrickSearchItem } from '@/common/data/models/trick/TrickSearchItem';
import { InjectionToken } from '@/platform/locator';

/** What the kit's trick dialog gives the trick search field it embeds. */
export interface TrickSearchFieldSlotProps {
  /** The sport whose tricks are searched. */
  readonly sportId: number;
  /** Receives every hit the rider picks. */
  readonly onSelected: (hit: TrickSearchItem) => void;
}

/**
 * The trick search field of the trick catalogue, which the kit cannot import: the app
 * registers its field under this token (`locator.registerSingleton(trickSearchFieldSlot, ...)`),
 * and `SelectTrickDialog` shows what is registered.
 */
export const trickSearchFieldSlot = new InjectionToken<ComponentType<TrickSearchFieldSlotProps>>(
  'TrickSearchField',
);
