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

const name = 'vantri-zeze-backup-2026-12-21.json';

/** A backup made in a profile of its own and saved as a download: its bytes and what it held. */
async function savedBackup(): Promise<{ bytes: Buffer; made: Snapshot & { saved: boolean } }> {
  const a = await openApp('devpages/host.html', { acceptDownloads: true });
  contexts.push(a.context);
  const [download, made] = await Promise.all([
    a.page.waitForEvent('download'),
    call<Snapshot & { saved: boolean }>(a.page, 'makeBackup', name),
  ]);
  expect(download.suggestedFilename()).toBe(name);
  const local = join(await mkdtemp(join(tmpdir(), 'vantri-')), name);
  await download.saveAs(local);
  return { bytes: await readFile(local), made };
}

/** Runs a page call that picks a file, and hands it the backup through the file chooser. */
async function picking<T>(page: Page, bytes: Buffer, fn: string, ...args: unknown[]): Promise<T> {
  const result = call<T>(page, fn, ...args);
  const chooser = await page.waitForEvent('filechooser');
  await chooser.setFiles({ name, mimeType: 'application/json', buffer: bytes });
  return result;
}

const kv = (s: Snapshot) => Object.fromEntries(s.dump.kv.map((r) => [r.key, r.value]));

it('restores a saved backup into an empty profile with the same data and pictures', async () => {
  const { bytes, made } = await savedBackup();
  // Without a save dialog the download is the save.
  expect(made.saved).toBe(true);
  expect(JSON.parse(bytes.toString('utf8')).format).toBe('vantri-zeze-backup');
  expect(Object.keys(made.photos)).toEqual(['p-0.png', 'p-1.png', 'p-2.jpg']);

  const b = await openApp('devpages/host.html');
  contexts.push(b.context);
  const back = (await picking<Snapshot | null>(b.page, bytes, 'restorePicked'))!;

  expect(back.photos).toEqual(made.photos);
  expect(kv(back)).toEqual({ ...kv(made), deviceId: 'device-b' });
  const { kv: _a, ...restA } = made.dump;
  const { kv: _b, ...restB } = back.dump;
  expect(restB).toEqual(restA);
});

it('restores into the database over existing data and photos: all of it or, on a failure or a closed page, none', async () => {
  const { bytes, made } = await savedBackup();
  const b = await openApp('devpages/host.html');
  contexts.push(b.context);
  const page = b.page;
  type State = Snapshot & { left: string[] };
  const reopen = async () => {
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await call(page, 'openStore');
  };
  await call(page, 'openStore');
  await call(page, 'seedMine');
  const old = await call<State>(page, 'snapshot');
  expect(Object.keys(old.photos)).toEqual(['mine.png', 'p-1.png']);

  // The backup's p-1.png fails to move in after the user's own was put aside.
  expect(await picking(page, bytes, 'restoreIntoStore', { op: 'rename', nth: 2 })).toBe(
    'rename failed',
  );
  expect(await call<State>(page, 'snapshot')).toEqual(old);

  // The page closes while the photos are moved in: the next start puts everything back.
  await picking(page, bytes, 'restoreIntoStore', { op: 'rename', nth: 3, die: true });
  await reopen();
  expect((await call<State>(page, 'snapshot')).left).toContain('photos.journal');
  await call(page, 'recover');
  expect(await call<State>(page, 'snapshot')).toEqual(old);

  // The page closes after the database took the backup: the next start only cleans up.
  await picking(page, bytes, 'restoreIntoStore', { op: 'remove', nth: 2, die: true });
  await reopen();
  expect((await call<State>(page, 'snapshot')).left).toContain('photos.journal');
  await call(page, 'recover');
  const back = await call<State>(page, 'snapshot');
  expect(back.left).toEqual([]);
  expect(back.photos).toEqual({ 'mine.png': old.photos['mine.png'], ...made.photos });
  expect(back.photos['p-1.png']).not.toBe(old.photos['p-1.png']);
  expect(kv(back)).toEqual({ ...kv(made), deviceId: 'device-b' });
  for (const [table, rows] of Object.entries(made.dump)) {
    if (table !== 'kv') expect(back.dump[table], table).toEqual(rows);
  }

  await reopen();
  expect(await call<State>(page, 'snapshot')).toEqual(back);
});
