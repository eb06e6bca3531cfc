// A page for browser tests of content loading through the overlay bundle over the
// origin-private file system and the packaged assets of the served build.
import { PackagedAssets } from '../data/asset_bundle';
import { Content } from '../data/content';
import { OverlayBundle } from '../sync/overlay_bundle';

declare global {
  interface Window {
    vantriContent: typeof api;
  }
}

/** The packaged assets sit beside the app, one level above this page. */
const packaged = () => new PackagedAssets({ base: new URL('../', document.baseURI).href });

async function dirAt(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
  let h = await navigator.storage.getDirectory();
  for (const part of path.split('/').filter(Boolean)) {
    h = await h.getDirectoryHandle(part, { create });
  }
  return h;
}

const api = {
  /** Writes files (relative path -> text) under an origin-private directory. */
  async writeFiles(root: string, files: Record<string, string>): Promise<void> {
    for (const [rel, text] of Object.entries(files)) {
      const parts = rel.split('/');
      const d = await dirAt([root, ...parts.slice(0, -1)].join('/'), true);
      const w = await (
        await d.getFileHandle(parts[parts.length - 1], { create: true })
      ).createWritable();
      await w.write(text);
      await w.close();
    }
  },

  async removeFile(root: string, rel: string): Promise<void> {
    const parts = rel.split('/');
    const d = await dirAt([root, ...parts.slice(0, -1)].join('/'), false);
    await d.removeEntry(parts[parts.length - 1]);
  },

  async open(dir: string | null) {
    const bundle = await OverlayBundle.open(dir, packaged());
    return { bundle, keys: [...bundle.keys].sort(), hasDir: bundle.dir !== null };
  },

  /** Reads a key through a fresh bundle; the error's name and message when it fails. */
  async read(dir: string | null, key: string): Promise<{ text?: string; error?: string }> {
    const { bundle } = await api.open(dir);
    try {
      return { text: await bundle.loadString(key) };
    } catch (e) {
      return { error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
    }
  },

  async packagedText(key: string): Promise<string> {
    return packaged().loadString(key);
  },

  /** Loads the content through the overlay and sums up what it holds. */
  async load(dir: string | null) {
    const { bundle, keys } = await api.open(dir);
    const c = await Content.load(bundle);
    return {
      keys,
      poses: c.poses.map((p) => p.id),
      categories: c.categories.map((x) => x.id),
      tips: c.tips.map((t) => t.id),
      groupTemplates: c.groupTemplates.map((g) => g.id),
      labs: c.labs.map((l) => l.id),
      legal: c.legalDocs.map((d) => [d.id, d.draft]),
      photos: c.photos.map((p) => p.id),
      titleHe: c.poses[0]?.title.of('he'),
      knowsLicence: c.assets.has('assets/legal/heebo-OFL.txt'),
    };
  },
};

window.vantriContent = api;
document.documentElement.dataset.ready = 'true';
