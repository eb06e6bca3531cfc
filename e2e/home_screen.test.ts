import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkScreen, jerusalem, openHome, type Lang } from './home_page';

describe.each<Lang>(['he', 'en'])('the home screen in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openHome({ lang, at: jerusalem('2026-06-15T10:00:00') }));
  });
  afterAll(async () => context?.close());

  it('shows every panel on the packaged content', async () => {
    await checkScreen(page, `home-${lang}`);
    await page.evaluate(() => {
      const el = document.querySelector('.v-home')!;
      el.scrollTop = 700;
    });
    await checkScreen(page, `home-${lang}-2`);
  });
});
