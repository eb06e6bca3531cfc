// The sync client and the native sync calls against a sync server, reached by browser tests
// through `window.vantriSync`: the road of an app update from the manifest to the new version.
import { syncBaseUrl } from '../sync/build_info';
import { UpdateManifest } from '../sync/manifest';
import { SyncNative } from '../sync/native';
import { SyncClient } from '../sync/sync_client';

export interface UpdateRun {
  /** What stopped the run, or "installed"/the host's word for the install. */
  result: string;
  progress: number[];
}

async function update(): Promise<UpdateRun> {
  const progress: number[] = [];
  const client = new SyncClient(syncBaseUrl);
  try {
    const info = await SyncNative.info();
    if (!info) return { result: 'no version', progress };
    const m = await client.manifest();
    if (!m) return { result: 'no manifest', progress };
    if (!(await SyncNative.verify(m.bytes, m.sig))) {
      return { result: 'manifest signature rejected', progress };
    }
    const apk = UpdateManifest.parse(m.bytes).apk;
    if (!apk || apk.versionCode <= info.code) return { result: 'up to date', progress };
    const file = `files/apk/app-${apk.versionCode}.pkg`;
    await client.download(apk.url, file, apk.size, { progress: (n) => progress.push(n) });
    if ((await SyncNative.sha256(file)) !== apk.sha256) return { result: 'mismatch', progress };
    return { result: await SyncNative.install(file), progress };
  } catch (err) {
    return { result: String(err), progress };
  } finally {
    client.close();
  }
}

/** Registers a device and pings with its token, as the service's run begins. */
async function ping(): Promise<unknown> {
  const client = new SyncClient(syncBaseUrl);
  try {
    const token = await client.register(0, 'device-1', 'he', 6);
    return await client.ping(token, 0, 6);
  } finally {
    client.close();
  }
}

/** Ready once this page is controlled by the offline worker. */
async function ready(): Promise<void> {
  const reg = await navigator.serviceWorker.register('../sw.js', { scope: '../' });
  await reg.update().catch(() => undefined);
  await navigator.serviceWorker.ready;
  if (!navigator.serviceWorker.controller) {
    await new Promise((r) =>
      navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
    );
  }
}

declare global {
  interface Window {
    vantriSync: { update: typeof update; ready: typeof ready; ping: typeof ping };
  }
}

window.vantriSync = { update, ready, ping };
void SyncNative.info().then((info) => {
  const out = document.getElementById('version')!;
  out.textContent = info ? `${info.name} (${info.code})` : '';
  document.body.dataset.version = String(info?.code ?? '');
});
