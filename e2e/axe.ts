// Runs axe-core in the page and returns its serious and critical violations, together with the
// text whose contrast axe could not judge (over a blur, a gradient, a picture) that measures
// under its need from the pixels on screen.
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { ElementHandle, Page } from 'playwright-core';
import { measureTextContrast, tooFaint } from './contrast';

const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeProblem {
  id: string;
  impact: string;
  targets: string[];
}

interface AxeFindings {
  problems: AxeProblem[];
  /** Selectors of the nodes whose colour contrast axe left undecided. */
  undecided: string[];
}

/**
 * What to do with undecided text that measures under its need: `fail` lists it among the
 * problems; `report` (for now the default, while such text remains on several screens) writes it
 * to test-results/contrast-shortfalls.txt, one line per node with the page it was found on.
 */
export type UndecidedContrast = 'fail' | 'report';

export async function axeProblems(
  page: Page,
  { undecided = 'report' }: { undecided?: UndecidedContrast } = {},
): Promise<AxeProblem[]> {
  await page.evaluate(source);
  const found = await page.evaluate(async (): Promise<AxeFindings> => {
    interface AxeResult {
      id: string;
      impact: string;
      nodes: { target: string[] }[];
    }
    const axe = (
      window as unknown as {
        axe: { run(): Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }> };
      }
    ).axe;
    const r = await axe.run();
    return {
      problems: r.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          id: v.id,
          impact: v.impact,
          targets: v.nodes.map((n) => n.target.join(' ')),
        })),
      undecided: r.incomplete
        .filter((v) => v.id === 'color-contrast')
        .flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
    };
  });
  const faint = await measuredContrastProblem(page, found.undecided);
  if (!faint) return found.problems;
  if (undecided === 'fail') return [...found.problems, faint];
  reportShortfalls(page, faint);
  return found.problems;
}

/** Keeps a record of measured shortfalls that do not fail the run. */
export function reportShortfalls(page: Page, faint: AxeProblem): void {
  mkdirSync('test-results', { recursive: true });
  const where = page.url().replace(/^https?:\/\/[^/]+\//, '');
  appendFileSync(
    'test-results/contrast-shortfalls.txt',
    faint.targets.map((t) => `${where} | ${t}\n`).join(''),
  );
}

/** The undecided nodes measured from the pixels; those under 4.5:1 (3:1 large) as one problem. */
export async function measuredContrastProblem(
  page: Page,
  selectors: string[],
): Promise<AxeProblem | null> {
  const elements: ElementHandle<Node>[] = [];
  for (const s of selectors) {
    const el = await page.$(s);
    if (el) elements.push(el);
  }
  const low = tooFaint(await measureTextContrast(page, elements));
  if (low.length === 0) return null;
  return {
    id: 'color-contrast (measured)',
    impact: 'serious',
    targets: low.map((f) => `${f.target} "${f.text}" ${f.ratio}:1 < ${f.required}:1`),
  };
}

/** Whether anything reaches past the window's width. */
export function overflowsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
}
