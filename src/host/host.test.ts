/*
 * Checks that askPermission reaches the platform's request synchronously, and that a repeated tap
 * doesn't ask twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webHost } from './host';

describe('the web host compass', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the permission within the tap itself, before the compass code has arrived', () => {
    const requestPermission = vi.fn(() => Promise.resolve('granted'));
    // Stubbed before webHost(), which looks up requestPermission while building the heading
    // channel.
    vi.stubGlobal('DeviceOrientationEvent', { requestPermission });
    const heading = webHost().heading;
    heading.askPermission?.();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    heading.askPermission?.();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
