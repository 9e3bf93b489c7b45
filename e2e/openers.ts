import type { Page } from '@playwright/test';

import { byTestId, byText, expect, pickPicture } from './fixtures';
import { mara, startWithStoredSession } from './storedSession';

// Ways into pages that several flows open the same way.

/** The texts of the event calendar's way into the create-event wizard. */
export interface EventWizardTexts {
  readonly calendar: string;
  readonly eventCalendar: string;
  readonly createEvent: string;
  readonly create: string;
}

/** mara_rides's home, the calendar, the event calendar, then its "Create Event". */
export async function openEventWizard(app: Page, t: EventWizardTexts): Promise<void> {
  await startWithStoredSession(app, mara);
  await app.goto('/');
  await app.getByText(t.calendar, { exact: true }).click();
  await app.getByText(t.eventCalendar, { exact: true }).click();
  await byText(app, t.createEvent).click();
  await expect(byText(app, t.create)).toBeVisible();
}

/**
 * In the open event wizard: the seed's placeholder picked as the tile's picture, cropped as it
 * comes and saved, the cropper closed again.
 */
export async function cropEventPicture(app: Page, saveImage: string): Promise<void> {
  await pickPicture(byTestId(app, 'event-preview-image-button'));
  await expect(byTestId(app, 'event-image-cropper-picture')).toBeVisible({ timeout: 20_000 });
  await byText(app, saveImage).click();
  await expect(byTestId(app, 'event-image-cropper')).toHaveCount(0, { timeout: 20_000 });
}

/** The seed's spot owner, lakeside_cable, signed in from the start page: the owner's spot. */
export async function signInAsOwner(app: Page, passwordHint: string): Promise<void> {
  await app.goto('/');
  await expect(app.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  await app.getByText('Location Owner', { exact: true }).click();
  await app.getByPlaceholder('USERNAME / E-MAIL').fill('lakeside_cable');
  await app.getByPlaceholder(passwordHint).fill('rovanta-demo');
  await app.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(app.getByText('LAKESIDE CABLE PARK', { exact: true })).toBeVisible();
}

/** The texts of the map's spot search. */
export interface SpotSearchTexts {
  readonly search: string;
  readonly searchHint: string;
  readonly markerHint: string;
}

/** From the map on top: Lakeside Cable found by its search, its bubble, its details page. */
export async function searchLakeside(app: Page, t: SpotSearchTexts): Promise<void> {
  await app.getByRole('button', { name: t.search, exact: true }).click();
  await app.getByPlaceholder(t.searchHint).fill('Lakeside');
  await app.getByText('Lakeside Cable', { exact: true }).click();
  const marker = app.locator('[data-marker-id="spot 101"]');
  await expect(marker).toBeVisible();
  await marker.click();
  await app.getByText(t.markerHint, { exact: true }).click();
  await expect(byText(app, 'LAKESIDE CABLE PARK')).toBeVisible();
}

/** Lakeside Cable's details page, from the map's search. */
export async function openLakeside(app: Page, t: SpotSearchTexts): Promise<void> {
  await app.goto('/');
  await app.getByLabel('Locations', { exact: true }).click();
  await searchLakeside(app, t);
}
