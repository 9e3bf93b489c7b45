import type { ReactNode } from 'react';

/** One entry of the home page's list. */
export class HomeListItem {
  constructor(
    /** Shown in capitals. */
    readonly title: string,
    readonly icon: ReactNode,
    readonly onTap: () => void,
  ) {}
}
