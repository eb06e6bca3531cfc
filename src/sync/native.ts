// The app's side of the channel "vantri/sync". Every call ends in a plain result: the sync
// code never sees a channel error.
import { host } from '../host/host';
import { manifestKey } from './build_info';

export class SyncNative {
  private constructor() {}

  /** The installed app's version code and name; null when the host cannot say. */
  static async info(): Promise<{ code: number; name: string } | null> {
    try {
      const a = await host().sync.info();
      if (typeof a !== 'object' || a === null) return null;
      const { versionCode, versionName } = a as Record<string, unknown>;
      if (typeof versionCode !== 'number' || !Number.isFinite(versionCode)) return null;
      if (versionName !== undefined && versionName !== null && typeof versionName !== 'string') {
        return null;
      }
      return { code: Math.trunc(versionCode), name: versionName ?? '' };
    } catch {
      return null;
    }
  }

  /** Whether sig signs exactly data under the build's manifest key. */
  static async verify(data: Uint8Array, sig: string): Promise<boolean> {
    try {
      return (await host().sync.verify({ data, sig: sig.trim(), key: manifestKey })) === true;
    } catch {
      return false;
    }
  }

  /** The file's SHA-256 as the host gives it; null when it cannot. */
  static async sha256(path: string): Promise<string | null> {
    try {
      const a = await host().sync.sha256(path);
      return typeof a === 'string' ? a : null;
    } catch {
      return null;
    }
  }

  /** The host's word on the install ("permission", "installed", ...); "failed" when none. */
  static async install(path: string): Promise<string> {
    try {
      const a = await host().sync.install(path);
      return typeof a === 'string' ? a : 'failed';
    } catch {
      return 'failed';
    }
  }
}
