import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { MemoryStore } from './memory_store';
import { MyAlbum, MyPhotos } from './photos';
import { makeState } from '../test/test_state';

let fake: FakeHost;
beforeEach(() => {
  fake = new FakeHost();
  setHost(fake);
});
afterEach(() => setHost(undefined));

const jpeg = (name: string, bytes = [0xff, 0xd8, 0xff]) =>
  new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });

describe('MyPhotos', () => {
  it('copies the picked images into the photos directory under plain names', async () => {
    fake.picked = [jpeg('../../etc/passwd.jpg'), new File(['x'], 'shot.HEIC')];
    const paths = await MyPhotos.pick();
    expect(paths).toHaveLength(2);
    expect(paths[0]).toMatch(/^photos\/p-\d+-\d+\.jpg$/);
    expect(paths[1]).toMatch(/^photos\/p-\d+-\d+\.heic$/);
    expect(new Set(paths).size).toBe(2);
    const copy = new Uint8Array(await (await fake.files.read(paths[0])).arrayBuffer());
    expect([...copy]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('tells how many copies are made, after each one', async () => {
    fake.picked = [jpeg('a.jpg'), jpeg('b.jpg'), jpeg('c.jpg')];
    const heard: [number, number][] = [];
    const paths = await MyPhotos.pick((done, total) => heard.push([done, total]));
    expect(heard).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(await (await MyPhotos.read(paths[2])).arrayBuffer()).toHaveProperty('byteLength', 3);
  });

  it('reads copies only inside the photos directory', async () => {
    await fake.files.write('files/keep.db', 'secret');
    await expect(MyPhotos.read('files/keep.db')).rejects.toThrow();
    await expect(MyPhotos.read('photos/../files/keep.db')).rejects.toThrow();
    await expect(MyPhotos.read('photos/missing.jpg')).rejects.toThrow();
  });

  it.each([
    ['a failed call', (f: FakeHost) => f.fail('photos.pick', 'busy')],
    ['a null answer', (f: FakeHost) => f.answer('photos.pick', null)],
    ['an element that is no text', (f: FakeHost) => f.answer('photos.pick', ['photos/a.jpg', 3])],
    ['no host side', (f: FakeHost) => f.missing('photos.pick')],
  ])('yields an empty list on %s', async (_, arrange) => {
    arrange(fake);
    expect(await MyPhotos.pick()).toEqual([]);
  });

  it('takes back the copies already made when the disk fills half-way', async () => {
    fake.picked = [jpeg('a.jpg'), jpeg('b.jpg')];
    let writes = 0;
    const write = fake.files.write.bind(fake.files);
    fake.files.write = async (p, d) => {
      if (writes++ === 1) throw new Error('quota exceeded');
      return write(p, d);
    };
    expect(await MyPhotos.pick()).toEqual([]);
    expect(await fake.files.list('photos')).toEqual([]);
  });

  it('deletes a copy inside the photos directory and nothing outside it', async () => {
    await fake.files.write('photos/p-1.jpg', 'a');
    await fake.files.write('files/keep.db', 'b');
    await fake.files.write('photos/.hidden', 'c');
    for (const path of [
      'files/keep.db',
      'photos/../files/keep.db',
      'photos',
      '',
      'photos/.hidden',
    ]) {
      await MyPhotos.delete(path);
    }
    await MyPhotos.delete('photos/p-1.jpg');
    await MyPhotos.delete('photos/p-1.jpg');
    expect(await fake.files.exists('photos/p-1.jpg')).toBe(false);
    expect(await fake.files.exists('files/keep.db')).toBe(true);
    expect(await fake.files.exists('photos/.hidden')).toBe(true);
  });
});

describe('MyAlbum', () => {
  it('reads an object with only an id', () => {
    const a = MyAlbum.fromJson({ id: 'album-1-0' });
    expect([a.name, a.category, a.photos]).toEqual(['', undefined, []]);
    expect(a.toJson()).toEqual({ id: 'album-1-0', name: '', category: null, photos: [] });
    expect(Object.keys(a.toJson())).toEqual(['id', 'name', 'category', 'photos']);
  });

  it('round-trips and keeps its own changeable list', () => {
    const src = ['photos/a.jpg'];
    const a = MyAlbum.fromJson({ id: 'x', name: 'Wedding', category: 'couples', photos: src });
    a.photos.push('photos/b.jpg');
    expect(src).toEqual(['photos/a.jpg']);
    expect(MyAlbum.fromJson(JSON.parse(JSON.stringify(a.toJson())))).toEqual(a);
  });

  it.each([
    [{}],
    [{ id: 3 }],
    [{ id: 'x', name: 5 }],
    [{ id: 'x', category: [] }],
    [{ id: 'x', photos: 'a.jpg' }],
    [{ id: 'x', photos: ['a.jpg', null] }],
  ])('refuses %j', (m) => {
    expect(() => MyAlbum.fromJson(m)).toThrow(TypeError);
  });
});

describe('the sweep of copies at start', () => {
  const seed = async (albums: string) => {
    for (const n of ['a.jpg', 'b.jpg', 'stray.jpg', '.part'])
      await fake.files.write(`photos/${n}`, n);
    await fake.files.mkdirs('photos/sub');
    const store = new MemoryStore();
    await store.putKv('myAlbums', albums);
    return (await makeState(store)).state;
  };
  const left = async () => (await fake.files.list('photos')).map((e) => e.name);

  it.each([
    [
      'removes only the files no album names',
      '[{"id":"a1","photos":["photos/a.jpg"]},{"id":"a2","photos":["photos/b.jpg"]}]',
      ['.part', 'a.jpg', 'b.jpg', 'sub'],
    ],
    [
      'removes nothing when an album could not be read',
      '[{"id":"a1","photos":["photos/a.jpg"]},{"id":5,"photos":["photos/b.jpg"]}]',
      ['.part', 'a.jpg', 'b.jpg', 'stray.jpg', 'sub'],
    ],
    [
      'removes nothing when the albums cannot be read',
      '{"id":',
      ['.part', 'a.jpg', 'b.jpg', 'stray.jpg', 'sub'],
    ],
  ])('%s', async (_, albums, kept) => {
    const state = await seed(albums);
    await state.sweepPhotos();
    expect(await left()).toEqual(kept);
  });

  it('leaves the copies of a pick that is running or that its album has not taken yet', async () => {
    const state = await seed('[]');
    let release = () => {};
    fake.picked = [jpeg('new.jpg')];
    const pick = fake.photos.pick.bind(fake.photos);
    fake.photos.pick = async (progress) => {
      await new Promise<void>((r) => (release = r));
      return pick(progress);
    };
    const picking = MyPhotos.pick();
    await state.sweepPhotos();
    expect(await left()).toContain('stray.jpg');
    release();
    const [fresh] = await picking;
    await state.sweepPhotos();
    expect(await left()).toEqual(['.part', fresh.slice('photos/'.length), 'sub']);
  });
});
