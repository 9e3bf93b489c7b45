import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalizationScope, LocatorProvider, OverlayHost, SnackBarHost } from '@/common/kit';
import { ServiceLocator } from '@/platform/locator';

/** Renders `ui` with a locator, a language, an overlay and the snack bars around it. */
export function renderWithKit(ui: ReactElement, locator: ServiceLocator, language: 'en' | 'de') {
  return render(
    <LocatorProvider locator={locator}>
      <LocalizationScope locale={language}>
        <OverlayHost>
          {ui}
          <SnackBarHost />
        </OverlayHost>
      </LocalizationScope>
    </LocatorProvider>,
  );
}
