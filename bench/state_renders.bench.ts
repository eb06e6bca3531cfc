// Views rendered per change of the state: a favourite toggled, a shot marked and the language
// switched, on the home page and on the user's page. Every function view React renders in the
// commits that follow one change is counted, read from React's own commit hook, so a view that
// skips its render because what it reads did not change is not counted.
import { expect, it } from 'vitest';
import { newContext } from '../e2e/browser';

/** Installed before the page's scripts: counts the function views each commit rendered. */
function countRenders() {
  const w = window as unknown as { __vantriRenders: number };
  w.__vantriRenders = 0;
  type Fiber = { tag: number; flags: number; child: Fiber | null; sibling: Fiber | null };
  let seen = new WeakSet<Fiber>();
  // A fiber object left from an earlier commit keeps its old flags: only one that is new to the
  // tree (a render swaps a fiber for its other copy) and did work is a render of this commit.
  const walk = (root: Fiber) => {
    const next = new WeakSet<Fiber>();
    const stack: Fiber[] = [root];
    while (stack.length) {
      const f = stack.pop()!;
      next.add(f);
      if ((f.tag === 0 || f.tag === 11 || f.tag === 15) && (f.flags & 1) !== 0 && !seen.has(f))
        w.__vantriRenders++;
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    seen = next;
  };
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => walk(root.current),
  };
}

const ops = {
  'favourite toggled': `s.toggleFavorite(s.content.poses[0].id)`,
  'shot marked': `s.toggleShot(s.content.poses[1].id)`,
  'language switched': `s.setLang(s.lang === 'he' ? 'en' : 'he')`,
  'note typed': `s.setNote(s.content.poses[2].id, 'note ' + Math.random())`,
  'pose skipped in SOS': `s.recordSkip(s.content.poses[3].id)`,
};

it('views rendered per change of the state', async () => {
  for (const route of ['home', 'mine']) {
    const context = await newContext();
    await context.addInitScript(countRenders);
    const page = await context.newPage();
    try {
      await page.goto(`devpages/screen.html?lang=he&route=${route}`);
      await page.waitForFunction(() => window.vantriScreen !== undefined);
      await page.waitForTimeout(1500);
      const mounted = await page.evaluate(() => document.querySelectorAll('*').length);
      for (const [name, op] of Object.entries(ops)) {
        const counts: number[] = [];
        for (let i = 0; i < 4; i++) {
          counts.push(
            await page.evaluate(async (body) => {
              const w = window as unknown as { __vantriRenders: number };
              const s = window.vantriScreen!.state;
              await new Promise((r) => setTimeout(r, 50));
              w.__vantriRenders = 0;
              const before = JSON.stringify(s.rev);
              new Function('s', body)(s);
              if (JSON.stringify(s.rev) === before) throw new Error('the change did not happen');
              // Let React commit the change, and every effect that renders again after it.
              for (let f = 0; f < 4; f++) await new Promise((r) => requestAnimationFrame(r));
              await new Promise((r) => setTimeout(r, 100));
              return w.__vantriRenders;
            }, op),
          );
        }
        // Every text is in the language in force, so a switch reaches the page.
        if (name === 'language switched') expect(Math.min(...counts)).toBeGreaterThan(0);
        counts.sort((a, b) => a - b);
        console.log(
          `${`${route}: ${name}`.padEnd(36)} views rendered: median ${counts[2]}  ` +
            `(runs ${counts.join(', ')}; ${mounted} elements on the page)`,
        );
      }
    } finally {
      await context.close();
    }
  }
});
