import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { openApp } from './browser';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

type Snapshot = { dump: Record<string, Record<string, unknown>[]>; photos: Record<string, string> };
type Page = Awaited<ReturnType<typeof openApp>>['page'];

const call = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) =>
      (window.vantriTest[n as string] as (...x: unknown[]) => Promise<unknown>)(
        ...(a as unknown[]),
      ),
    [name, args] as const,
  ) as Promise<T>;

it('restores a saved backup into an empty profile with the same data and pictures', async () => {
  const a = await openApp('devpages/host.html', { acceptDownloads: true });
  contexts.push(a.context);
  const name = 'vantri-zeze-backup-2026-12-21.json';
  const [download, made] = await Promise.all([
    a.page.waitForEvent('download'),
    call<Snapshot & { saved: boolean }>(a.page, 'makeBackup', name),
  ]);
  // A download's outcome is unknown, so it is not reported as saved.
  expect(made.saved).toBe(false);
  expect(download.suggestedFilename()).toBe(name);
  const local = join(await mkdtemp(join(tmpdir(), 'vantri-')), name);
  await download.saveAs(local);
  const bytes = await readFile(local);
  expect(JSON.parse(bytes.toString('utf8')).format).toBe('vantri-zeze-backup');
  expect(Object.keys(made.photos)).toEqual(['p-0.png', 'p-1.png', 'p-2.jpg']);

  const b = await openApp('devpages/host.html');
  contexts.push(b.context);
  const restoring = call<Snapshot | null>(b.page, 'restorePicked');
  const chooser = await b.page.waitForEvent('filechooser');
  await chooser.setFiles({ name, mimeType: 'application/json', buffer: bytes });
  const back = (await restoring)!;

  expect(back.photos).toEqual(made.photos);
  const kv = (s: Snapshot) => Object.fromEntries(s.dump.kv.map((r) => [r.key, r.value]));
  expect(kv(back)).toEqual({ ...kv(made), deviceId: 'device-b' });
  const { kv: _a, ...restA } = made.dump;
  const { kv: _b, ...restB } = back.dump;
  expect(restB).toEqual(restA);
});
