// What the sync screens say, picked from the service's values and the interface texts.
import type { S } from '../../core/strings';
import type { SyncProfile } from '../../sync/sync_service';

const two = (n: number) => String(n).padStart(2, '0');

/** The updates panel's compact line: version, device, last sync time, status and error. */
export function diagnosticLine(v: {
  versionCode: number;
  deviceId: string | undefined;
  lastSync: Date | null;
  status: string | null;
  lastError: string | null;
}): string {
  const parts = [`v${v.versionCode}`];
  if (v.deviceId !== undefined) parts.push(`id ${v.deviceId.slice(0, 8)}`);
  if (v.lastSync) parts.push(`${two(v.lastSync.getHours())}:${two(v.lastSync.getMinutes())}`);
  if (v.status !== null) parts.push(v.status);
  if (v.lastError !== null) parts.push(`! ${v.lastError}`);
  return parts.join(' · ');
}

/** The given details among name, email and phone, joined; none when nothing was given. */
export function profileLine(p: SyncProfile): string | null {
  const given = [p.name, p.email, p.phone].filter((f) => f !== '');
  return given.length > 0 ? given.join(' · ') : null;
}

/** Download progress as a whole percentage. */
export function percent(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

/** The form's line for a refused save. */
export function saveErrorText(s: S, code: string): string {
  if (code === 'bad-email') return s.badEmail;
  if (code === 'bad-phone') return s.badPhone;
  return s.updateOffline;
}

/** What an update tells the user when it did not end in the installer; none otherwise. */
export function installMessage(s: S, answer: string): string | null {
  if (answer === 'permission') return s.installAllow;
  if (answer === 'mismatch') return s.updateBadFile;
  if (answer === 'failed') return s.updateOffline;
  return null;
}
