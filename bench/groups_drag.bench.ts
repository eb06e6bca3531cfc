// The group list's reorder drag on a phone whose CPU is slowed four times: a finger drags the
// first of the wedding template's 13 rows down by its handle, the rows below sliding up under
// it, and lets go; the list is then in its new order. Frame intervals measured in the page.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { openApp } from '../e2e/browser';
import { startFrames, stopFrames, summary } from './frames';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

it('group list row dragged down by its handle, CPU ×4', async () => {
  const { context, page } = await openApp(`devpages/screen.html?lang=he&route=groups`, {
    reducedMotion: 'no-preference',
  });
  contexts.push(context);
  const first = await page.evaluate(() => {
    const s = window.vantriScreen!.state;
    const list = s.createGroupList('bench', s.content.groupTemplates[0]);
    window.vantriScreen!.open('groupList', { listId: list.id });
    return list.items[0].label;
  });
  const handle = page.getByTestId('group-row-handle').first();
  await handle.waitFor();
  const box = (await handle.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const moves = 150;
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (500 * i) / moves }],
    });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  summary('group row drag (13 rows), CPU ×4', await stopFrames(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The dragged row left the top: the drag was carried out, not skipped.
  const top = await page.getByTestId('group-row').first().locator('.v-glist__label').textContent();
  expect(top).not.toContain(first);
});
