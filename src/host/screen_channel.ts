// Channel "vantri/screen": the Screen Wake Lock, held while the last value sent was true.
import { HostFailure, HostMissing } from './channel';

export interface ScreenChannel {
  keepOn(on: boolean): Promise<void>;
}

export function webScreenChannel(): ScreenChannel {
  let wanted = false;
  let lock: WakeLockSentinel | undefined;
  let listening = false;

  const acquire = async () => {
    if (lock && !lock.released) return;
    lock = await navigator.wakeLock.request('screen');
  };

  // The browser drops the lock whenever the page is hidden.
  const onVisible = () => {
    if (wanted && document.visibilityState === 'visible') void acquire().catch(() => undefined);
  };

  return {
    async keepOn(on) {
      if (typeof navigator === 'undefined' || !navigator.wakeLock) {
        throw new HostMissing('vantri/screen');
      }
      wanted = on;
      if (!listening && typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', onVisible);
        listening = true;
      }
      if (on) {
        if (document.visibilityState !== 'visible') return;
        try {
          await acquire();
        } catch (err) {
          throw new HostFailure('refused', String(err));
        }
      } else {
        const held = lock;
        lock = undefined;
        await held?.release();
      }
    },
  };
}
