/*
 * Opens the settings dev page and prints its console output, errors and failed requests; it
 * asserts nothing.
 */
import { it } from 'vitest';
import { newContext } from './browser';
it('debug', async () => {
  const c = await newContext();
  const p = await c.newPage();
  // Listeners are attached before goto so that messages during loading are caught.
  p.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  p.on('pageerror', (e) => console.log('PAGEERR', e.message));
  p.on('requestfailed', (r) => console.log('REQFAIL', r.url()));
  p.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
  await p.goto('devpages/screen.html?route=settings&lang=en&args=%7B%7D');
  await p.waitForTimeout(4000);
  console.log('READY', await p.evaluate(() => document.documentElement.dataset.ready));
  await c.close();
});
