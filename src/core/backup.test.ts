/*
 * Tests writing a backup file, restoring it, and the host calls that choose directories and files.
 * A build takes the store's dump, leaves out keys that belong to the device, and adds photos as
 * Base64; apply checks such a file and replaces both the tables and the photos. The main rule is
 * all or nothing: a file that is refused, or a failure on the way, must leave the store and the
 * photo directory as they were. Most cases run on a small table store that shows rows directly,
 * and the last group repeats the path with MemoryStore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { Backup, BackupContentError, BackupFormatError, deviceLocalKeys } from './backup';
import { MemoryStore } from './memory_store';
import { storeTables, type Row, type Store } from './store';

// The three operations that Backup uses, over plain tables; restore is all or nothing.
class TableStore {
  /**
   * A Map keeps insertion order, so the order given to the constructor is also the order of tables
   * in a dump. Names outside it are not tables of this store.
   */
  tables = new Map<string, Row[]>();
  failRestore = false;
  constructor(order: readonly string[] = storeTables) {
    for (const t of order) this.tables.set(t, []);
  }
  async loadKv() {
    return Object.fromEntries(this.tables.get('kv')!.map((r) => [r.key, r.value])) as Record<
      string,
      string
    >;
  }
  /**
   * Rows are copied, so a dump taken earlier stays a true snapshot when the store changes later.
   */
  async dump() {
    return Object.fromEntries(
      [...this.tables].map(([t, rows]) => [t, rows.map((r) => ({ ...r }))]),
    );
  }
  /**
   * The failure comes before any table is touched. The loop runs over the store's own tables, so a
   * table absent from the input is emptied and an unknown name is ignored.
   */
  async restore(given: Record<string, Row[]>) {
    if (this.failRestore) throw new Error('database is locked');
    for (const t of this.tables.keys())
      this.tables.set(
        t,
        (given[t] ?? []).map((r) => ({ ...r })),
      );
  }
  kv(key: string) {
    return this.tables.get('kv')!.find((r) => r.key === key)?.value;
  }
}
/**
 * The cast hides that the other Store methods do not exist here; a call to one of them would fail
 * at run time.
 */
const asStore = (s: TableStore) => s as unknown as Store;

let fake: FakeHost;
beforeEach(() => {
  fake = new FakeHost();
  setHost(fake);
});
afterEach(() => {
  setHost(undefined);
  vi.useRealTimers();
});

const text = async (b: Blob) => new TextDecoder().decode(await b.arrayBuffer());
/**
 * Gives the content as a plain array of numbers, which toEqual can compare byte by byte.
 */
const bytesOf = async (path: string) => [
  ...new Uint8Array(await (await fake.files.read(path)).arrayBuffer()),
];
const backupOf = (o: unknown) => new TextEncoder().encode(JSON.stringify(o));

function storeWith(kv: Record<string, string>, order?: readonly string[]) {
  const s = new TableStore(order);
  s.tables.set(
    'kv',
    Object.entries(kv).map(([key, value]) => ({ key, value })),
  );
  return s;
}

describe('Backup.build', () => {
  it('writes the exact file: keys in order, device keys left out, photos in Base64', async () => {
    // Just Date is faked. Real timers keep running, so asynchronous file work cannot hang, while
    // createdAt is a known text.
    vi.useFakeTimers({ now: new Date('2026-03-04T05:06:07.089Z'), toFake: ['Date'] });
    const store = storeWith({ lang: 'en', deviceId: 'dev-1', lastBackup: '1' });
    store.tables.set('notes', [{ pose_id: 'p1', text: 'שלום', updated_at: 5 }]);
    await fake.files.write('photos/a.jpg', new Uint8Array([1, 2, 3, 4]));
    // gone.jpg does not exist; a missing photo is left out without failing the build.
    const out = await text(await Backup.build(asStore(store), ['photos/a.jpg', 'photos/gone.jpg']));
    // Starts with an empty list for each table in storeTables order. Assigning to a key that
    // exists keeps its position, so the JSON text has the tables in the expected order.
    const db = Object.fromEntries(storeTables.map((t) => [t, [] as Row[]]));
    db.kv = [{ key: 'lang', value: 'en' }];
    db.notes = [{ pose_id: 'p1', text: 'שלום', updated_at: 5 }];
    // Comparing text and not objects makes the order of keys count. The four bytes 1 to 4 become
    // 'AQIDBA==', padded because four is not a multiple of three.
    expect(out).toBe(
      JSON.stringify({
        format: 'vantri-zeze-backup',
        v: 1,
        createdAt: '2026-03-04T05:06:07.089Z',
        app: '0.1.6',
        db,
        photos: { 'a.jpg': 'AQIDBA==' },
      }),
    );
  });

  it('keeps one entry per file name, with the later bytes, and the dump order', async () => {
    // A different order from storeTables, to show that the file follows the dump and not that
    // constant.
    const order = [
      'kv',
      'favorites',
      'recent',
      'notes',
      'skips',
      'chip_usage',
      'checks',
      'sessions',
    ];
    await fake.files.write('photos/x.jpg', 'old');
    // Same file name as photos/x.jpg but another directory. Entries are named by the last path
    // component, so the two collide and the later path wins.
    await fake.files.write('cache/x.jpg', 'new');
    await fake.files.write('photos/y.jpg', 'y');
    const b = JSON.parse(
      await text(
        await Backup.build(asStore(new TableStore(order)), [
          'photos/x.jpg',
          'photos/y.jpg',
          'cache/x.jpg',
          '../x',
        ]),
      ),
    );
    // '../x' adds no entry.
    expect(b.photos).toEqual({ 'x.jpg': btoa('new'), 'y.jpg': btoa('y') });
    expect(Object.keys(b.db)).toEqual(order);
  });

  it('fails when a photo that exists cannot be read', async () => {
    await fake.files.write('photos/a.jpg', 'a');
    // The photo exists but reading it fails. Unlike a missing photo this must stop the build, or
    // the backup would lack a picture without anyone knowing.
    fake.files.read = async () => {
      throw new Error('io error');
    };
    await expect(Backup.build(asStore(new TableStore()), ['photos/a.jpg'])).rejects.toThrow(
      'io error',
    );
    await expect(
      Backup.build(asStore(new TableStore()), ['photos/a.jpg'], 'cache/b.json'),
    ).rejects.toThrow('io error');
    // A build that fails must not leave a partial file at the output path.
    expect(await fake.files.exists('cache/b.json')).toBe(false);
  });
});

describe('Backup.apply', () => {
  it("restores another device's backup, keeping this device's own keys", async () => {
    const theirs = storeWith({ lang: 'en', deviceId: 'theirs', eventMode: 'true' });
    const file = await Backup.build(asStore(theirs), []);
    // Gives each device key a value that names it, so a key that got lost or swapped shows up in
    // the loop below.
    const device = Object.fromEntries([...deviceLocalKeys].map((k) => [k, `mine-${k}`]));
    const mine = storeWith({ lang: 'he', ...device });
    await Backup.apply(asStore(mine), file, 'photos');
    expect(mine.kv('lang')).toBe('en');
    expect(mine.kv('eventMode')).toBe('true');
    for (const k of deviceLocalKeys) expect(mine.kv(k)).toBe(`mine-${k}`);
    // Keeping the own value must not lead to a second row for the same key.
    expect(mine.tables.get('kv')!.filter((r) => r.key === 'deviceId')).toHaveLength(1);
  });

  it('writes photos under their last component and skips names that could leave the directory', async () => {
    const store = new TableStore();
    // Names are cut to their last component: a trailing slash is ignored, so 'dir/b.jpg/' gives
    // b.jpg, and a backslash separates too, so 'c\\d.jpg' gives d.jpg. Empty names and names that
    // start with a dot are skipped without an error.
    const photos = {
      'DCIM/2024/a.jpg': btoa('a'),
      'dir/b.jpg/': btoa('b'),
      '': btoa('e'),
      '/': btoa('s'),
      'x/.hidden': btoa('h'),
      '..': btoa('p'),
      'x/..': btoa('p'),
      'c\\d.jpg': btoa('d'),
    };
    // The version here is 2, and other tests leave it out; apply accepts both.
    await Backup.apply(
      asStore(store),
      backupOf({ format: 'vantri-zeze-backup', v: 2, db: {}, photos }),
      'photos',
    );
    expect(await fake.files.list('photos')).toEqual([
      { name: 'a.jpg', kind: 'file' },
      { name: 'b.jpg', kind: 'file' },
      { name: 'd.jpg', kind: 'file' },
    ]);
    expect(await bytesOf('photos/a.jpg')).toEqual([97]);
  });

  it("points album photos into this device's photos directory, dropping dotted names", async () => {
    // The paths come from another device, so just the file name is of use; it is joined to the
    // photo directory given to apply. The second album has no photos field at all.
    const albums = [
      {
        id: 'album-1-0',
        name: 'Wedding',
        category: null,
        photos: [
          '/data/user/0/other/files/photos/p1.jpg',
          'p2.jpg',
          '/x/..',
          '/x/.secret',
          'gone.jpg',
        ],
      },
      { id: 'album-1-1', name: 'Empty' },
    ];
    const store = new TableStore();
    await Backup.apply(
      asStore(store),
      backupOf({
        format: 'vantri-zeze-backup',
        db: { kv: [{ key: 'myAlbums', value: JSON.stringify(albums) }] },
        photos: { 'p1.jpg': btoa('1'), 'p2.jpg': btoa('2') },
      }),
      'files/photos',
    );
    // gone.jpg stays listed although the backup brings no such photo, the two dotted names are
    // dropped, and the album without photos gets an empty list.
    expect(JSON.parse(String(store.kv('myAlbums')))).toEqual([
      {
        id: 'album-1-0',
        name: 'Wedding',
        category: null,
        photos: ['files/photos/p1.jpg', 'files/photos/p2.jpg', 'files/photos/gone.jpg'],
      },
      { id: 'album-1-1', name: 'Empty', photos: [] },
    ]);
    expect(await bytesOf('files/photos/p2.jpg')).toEqual([50]);
  });

  it('takes the tables as given: a missing table empty, unknown names and non-arrays left out', async () => {
    const store = storeWith({ lang: 'he' });
    // The backup has no notes table, so this row must vanish: a restore replaces the data and does
    // not merge.
    store.tables.set('notes', [{ pose_id: 'p', text: 'mine', updated_at: 1 }]);
    await Backup.apply(
      asStore(store),
      backupOf({
        format: 'vantri-zeze-backup',
        db: {
          kv: [{ key: 'lang', value: 'en' }],
          checks: [{ k: 'c', v: 1 }],
          sessions: 'nope',
          extra: [{ a: 1 }],
        },
      }),
      'photos',
    );
    // The 'sessions' value that is no array is passed over without an error, in contrast to an
    // array with bad rows, which is refused below.
    expect(store.tables.get('notes')).toEqual([]);
    expect(store.tables.get('checks')).toEqual([{ k: 'c', v: 1 }]);
    expect(store.tables.has('extra')).toBe(false);
  });

  /** A backup whose one photo text holds these raw bytes between two runs of Base64. */
  const photoText = (name: string, head: string, raw: number[], tail: string) => {
    // JSON.stringify could not produce these files, so the text is put together by hand. The two
    // runs 'QU' and 'JD' join to valid Base64, which leaves the raw bytes between them as the one
    // thing wrong.
    const open = `{"format":"vantri-zeze-backup","db":{},"photos":{${JSON.stringify(name)}:"${head}`;
    const enc = new TextEncoder();
    return Uint8Array.from([...enc.encode(open), ...raw, ...enc.encode(`${tail}"}}`)]);
  };
  // These inputs fail as a whole: wrong format mark, no usable db, or text that is not strict
  // UTF-8 and JSON. The strictness covers photos that would be skipped for their name too, so
  // skipping a photo must not mean skipping the check of its text.
  const notBackups: [string, Uint8Array][] = [
    ['another format', backupOf({ format: 'other-backup', db: {} })],
    ['no format', backupOf({ db: {} })],
    ['a top-level array', backupOf([{ format: 'vantri-zeze-backup', db: {} }])],
    ['a missing db', backupOf({ format: 'vantri-zeze-backup' })],
    ['a db that is a list', backupOf({ format: 'vantri-zeze-backup', db: [] })],
    ['text that is not JSON', new TextEncoder().encode('hello')],
    [
      'a cut-off file',
      backupOf({ format: 'vantri-zeze-backup', db: {}, photos: { a: 'QUJD' } }).slice(0, -3),
    ],
    ['bytes that are not UTF-8', Uint8Array.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x3a, 0x31, 0x7d])],
    ['a byte that is not UTF-8 inside a kept photo', photoText('a.jpg', 'QU', [0xff], 'JD')],
    ['a cut-off UTF-8 sequence inside a kept photo', photoText('a.jpg', 'QU', [0xe2, 0x82], 'JD')],
    ['an overlong UTF-8 form inside a kept photo', photoText('a.jpg', 'QU', [0xc0, 0x80], 'JD')],
    ['a UTF-8 surrogate inside a kept photo', photoText('a.jpg', 'QU', [0xed, 0xa0, 0x80], 'JD')],
    ['a byte that is not UTF-8 inside a dropped photo', photoText('.hidden', 'QU', [0xfe], 'JD')],
    ['a raw line break inside a dropped photo', photoText('', 'QU', [0x0a], 'JD')],
    ['a raw tab inside a kept photo', photoText('a.jpg', 'QU', [0x09], 'JD')],
    ['a bad escape inside a dropped photo', photoText('..', 'QU', [0x5c, 0x78], 'JD')],
  ];
  // These are proper backup files whose rows do not fit the tables, hence a different error from
  // the one above. The last three look inside a kv value, since 'myAlbums' is itself JSON whose
  // photo paths have to be rewritten.
  const malformed: [string, unknown][] = [
    ['a row that is not an object', { kv: [1] }],
    ['a kv value that is not a text', { kv: [{ key: 'a', value: 3 }] }],
    ['a time that is not an integer', { favorites: [{ pose_id: 'p', created_at: 1.5 }] }],
    ['a nested value', { sessions: [{ id: 's', context: { people: 2 } }] }],
    [
      'two rows with one key',
      {
        kv: [
          { key: 'a', value: '1' },
          { key: 'a', value: '2' },
        ],
      },
    ],
    ['a "myAlbums" that is no list', { kv: [{ key: 'myAlbums', value: '{}' }] }],
    ['a "myAlbums" that is not JSON', { kv: [{ key: 'myAlbums', value: '[' }] }],
    [
      'album photos that are not texts',
      { kv: [{ key: 'myAlbums', value: '[{"id":"a","photos":[1]}]' }] },
    ],
  ];

  // The hooks carry the real assertion: each case below just provokes a failure, and the check
  // afterwards compares the tables, the photo directory and its bytes with the state before.
  describe('leaves the store and the photos as they were', () => {
    let store: TableStore;
    let before: unknown;
    beforeEach(async () => {
      store = storeWith({ lang: 'he', myAlbums: '[]' });
      // Most files below bring their own keep.jpg with other content, so a photo written too early
      // would show as changed bytes.
      await fake.files.write('photos/keep.jpg', 'mine');
      before = await store.dump();
    });
    afterEach(async () => {
      expect(await store.dump()).toEqual(before);
      expect(await fake.files.list('photos')).toEqual([{ name: 'keep.jpg', kind: 'file' }]);
      expect(await bytesOf('photos/keep.jpg')).toEqual([...new TextEncoder().encode('mine')]);
      // No directory named photos.restore may be left beside the photos either.
      expect(await fake.files.exists('photos.restore')).toBe(false);
    });

    // The catch turns the rejection into a value, so its type and its message can both be checked.
    // If apply succeeded, the value would not be an error and the first check would fail.
    it.each(notBackups)('throws "not a backup" for %s', async (_, bytes) => {
      const err = await Backup.apply(asStore(store), bytes, 'photos').catch((e: unknown) => e);
      expect(err).toBeInstanceOf(BackupFormatError);
      expect((err as Error).message).toBe('not a backup');
    });

    it.each(malformed)('throws its own error for %s', async (_, db) => {
      const file = backupOf({
        format: 'vantri-zeze-backup',
        db,
        photos: { 'keep.jpg': btoa('theirs') },
      });
      await expect(Backup.apply(asStore(store), file, 'photos')).rejects.toBeInstanceOf(
        BackupContentError,
      );
    });

    // In the first three cases a good photo stands before the bad one, so the good one must not
    // take effect before the rest is checked. 'QUJ' has three characters where Base64 needs groups
    // of four. Photos given as null are refused, although leaving the field out is allowed.
    it.each([
      ['a photo value that is not Base64', { 'keep.jpg': btoa('theirs'), 'b.jpg': 'QUJ' }],
      ['a photo value that is a number', { 'keep.jpg': btoa('theirs'), 'b.jpg': 7 }],
      ['a photo value with letters beyond ASCII', { 'keep.jpg': btoa('theirs'), 'b.jpg': 'QUé=' }],
      ['a "photos" that is a list', ['QUJD']],
      ['a "photos" that is null', null],
    ])('throws its own error for %s', async (_, photos) => {
      const file = backupOf({ format: 'vantri-zeze-backup', db: { kv: [] }, photos });
      await expect(Backup.apply(asStore(store), file, 'photos')).rejects.toBeInstanceOf(
        BackupContentError,
      );
    });

    it('when the store refuses the restore', async () => {
      // The file itself is fine, so apply gets as far as the store. Photos must not have replaced
      // the old ones by the time the restore is refused.
      store.failRestore = true;
      const file = backupOf({
        format: 'vantri-zeze-backup',
        db: { kv: [] },
        photos: { 'keep.jpg': btoa('theirs'), 'new.jpg': 'AA==' },
      });
      await expect(Backup.apply(asStore(store), file, 'photos')).rejects.toThrow(
        'database is locked',
      );
    });

    it('when the disk fills while photos are written', async () => {
      const file = backupOf({
        format: 'vantri-zeze-backup',
        db: { kv: [] },
        photos: { 'keep.jpg': btoa('theirs') },
      });
      // The opposite case: the store would accept the data but the photos cannot be written. With
      // the case above it means that neither half may take effect alone.
      fake.files.failWrites = true;
      await expect(Backup.apply(asStore(store), file, 'photos')).rejects.toThrow();
      fake.files.failWrites = false;
    });
  });

  // The counterpart of the failures above: when all goes well, the photo from the backup wins over
  // the one on the device.
  it('replaces a photo of the same name once the restore succeeded', async () => {
    await fake.files.write('photos/keep.jpg', 'mine');
    await Backup.apply(
      asStore(new TableStore()),
      backupOf({ format: 'vantri-zeze-backup', db: {}, photos: { 'keep.jpg': btoa('theirs') } }),
      'photos',
    );
    expect(await text(await fake.files.read('photos/keep.jpg'))).toBe('theirs');
  });

  it('round-trips a build into an empty store and directory', async () => {
    // The frozen clock gives both builds below the same createdAt; otherwise their bytes would
    // differ.
    vi.useFakeTimers({ now: new Date('2026-05-06T07:08:09.010Z'), toFake: ['Date'] });
    const store = storeWith({
      lang: 'en',
      myAlbums: JSON.stringify([
        { id: 'a', name: 'A', category: 'c', photos: ['photos/1.jpg', 'photos/2.png'] },
      ]),
    });
    store.tables.set('sessions', [
      { id: 's-1-0', name: 'Beach', context: '{}', status: 'ended', created_at: 1, ended_at: null },
    ]);
    // 3 * 786,432 + 5 = 2,359,301 bytes: large, and two more than a multiple of three, so the
    // Base64 text ends in padding. As 31 is odd, the pattern runs through all 256 byte values
    // before it repeats, and lost or shifted bytes would be noticed.
    const big = new Uint8Array(3 * (3 << 18) + 5).map((_, i) => (i * 31) & 255);
    await fake.files.write('photos/1.jpg', big);
    await fake.files.write('photos/2.png', new Uint8Array([9]));
    // With a third argument the backup is written to that path and the returned blob can be read
    // like the one built in memory.
    const file = await Backup.build(
      asStore(store),
      ['photos/1.jpg', 'photos/2.png'],
      'cache/b.json',
    );
    expect(await fake.files.isFile('cache/b.json')).toBe(true);
    const inMemory = await Backup.build(asStore(store), ['photos/1.jpg', 'photos/2.png']);
    // Both ways of building must give the same bytes, not just equivalent JSON.
    expect(
      Buffer.compare(
        new Uint8Array(await inMemory.arrayBuffer()),
        new Uint8Array(await file.arrayBuffer()),
      ),
    ).toBe(0);
    // The listing is requested before the directory is removed and awaited for the comparison at
    // the end.
    const photos = fake.files.list('photos');
    await fake.files.remove('photos');
    const target = new TableStore();
    await Backup.apply(asStore(target), file, 'photos');
    // The album paths already point into 'photos', so rewriting them for the same directory gives
    // the same text and the dumps can be equal.
    expect(await target.dump()).toEqual(await store.dump());
    expect(await fake.files.list('photos')).toEqual(await photos);
    const back = new Uint8Array(await (await fake.files.read('photos/1.jpg')).arrayBuffer());
    expect(Buffer.compare(back, big)).toBe(0);
  });
});

describe('the host calls', () => {
  it('dirs yields the three directories, or nothing when one is missing or the call fails', async () => {
    expect(await Backup.dirs()).toEqual({ cache: 'cache', files: 'files', photos: 'photos' });
    // Asking for the directories also leaves the photo directory in existence.
    expect(await fake.files.exists('photos')).toBe(true);
    // An answer without the photos path is refused as a whole, so callers get all three
    // directories or none.
    fake.answer('backup.dirs', { cache: 'c', files: 'f' });
    expect(await Backup.dirs()).toBeUndefined();
    fake.fail('backup.dirs', 'io');
    expect(await Backup.dirs()).toBeUndefined();
  });

  it('pick and saveAs turn failures and empty answers into nothing and false', async () => {
    fake.answer('backup.open', 'cache/picked-1');
    expect(await Backup.pick()).toBe('cache/picked-1');
    // An empty answer and a failed call both come back as undefined, so a caller cannot tell them
    // apart.
    fake.answer('backup.open', null);
    expect(await Backup.pick()).toBeUndefined();
    fake.fail('backup.open', 'io');
    expect(await Backup.pick()).toBeUndefined();
    expect(await Backup.saveAs('cache/b.json', 'vantri-zeze-backup-2026-01-01.json')).toBe(true);
    expect(fake.callsOf('backup.save')).toEqual([
      { path: 'cache/b.json', name: 'vantri-zeze-backup-2026-01-01.json' },
    ]);
    // The host has to give an answer for the save to count; null means false, just like a call
    // that fails.
    fake.answer('backup.save', null);
    expect(await Backup.saveAs('cache/b.json', 'x')).toBe(false);
    fake.missing('backup.save');
    expect(await Backup.saveAs('cache/b.json', 'x')).toBe(false);
  });
});

describe('with the in-memory store', () => {
  it('lists "checks" before "sessions", notes with "updated_at" 0, and restores like any other', async () => {
    const src = new MemoryStore();
    await src.putKv('lang', 'en');
    await src.putKv('deviceId', 'a');
    await src.putNote('p1', 'soft light');
    await src.putCounter('checks', 'c1', 1);
    await src.upsertSession({
      id: 's-1-0',
      name: 'Beach',
      context: '{}',
      status: 'ended',
      created_at: 3,
      ended_at: null,
    });
    await src.setShot('s-1-0', 'p1', true);
    const file = await Backup.build(src, []);
    const b = JSON.parse(await text(file));
    const keys = Object.keys(b.db);
    // Just the relative order is checked, because a build takes over whatever order the store's
    // dump has.
    expect(keys.indexOf('checks')).toBeLessThan(keys.indexOf('sessions'));
    // putNote is given no time, and the dumped row has 0 there, an integer that apply accepts.
    expect(b.db.notes).toEqual([{ pose_id: 'p1', text: 'soft light', updated_at: 0 }]);
    expect(b.db.kv).toEqual([{ key: 'lang', value: 'en' }]);

    const dst = new MemoryStore();
    await dst.putKv('deviceId', 'b');
    // 'opens' belongs to the device like 'deviceId', so both must outlast the restore while 'lang'
    // arrives from the file.
    await dst.putKv('opens', '7');
    await Backup.apply(dst, file, 'photos');
    expect(await dst.loadKv()).toEqual({ lang: 'en', deviceId: 'b', opens: '7' });
    expect(await dst.loadNotes()).toEqual({ p1: 'soft light' });
    expect(await dst.loadCounters('checks')).toEqual({ c1: 1 });
    // The single shot set before the build comes back as a set under its session id.
    expect(await dst.loadShots()).toEqual({ 's-1-0': new Set(['p1']) });
  });
});
