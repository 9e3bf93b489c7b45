import { expect, test } from './fixtures';

// The shared fixture fails a flow on an uncaught error in its page, even when every step of
// the flow itself passed.
test('a flow whose page throws an uncaught error fails', async ({ app }) => {
  test.fail();
  await app.goto('/');
  await Promise.all([
    app.waitForEvent('pageerror'),
    app.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown by a handler');
      });
    }),
  ]);
  await expect(app.locator('body')).toBeVisible();
});
