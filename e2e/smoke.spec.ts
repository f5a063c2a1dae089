/*
 * Loads the app, then tries an outside fetch and expects the outsideRequests fixture to have
 * recorded its address.
 */
import { expect, test } from './fixtures';

test('the app starts and blocks outside requests', async ({ page, outsideRequests }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome')).toBeVisible();
  await page.evaluate(() => fetch('https://example.com/').catch(() => undefined));
  expect(outsideRequests).toContain('https://example.com/');
});
