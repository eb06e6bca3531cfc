/*
 * Runs OverlayBundle over an in-memory directory tree and a small packaged set, and checks which
 * of the two serves each key. Opening lists the tree once and fixes the keys, while file contents
 * are fetched only on a read. Tests therefore change the tree after opening to see what happens
 * when a listed file is gone or altered. Further groups check that malformed keys are refused and
 * which kinds of file an overlay may supply at all.
 */
import { describe, expect, it } from 'vitest';
import { AssetKeyError, AssetNotFoundError, type AssetBundle } from '../data/asset_bundle';
import { Content } from '../data/content';
import { OverlayBundle, isOverlayKind } from './overlay_bundle';

/**
 * A string is a file's text and a nested object is a directory. Tests edit these objects in place
 * to imitate changes on disk.
 */
type Tree = { [name: string]: string | Tree };

/** An in-memory stand-in for an origin-private directory. */
class FakeDir {
  readonly kind = 'directory';
  constructor(
    readonly name: string,
    readonly tree: Tree,
  ) {}
  async *values() {
    for (const [name, v] of Object.entries(this.tree)) {
      // A file handle gets its parent tree and not the text, so a later edit or deletion shows up
      // when the file is fetched.
      yield typeof v === 'string' ? new FakeFile(name, this.tree) : new FakeDir(name, v);
    }
  }
  async getDirectoryHandle(name: string) {
    const v = this.tree[name];
    // Covers a missing name and a file in the directory's place alike; a browser reports the
    // second as TypeMismatchError.
    if (typeof v !== 'object') throw new DOMException('missing', 'NotFoundError');
    return new FakeDir(name, v);
  }
  async getFileHandle(name: string) {
    if (typeof this.tree[name] !== 'string') throw new DOMException('missing', 'NotFoundError');
    return new FakeFile(name, this.tree);
  }
}

class FakeFile {
  readonly kind = 'file';
  constructor(
    readonly name: string,
    readonly parent: Tree,
  ) {}
  async getFile() {
    const v = this.parent[this.name];
    // Reached when the entry was deleted after its handle was handed out.
    if (typeof v !== 'string') throw new DOMException('gone', 'NotFoundError');
    return new File([v], this.name);
  }
}

class Packaged implements AssetBundle {
  constructor(readonly files: Record<string, string>) {}
  /**
   * Throws at once, but its callers are async methods, so users of the bundle see a rejected
   * promise, as with real reads.
   */
  private get(key: string): string {
    const v = this.files[key];
    if (v === undefined) throw new AssetNotFoundError(key, 'not packaged');
    return v;
  }
  async load(key: string) {
    return new TextEncoder().encode(this.get(key));
  }
  async loadBlob(key: string) {
    return new Blob([this.get(key)]);
  }
  async loadString(key: string) {
    return this.get(key);
  }
  async assetManifest() {
    return Object.keys(this.files);
  }
}

/**
 * The cast switches off type checking: the fake has just the members the overlay code calls, so a
 * new call there must be added here as well.
 */
const dir = (tree: Tree) => new FakeDir('current', tree) as unknown as FileSystemDirectoryHandle;
const packaged = () =>
  new Packaged({
    'assets/content/poses.json': '{"poses":[{"id":"packaged"}]}',
    'assets/content/categories.json': '{"categories":[]}',
    'assets/content/lexicon.json': '{"entries":[]}',
    'assets/content/tips.json': '{"tips":[{"id":"t"}]}',
    'assets/content/group_templates.json': '{"templates":[]}',
    'assets/app.js': 'packaged script',
  });

describe('OverlayBundle', () => {
  it.each([
    ['none', null],
    ['an empty directory', dir({})],
    ['a directory of empty folders', dir({ content: {}, img: {} })],
  ])('with %s has no overlay and serves the packaged assets', async (_name, d) => {
    const b = await OverlayBundle.open(d, packaged());
    // A directory that holds no servable file counts as no overlay: the handle is dropped, and
    // each read goes straight to the packaged set.
    expect([b.dir, b.keys.size]).toEqual([null, 0]);
    expect(await b.loadString('assets/content/poses.json')).toContain('packaged');
  });

  it('serves overlay files in place of packaged ones, and every other key from the packaged assets', async () => {
    const tree: Tree = {
      content: { 'poses.json': '{"poses":[{"id":"downloaded"}]}' },
      img: { 'x.webp': 'pixels' },
    };
    const b = await OverlayBundle.open(dir(tree), packaged());
    expect(b.keys).toEqual(new Set(['assets/content/poses.json', 'assets/img/x.webp']));
    expect(await b.loadString('assets/content/poses.json')).toContain('downloaded');
    expect(await b.loadString('assets/content/tips.json')).toContain('"t"');
    expect(new TextDecoder().decode(await b.load('assets/img/x.webp'))).toBe('pixels');
    expect(await (await b.loadBlob('assets/img/x.webp')).text()).toBe('pixels');
    // The poses come from the overlay and the rest from the packaged set, which shows that the
    // app's loader can work on a mixture of both.
    const content = await Content.load(b);
    expect(content.poses.map((p) => p.id)).toEqual(['downloaded']);
    // The manifest lists packaged keys only.
    expect(content.assets.has('assets/img/x.webp')).toBe(false);
  });

  it('falls back to the packaged file when an overlay file vanished after open', async () => {
    const tree: Tree = { content: { 'poses.json': '{"poses":[]}', 'tips.json': '{}' } };
    const b = await OverlayBundle.open(dir(tree), packaged());
    delete (tree.content as Tree)['poses.json'];
    delete (tree.content as Tree)['tips.json'];
    // The key stays listed after the deletion; the read then fails inside the bundle and the
    // packaged file answers.
    expect(b.keys.has('assets/content/poses.json')).toBe(true);
    expect(await b.loadString('assets/content/poses.json')).toContain('packaged');
    // load and loadString have separate fallbacks, so each is tried on a vanished file.
    expect(new TextDecoder().decode(await b.load('assets/content/tips.json'))).toContain('"t"');
  });

  it('holds the text of a key once read', async () => {
    const tree: Tree = { content: { 'poses.json': 'first' } };
    const b = await OverlayBundle.open(dir(tree), packaged());
    expect(await b.loadString('assets/content/poses.json')).toBe('first');
    (tree.content as Tree)['poses.json'] = 'second';
    // The first read's promise is held per key, so text does not change during the bundle's life,
    // even when the file does.
    expect(await b.loadString('assets/content/poses.json')).toBe('first');
  });

  it('never takes a script, page or style sheet from the overlay', async () => {
    const tree: Tree = {
      'app.js': 'evil',
      'index.html': '<script>',
      'asset_manifest.json': '["assets/app.js"]',
      content: { 'x.css': 'body{}', 'ok.json': '{}', 'a%2Fb.json': '{}' },
    };
    const b = await OverlayBundle.open(dir(tree), packaged());
    // The script, page and style sheet fail on their endings. The manifest has an allowed ending
    // but is refused by name, and the last file because of the percent sign in its key.
    expect([...b.keys]).toEqual(['assets/content/ok.json']);
    expect(await b.loadString('assets/app.js')).toBe('packaged script');
    // The page is in neither set: the overlay did not list it, so the packaged lookup reports it
    // as not found.
    await expect(b.loadString('assets/index.html')).rejects.toThrow(AssetNotFoundError);
    expect(await b.assetManifest()).toContain('assets/content/poses.json');
  });

  it.each([
    'assets/../index.html',
    'assets/content/../app.js',
    'assets//x.json',
    'assets/./x.json',
    'assets/a%2e%2e/x.json',
    'assets/x.json?v=1',
    'assets/x.json#a',
    'assets\\..\\x.json',
    'content/poses.json',
    '/assets/x.json',
  ])('refuses the key %s', async (key) => {
    const b = await OverlayBundle.open(dir({ 'x.json': '{}' }), packaged());
    // The key check runs before the lookup and outside the fallback's try block, so its error
    // reaches the caller and is not answered with a packaged file.
    await expect(b.loadString(key)).rejects.toThrow(AssetKeyError);
    await expect(b.load(key)).rejects.toThrow(AssetKeyError);
  });

  it.each([
    ['assets/content/poses.json', true],
    ['assets/img/a.WEBP', true],
    ['assets/img/a.jpg', true],
    ['assets/app.js', false],
    ['assets/index.html', false],
    ['assets/a.css', false],
    ['assets/legal/heebo-OFL.txt', false],
    ['assets/asset_manifest.json', false],
    ['assets/sw.json.js', false],
  ])('kind of %s may come from the overlay: %s', (key, ok) => {
    // The ending is matched without regard to case and only at the end of the key, so ".WEBP"
    // passes while "sw.json.js" counts as a script.
    expect(isOverlayKind(key)).toBe(ok);
  });
});
