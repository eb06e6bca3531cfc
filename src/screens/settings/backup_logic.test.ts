/*
 * Runs the save and restore flows against a `FakeHost` and a test state, with no page involved.
 * Before each test a new fake is installed as the host and then the state is made; afterwards the
 * host is unset, so no fake carries over. The saving tests look at the file in the fake's cache,
 * the calls it recorded and `lastBackup`. The restoring tests put a picked file among the fake's
 * files, restore it, then check the state and that the copy is gone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeState, type TestState } from '../../test/test_state';
import { FakeHost } from '../../host/fake_host';
import { setHost } from '../../host/host';
import {
  albumPhotoPaths,
  backupFileName,
  backupTimeText,
  restoreBackup,
  saveBackup,
} from './backup_logic';

let fake: FakeHost;
let t: TestState;

beforeEach(async () => {
  fake = new FakeHost();
  setHost(fake);
  t = await makeState();
});
afterEach(() => setHost(undefined));

describe('backup names and times', () => {
  // Months count from 0, so `new Date(2026, 2, 7, 9, 5)` is 7 March, and its single digits
  // exercise the padding. The dates are both built and formatted in local time, so the cases hold
  // in whatever time zone the tests run.
  it.each([
    [new Date(2026, 2, 7, 9, 5), 'vantri-zeze-backup-2026-03-07.json', '07/03/2026 · 09:05'],
    [new Date(2027, 0, 5, 23, 59), 'vantri-zeze-backup-2027-01-05.json', '05/01/2027 · 23:59'],
  ])('%s', (d, name, time) => {
    expect(backupFileName(d)).toBe(name);
    expect(backupTimeText(d.getTime())).toBe(time);
  });
});

/** Puts the file the last save wrote where the picker's copy would be. */
async function pickLastSave(name = 'cache/picked-1'): Promise<string> {
  // The bytes go to a second path because `restoreBackup` deletes the path it is given; the saved
  // file itself stays where it was.
  const out = await fake.files.read('cache/backup-out.json');
  await fake.files.write(name, out);
  return name;
}

describe('saving', () => {
  it('writes the file, offers it under the dated name and records the time', async () => {
    await fake.files.write('photos/a.jpg', new Uint8Array([1, 2, 3]));
    const album = t.state.createAlbum('Mine');
    // Nothing writes `photos/gone.jpg`, so the album names two photos while only one has a file.
    t.state.addToAlbum(album, ['photos/a.jpg', 'photos/gone.jpg']);
    expect(albumPhotoPaths(t.state.myAlbums)).toEqual(['photos/a.jpg', 'photos/gone.jpg']);
    // Two clocks are in play: this one gives the time recorded as the last backup, while the
    // function passed to `saveBackup` only dates the suggested file name.
    t.setNow(1_700_000_000_000);

    expect(await saveBackup(t.state, () => new Date(2026, 0, 5))).toBe(true);
    expect(fake.callsOf('backup.save')).toEqual([
      { path: 'cache/backup-out.json', name: 'vantri-zeze-backup-2026-01-05.json' },
    ]);
    expect(t.state.lastBackup).toBe(1_700_000_000_000);
    // The missing photo is left out, the one that exists goes in.
    const file = JSON.parse(await (await fake.files.read('cache/backup-out.json')).text());
    expect(Object.keys(file.photos)).toEqual(['a.jpg']);
  });

  it.each([
    ['a cancelled dialog', (f: FakeHost) => f.answer('backup.save', false)],
    ['an unknown outcome', (f: FakeHost) => f.answer('backup.save', null)],
    ['no directories', (f: FakeHost) => f.answer('backup.dirs', null)],
    ['a failing host', (f: FakeHost) => f.fail('backup.save', 'io')],
    [
      'a full disk',
      (f: FakeHost) => {
        f.files.failWrites = true;
        return f;
      },
    ],
  ])('fails on %s and keeps the last backup time', async (_, arrange) => {
    arrange(fake);
    // Whichever step the arrangement breaks, `saveBackup` leaves by an early return or its catch
    // before reaching `markBackup`.
    expect(await saveBackup(t.state)).toBe(false);
    expect(t.state.lastBackup).toBeUndefined();
  });
});

describe('restoring', () => {
  it('puts the saved data back, reloads the state and deletes the copy', async () => {
    t.state.toggleFavorite('p1');
    t.state.setLang('en');
    expect(await saveBackup(t.state)).toBe(true);
    const picked = await pickLastSave();
    // Clears the favourite first, so the later check can pass only if the restore brought it back.
    await t.state.wipeAll();
    expect(t.state.isFavorite('p1')).toBe(false);

    expect(await restoreBackup(t.state, picked)).toBe(true);
    expect(t.state.isFavorite('p1')).toBe(true);
    expect(t.state.lang).toBe('en');
    expect(await fake.files.isFile(picked)).toBe(false);
  });

  it.each([
    ['not JSON', 'hello'],
    ['JSON without the marker', '{"db":{}}'],
    ['a marker without data', '{"format":"vantri-zeze-backup"}'],
  ])('refuses %s, changes nothing and deletes the copy', async (_, text) => {
    t.state.toggleFavorite('p1');
    await fake.files.write('cache/picked-2', text);
    expect(await restoreBackup(t.state, 'cache/picked-2')).toBe(false);
    expect(t.state.isFavorite('p1')).toBe(true);
    expect((await t.reopen()).isFavorite('p1')).toBe(true);
    expect(await fake.files.isFile('cache/picked-2')).toBe(false);
  });
});
