// The search tab at 4× CPU slow-down: from each keystroke to the frame that shows its results,
// over the packaged library and over a generated library of 5,000 poses. The count the tab shows
// after every keystroke is checked against the engine run here over the same files. A bare text
// field on the same page gives the floor of the measure on this machine.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext } from '../e2e/browser';
import { Content } from '../src/data/content';
import { parseJson, type JsonObject } from '../src/data/json_reader';
import { SearchFilters } from '../src/search/search_filters';
import { seeded } from './demo_library';
import { quantile } from './harness';

const contentDir = 'public/assets/content/';
const read = (name: string) => readFileSync(contentDir + name, 'utf8');
const packagedPoses = read('poses.json');

/** The packaged poses over and over, each copy with a word of its own, up to `n` poses. */
function generatedPoses(n: number): string {
  const base = (JSON.parse(packagedPoses) as { poses: Record<string, unknown>[] }).poses;
  const rand = seeded(7);
  const he = ['בו', 'לי', 'מה', 'נו', 'רי', 'סה', 'תו', 'פי'];
  const en = ['ka', 'lo', 'mi', 're', 'tu', 'sa', 'ne', 'vi'];
  const word = (a: string[]) => a[Math.floor(rand() * 8)] + a[Math.floor(rand() * 8)];
  const poses = Array.from({ length: n }, (_, i) => {
    const p = base[i % base.length];
    return {
      ...p,
      id: `${String(p.id)}-g${i}`,
      title_he: `${String(p.title_he)} ${word(he)}`,
      title_en: `${String(p.title_en)} ${word(en)}`,
    };
  });
  return JSON.stringify({ poses });
}

function expectedCounts(posesJson: string, query: string): number[] {
  const obj = (text: string) => parseJson(text) as JsonObject;
  const content = Content.fromJson({
    poses: obj(posesJson),
    categories: obj(read('categories.json')),
    lexicon: obj(read('lexicon.json')),
    tips: obj(read('tips.json')),
    groupTemplates: obj(read('group_templates.json')),
  });
  return [...query].map(
    (_, i) =>
      content.search.search(
        query.slice(0, i + 1),
        SearchFilters.empty,
        () => false,
        () => false,
      ).length,
  );
}

/** Types one character and gives the time from its key press (or text input) to the next painted frame. */
async function keystroke(page: Page, ch: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { keyPaint?: Promise<number> };
    w.keyPaint = new Promise<number>((resolve) => {
      // Letters off the keyboard layout come as text input without a key press.
      const onKey = (e: Event) => {
        const t0 = e.timeStamp;
        document.removeEventListener('keydown', onKey, true);
        document.removeEventListener('beforeinput', onKey, true);
        // The results render inside the input event; the frame after them is painted before
        // a message posted from its animation callback arrives.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - t0);
          channel.port2.postMessage(0);
        });
      };
      document.addEventListener('keydown', onKey, true);
      document.addEventListener('beforeinput', onKey, true);
    });
  });
  await page.keyboard.type(ch);
  return page.evaluate(() => (window as unknown as { keyPaint: Promise<number> }).keyPaint);
}

const resultCount = async (page: Page) =>
  Number(((await page.getByTestId('result-count').textContent()) ?? '').match(/\d+/)?.[0] ?? 1);

async function run(name: string, poses: string | null, queries: string[], floor = false) {
  const context = await newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    if (poses)
      await page.route('**/assets/content/poses.json', (r) =>
        r.fulfill({ body: poses, contentType: 'application/json' }),
      );
    await page.goto('devpages/screen.html?lang=he&route=search');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByTestId('search-screen').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The floor: a bare text field over the same page, with nothing listening to it.
    if (floor)
      await page.evaluate(() => {
        const bare = document.createElement('input');
        bare.id = 'bare';
        bare.style.cssText = 'position:fixed;top:0;left:0;width:50%;z-index:9';
        document.body.append(bare);
      });
    const field = page.locator(floor ? '#bare' : '.v-search__input');
    const times: number[] = [];
    for (const q of queries) {
      await field.fill('');
      await field.focus();
      const want = expectedCounts(poses ?? packagedPoses, q);
      for (let i = 0; i < q.length; i++) {
        times.push(await keystroke(page, q[i]));
        if (!floor) expect(await resultCount(page)).toBe(want[i]);
      }
    }
    const s = [...times].sort((a, b) => a - b);
    console.log(
      `${name.padEnd(44)} ${times.length} keys   median ${quantile(s, 0.5).toFixed(1)} ms   ` +
        `p95 ${quantile(s, 0.95).toFixed(1)} ms   max ${s[s.length - 1].toFixed(1)} ms   ` +
        `over 50 ms: ${times.filter((t) => t > 50).length}`,
    );
  } finally {
    await context.close();
  }
}

const queries = ['חיבוק בשקיעה', 'walking together', 'זוג ליד חלון', 'family beach'];

it('keystroke to painted frame in a bare text field (the floor), CPU slowed 4×', async () => {
  await run('keystroke → painted, bare field (floor)', null, queries, true);
});

it('keystroke to painted results, packaged library, CPU slowed 4×', async () => {
  await run('keystroke → results painted (packaged poses)', null, queries);
});

it('keystroke to painted results, 5,000 poses, CPU slowed 4×', async () => {
  await run('keystroke → results painted (5,000 poses)', generatedPoses(5000), queries);
});
