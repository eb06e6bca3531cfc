// Channel "vantri/location": one position from Geolocation.
import { HostFailure, HostMissing } from './channel';

export interface LocationChannel {
  /** {"lat", "lng"} in degrees; fails "denied" or "off". */
  get(): Promise<{ lat: unknown; lng: unknown } | null>;
}

/**
 * Nothing is asked of the platform until get() runs; each call makes a request of its own.
 */
export function webLocationChannel(timeoutMs = 15000): LocationChannel {
  return {
    get() {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        return Promise.reject(new HostMissing('vantri/location'));
      }
      return new Promise((resolve, reject) => {
        // A position up to a minute old (60000 ms) may answer at once, without a new fix.
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
          (e) => {
            // A code that is neither a refusal nor a timeout, such as position unavailable,
            // becomes 'off'.
            const code =
              e.code === e.PERMISSION_DENIED ? 'denied' : e.code === e.TIMEOUT ? 'timeout' : 'off';
            reject(new HostFailure(code, e.message));
          },
          { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 60000 },
        );
      });
    },
  };
}
