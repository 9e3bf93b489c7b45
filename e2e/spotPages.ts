import type { Page } from '@playwright/test';

import { byText, expect } from './fixtures';

/** The texts the map's search and a marker's tip show, in the flow's language. */
export interface SpotSearchTexts {
  readonly search: string;
  readonly searchHint: string;
  readonly markerHint: string;
}

/** Lakeside Cable's details page, from the map's search. */
export async function openLakeside(app: Page, t: SpotSearchTexts): Promise<void> {
  await app.goto('/');
  await app.getByLabel('Locations', { exact: true }).click();
  await app.getByRole('button', { name: t.search, exact: true }).click();
  await app.getByPlaceholder(t.searchHint).fill('Lakeside');
  await app.getByText('Lakeside Cable', { exact: true }).click();
  const marker = app.locator('[data-marker-id="spot 101"]');
  await expect(marker).toBeVisible();
  await marker.click();
  await app.getByText(t.markerHint, { exact: true }).click();
  await expect(byText(app, 'LAKESIDE CABLE PARK')).toBeVisible();
}
