import type { ReactElement } from 'react';

import type { ServiceLocator } from '@/platform/locator';
import { renderPage } from '@/testing';

/** Renders `ui` in the page bed with this locator and language. */
export function renderWithKit(ui: ReactElement, locator: ServiceLocator, language: 'en' | 'de') {
  return renderPage(ui, { locator, language });
}
