// Channel "vantri/screen": the Screen Wake Lock, held while the last value sent was true.
import { HostFailure, HostMissing } from './channel';

export interface ScreenChannel {
  keepOn(on: boolean): Promise<void>;
}

export function webScreenChannel(): ScreenChannel {
  let wanted = false;
  let lock: WakeLockSentinel | undefined;
  let pending: Promise<void> | undefined;
  let listening = false;

  const held = () => lock !== undefined && !lock.released;

  // One request at a time; a lock granted after the last call asked for false is let go at once.
  const acquire = async () => {
    if (held()) return;
    pending ??= navigator.wakeLock
      .request('screen')
      .then((granted) => {
        if (wanted) lock = granted;
        else void granted.release().catch(() => undefined);
      })
      .finally(() => {
        pending = undefined;
      });
    await pending;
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
        const was = lock;
        lock = undefined;
        await was?.release();
      }
    },
  };
}
