// The groups lab's pictures, drawn by the demo picture generator in Chromium: each group stands
// as wide and as tall as its mode says, at the lab's scale, so the frame the lab lays over the
// picture cuts or fits the people the way its verdict says.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext } from './browser';
// @ts-expect-error plain ES module without types
import { jobs } from '../scripts/gen_demo_pictures.mjs';
// @ts-expect-error plain ES module without types
import { root } from '../scripts/setup.mjs';

interface Job {
  key: string;
  kind: string;
  w: number;
  h: number;
  d: Record<string, unknown>;
}

interface GroupMode {
  id: string;
  pic_w: number;
  pw: number;
  ph: number;
  cy: number;
}

const labs = JSON.parse(
  readFileSync(join(root as string, 'public/assets/content/labs.json'), 'utf8'),
) as { labs: { id: string; kind: string; modes: GroupMode[] }[] };
const groups = labs.labs.find((l) => l.kind === 'groups')!;

let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  context = await newContext();
  page = await context.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({
    content: readFileSync(join(root as string, 'scripts/demo/painter.js'), 'utf8'),
  });
});
afterAll(async () => context?.close());

/** The box of everything the job draws, in pixels, drawn without its backdrop. */
async function drawnBox(job: Job) {
  return page.evaluate(async (j) => {
    const paint = (window as unknown as { paint: (job: unknown) => string }).paint;
    const url = paint({ ...j, d: { ...j.d, bare: true }, type: 'image/png' });
    const img = new Image();
    img.src = url;
    await img.decode();
    const c = new OffscreenCanvas(j.w, j.h);
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, j.w, j.h).data;
    let left = j.w;
    let right = -1;
    let top = j.h;
    let bottom = -1;
    for (let y = 0; y < j.h; y++)
      for (let x = 0; x < j.w; x++)
        if (px[4 * (y * j.w + x) + 3] > 127) {
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
    return { left, right: right + 1, top, bottom: bottom + 1 };
  }, job);
}

describe('the groups lab pictures', () => {
  const all = jobs() as Job[];

  it.each(groups.modes.map((m) => [m.id, m] as const))(
    '%s: the group is drawn to its width and height in metres',
    async (id, mode) => {
      const job = all.find((j) => j.key === `lab/${groups.id}-${id}.webp`)!;
      // The lab stretches the picture to twice as wide as tall, picW metres across.
      expect(job.w).toBe(2 * job.h);
      const perMetre = job.w / mode.pic_w;
      const box = await drawnBox(job);
      const metres = (px: number) => px / perMetre;
      expect(metres(box.right - box.left)).toBeCloseTo(mode.pw, 1);
      expect(metres(box.bottom - box.top)).toBeGreaterThan(mode.ph * 0.95);
      expect(metres(box.bottom - box.top)).toBeLessThan(mode.ph * 1.03);
      // Centred across, and its middle where the lab centres the frame.
      expect(metres((box.left + box.right) / 2 - job.w / 2)).toBeCloseTo(0, 1);
      expect(metres((box.top + box.bottom) / 2 - mode.cy * job.h)).toBeCloseTo(0, 1);
    },
  );

  it('packages each picture as generated: twice as wide as tall', async () => {
    for (const m of groups.modes) {
      const bytes = readFileSync(
        join(root as string, `public/assets/lab/${groups.id}-${m.id}.webp`),
      ).toString('base64');
      const size = await page.evaluate(async (b64) => {
        const img = new Image();
        img.src = `data:image/webp;base64,${b64}`;
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      }, bytes);
      expect(size).toEqual([1200, 600]);
    }
  });
});
