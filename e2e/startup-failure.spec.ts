/*
 * Starts the app with a configuration that breaks a rule and checks that an alert naming the
 * faulty field takes the place of the launch screen, lies on top at a sampled point, and that the
 * same error reaches the console.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';

test('a configuration that fails its checks replaces the launch screen by a plain error screen and reaches the console', async ({ page }) => {
  const consoleErrors: string[] = [];
  // Attached before the app opens, since messages printed earlier are not delivered to a later
  // listener.
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await openApp(page, { testConfig: 'invalid' }, { waitForFrame: false });

  const screen = page.getByRole('alert');
  await expect(screen.getByRole('heading')).toHaveText('This app could not start: its configuration is not valid.');
  await expect(screen.getByRole('listitem')).toHaveText(['initialRoute: no activity has the route path "/missing"']);
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const box = (await screen.boundingBox())!;
  const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="alert"]') !== null, [box.x + 40, box.y + 60]);
  expect(onTop).toBe(true);
  expect(consoleErrors.some((t) => t.includes('ConfigError') && t.includes('initialRoute'))).toBe(true);
});
