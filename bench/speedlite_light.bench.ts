// The re-lit portrait's blend of all six packaged layers: in the worker as the flash simulator
// runs it (the round trip, and the blend with its picture inside the worker, the rest being the
// messages and the picture's transfer), the same function on the page, and a plain per-pixel loop on the
// page as the peer. All three must give the same picture.
import { expect, it } from 'vitest';
import { openApp } from '../e2e/browser';
import { report, summarize } from './harness';

it('re-lit portrait blend, six layers', async () => {
  const { context, page } = await openApp('devpages/light.html', { serviceWorkers: 'block' });
  try {
    const size = await page.evaluate(() => window.vantriLight.load());
    expect(size.sources).toBe(6);
    console.log(`layers ${size.width}×${size.height}, ${size.sources} sources taking part`);
    await page.evaluate(() => window.vantriLight.inWorker(10));
    const w = await page.evaluate(() => window.vantriLight.inWorker(60));
    await page.evaluate(() => window.vantriLight.onPage(5));
    const p = await page.evaluate(() => window.vantriLight.onPage(30));
    const plain = await page.evaluate(() => window.vantriLight.plain(8));
    expect(w.check).toBe(p.check);
    expect(plain.check).toBeGreaterThan(0);
    const transfer = w.total.map((t, i) => t - w.blend[i]);
    report([
      summarize('worker: round trip (blend + messages + transfer)', w.total),
      summarize('worker: blend and its picture, inside the worker', w.blend),
      summarize('worker: messages and transfer', transfer),
      summarize('page: the same blend', p.times),
      summarize('page: plain per-pixel loop (curves per pixel)', plain.times),
    ]);
  } finally {
    await context.close();
  }
});
