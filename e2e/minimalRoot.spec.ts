/*
 * Opens the start page and checks its name, its slogan and a viewport of 390 by 844.
 */
import { expect, test } from './fixtures';

test('the served app shows its root at phone size', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByText('Rovanta', { exact: true })).toBeVisible();
  await expect(app.getByText('Ride. Land. Share.')).toBeVisible();
  expect(app.viewportSize()).toEqual({ width: 390, height: 844 });
});
