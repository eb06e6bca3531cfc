import { describe, expect, it } from 'vitest';
import { openApp } from './browser';
import { doubleTap } from './sos_page';

describe('SOS from the shell', () => {
  it('quick start, a shot kept across a reload, and back leaving the flow', async () => {
    const { context, page } = await openApp();
    try {
      const cdp = await context.newCDPSession(page);
      await page.getByTestId('shell').waitFor();
      await page.getByRole('button', { name: 'SOS' }).click();
      await page.getByTestId('sos-quick').waitFor();
      await page.locator('[data-testid="people-card"][data-bucket="one"]').click();
      await page.getByTestId('sos-screen').waitFor();
      await expect.poll(() => page.getByTestId('sos-counter').textContent()).toBe('01');
      const shotId = await page.getByTestId('sos-picture').getAttribute('data-pose-id');
      await doubleTap(cdp, { x: 195, y: 380 });
      await expect.poll(() => page.getByTestId('sos-counter').textContent()).toBe('02');
      await expect
        .poll(() => page.getByTestId('sos-picture').getAttribute('data-pose-id'))
        .not.toBe(shotId);
      // The phone's back leaves the flow: the quick start is no longer under the SOS screen.
      await page.goBack();
      await expect.poll(() => page.getByTestId('sos-screen').count()).toBe(0);
      expect(await page.getByTestId('sos-quick').count()).toBe(0);
      expect(await page.getByTestId('shell').isVisible()).toBe(true);

      await page.reload();
      await page.getByTestId('shell').waitFor();
      await page.getByRole('button', { name: 'SOS' }).click();
      // The session is still active: SOS opens the shooting screen at once.
      await page.getByTestId('sos-screen').waitFor();
      expect(await page.getByTestId('sos-quick').count()).toBe(0);
      await expect.poll(() => page.getByTestId('sos-counter').textContent()).toBe('01');
      // The shot pose is not offered again, and marking it now would unmark it.
      expect(await page.getByTestId('sos-picture').getAttribute('data-pose-id')).not.toBe(shotId);
      expect(await page.getByTestId('sos-context').textContent()).toBe('אדם אחד');
    } finally {
      await context.close();
    }
  });
});
