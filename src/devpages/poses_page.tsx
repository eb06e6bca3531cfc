// Development page of the pose views: a board of fixture poses whose pictures are drawn here and
// served by an in-memory asset bundle, for the browser tests and the benchmark.
// ?n=<poses>&lang=he|en&archive=<photos>&palette=dark|light|event
import { createRoot } from 'react-dom/client';
import '../app/fonts.css';
import '../app/base.css';
import { AppScope } from '../app/app_scope';
import { applyDocumentLanguage } from '../app/language';
import { VantriNavigator } from '../app/navigator';
import { defineRoutes } from '../routes/route_table';
import { AppState } from '../core/app_state';
import { MemoryStore } from '../core/memory_store';
import { S } from '../core/strings';
import { SosContext } from '../sos/sos_context';
import { applyTheme, paletteFor, VantriTheme } from '../core/theme';
import { Content } from '../data/content';
import type { AssetBundle } from '../data/asset_bundle';
import type { Lang } from '../data/lang';
import { AssetBundleScope } from '../ui/asset_bundle_scope';
import { PoseBoard } from '../ui/pose_board';
import { fixtureContent, type FixturePose } from './pose_fixture';

declare global {
  interface Window {
    vantriPoses: {
      state: AppState;
      /** Every key read through the bundle, in order. */
      requests: string[];
      shoot(id: string): void;
      endSession(): void;
      setGear(gear: string): void;
    };
  }
}

const params = new URLSearchParams(location.search);
/**
 * An absent n gives 12 poses, and zero or a negative number is raised to 1, so the board has at
 * least p0.
 */
const n = Math.max(1, Number(params.get('n') ?? 12));
const archiveCount = Math.max(0, Number(params.get('archive') ?? 3));
const lang: Lang = params.get('lang') === 'en' ? 'en' : 'he';
const palette = params.get('palette');

/**
 * These lists are cycled by pose index. The empty entry gives p3, p9 and so on no lens at all, and
 * p1 has two.
 */
const lenses = [[85], [35, 50], [28], [], [135], [24]];
/**
 * Four shapes against eight hues repeat together every eight poses, so p0 and p8 look the same and
 * a long board needs at most eight pose drawings.
 */
const orientations = ['portrait', 'landscape', 'square', 'portrait'];
const hues = [20, 45, 160, 200, 260, 320, 0, 100];

// p2 has no picture among the known assets; p3's picture is known but its file is broken.
const missingId = 'p2';
const brokenId = 'p3';

/**
 * Poses are numbered from p0. Only p1 is a draft, and only p0 names a next pose, p4, which exists
 * when n is at least 5.
 */
function fixturePoses(): FixturePose[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `p${i}`,
    status: i === 1 ? 'draft' : 'published',
    title_he: `תנוחה ${i} – זוג בשדה בשעת הזהב`,
    title_en: `Pose ${i} – a couple in a field at golden hour`,
    orientation: [orientations[i % orientations.length]],
    people: { min: 2, max: 2, roles: ['a', 'b'] },
    camera: {
      lens_mm: lenses[i % lenses.length],
      distance_m: [2, 4],
      aperture: 'f/2.8',
      min_shutter: '1/250',
      height: 'eye',
    },
    next_poses: i === 0 ? ['p4'] : [],
  }));
}

async function picture(w: number, h: number, hue: number, label: string): Promise<Blob> {
  const c = new OffscreenCanvas(w, h);
  const g = c.getContext('2d')!;
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, `hsl(${hue} 70% 55%)`);
  // The second stop is 40 degrees further round the colour wheel and wraps at 360: hue 320 ends at
  // 0.
  grad.addColorStop(1, `hsl(${(hue + 40) % 360} 60% 25%)`);
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  g.fillStyle = 'rgba(255,255,255,0.8)';
  g.beginPath();
  g.arc(w / 2, h * 0.35, Math.min(w, h) * 0.15, 0, Math.PI * 2);
  g.fill();
  g.font = `${Math.round(h / 10)}px sans-serif`;
  g.fillText(label, w * 0.1, h * 0.9);
  return c.convertToBlob({ type: 'image/webp', quality: 0.8 });
}

/** The pictures, drawn once per shape and hue and shared by the poses that look alike. */
async function pictures(content: Content): Promise<Map<string, Blob>> {
  // Holds promises, not finished blobs. The callbacks below all start before any drawing ends, so
  // a later request for the same key finds the pending promise and waits on it instead of drawing
  // again.
  const drawn = new Map<string, Promise<Blob>>();
  const get = (w: number, h: number, hue: number) => {
    const k = `${w}x${h}@${hue}`;
    let p = drawn.get(k);
    if (!p) drawn.set(k, (p = picture(w, h, hue, k)));
    return p;
  };
  const out = new Map<string, Blob>();
  await Promise.all([
    ...content.poses.map(async (p, i) => {
      const o = p.orientation[0];
      // Any orientation other than landscape or square, a missing one included, falls to the
      // portrait size.
      const [w, h] = o === 'landscape' ? [1200, 900] : o === 'square' ? [1000, 1000] : [900, 1200];
      out.set(Content.image(p.id), await get(w, h, hues[i % hues.length]));
    }),
    ...content.photos.map(async (a, i) =>
      out.set(a.asset, await get(900, 1200, hues[(i + 3) % 8])),
    ),
  ]);
  // Must follow the drawing above, which also makes a good picture for p3 that this entry
  // replaces. Three bytes are too short to be a WebP image, so the read succeeds and the decoding
  // fails.
  out.set(Content.image(brokenId), new Blob([new Uint8Array([1, 2, 3])], { type: 'image/webp' }));
  return out;
}

/**
 * Every read goes through loadBlob, so load and loadString are logged once each, in call order.
 * Asking for the manifest is not logged.
 */
class MemoryPictures implements AssetBundle {
  readonly requests: string[] = [];
  constructor(private readonly files: Map<string, Blob>) {}
  async loadBlob(key: string): Promise<Blob> {
    // Logged before the lookup, so a request for an unknown key shows in the list even though it
    // throws.
    this.requests.push(key);
    const b = this.files.get(key);
    if (!b) throw new Error(`no ${key}`);
    return b;
  }
  async load(key: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.loadBlob(key)).arrayBuffer());
  }
  async loadString(key: string): Promise<string> {
    return (await this.loadBlob(key)).text();
  }
  async assetManifest(): Promise<readonly string[]> {
    return [...this.files.keys()];
  }
}

async function start() {
  applyDocumentLanguage(lang);
  S.setLang(lang);
  // Painted views (the pose card's diagram) read the colour set in force.
  VantriTheme.install(paletteFor(true, false));
  applyTheme(paletteFor(true, false));
  document.body.style.background = 'var(--v-bg)';
  document.body.style.margin = '0';
  // Another palette on request, for the palettes' browser checks.
  if (palette === 'light' || palette === 'event') {
    // For light both arguments are false; for event both are true. Any other value keeps the dark
    // palette installed above.
    const colors = paletteFor(palette === 'event', palette === 'event');
    VantriTheme.install(colors);
    applyTheme(colors);
  }

  const content = fixtureContent(
    fixturePoses(),
    Array.from({ length: archiveCount }, (_, i) => ({
      id: `ph${i}`,
      lens_mm: [135, 105, 50][i % 3],
      aperture: i % 3 === 1 ? 'f/1.8' : undefined,
      curated: i === 0,
      w: 900,
      h: 1200,
    })),
  );
  const files = await pictures(content);
  const bundle = new MemoryPictures(files);
  // The blob for p2 stays in the bundle; only its key is withheld from the content's known assets.
  // A read of that key would therefore succeed and be visible in requests.
  content.assets = new Set([...files.keys()].filter((k) => k !== Content.image(missingId)));
  const state = new AppState(new MemoryStore(), content);
  await state.init();
  state.setLang(lang);

  // Set before the board renders, so the hooks are in place by the time the page reports ready.
  // The requests array is the bundle's own, not a copy, and keeps growing as pictures are read.
  window.vantriPoses = {
    state,
    requests: bundle.requests,
    shoot: (id) => {
      // A session is started only when none is active, so successive calls record into the same
      // one until endSession is called.
      if (!state.activeSession) state.startSession('test', new SosContext());
      state.toggleShot(id);
    },
    endSession: () => state.endSession(),
    setGear: (g) => state.setGear(g),
  };

  const board = (
    <div style={{ height: '100dvh' }}>
      <PoseBoard
        poses={content.poses}
        archive={content.photos}
        header={<h1 style={{ margin: 0, padding: '16px 20px', color: 'var(--v-ink)' }}>Vantri</h1>}
        padding={{ start: 12, end: 12, top: 0, bottom: 40 }}
      />
    </div>
  );
  // The measurement starts here, after the pictures are drawn and the state is initialised, so
  // neither counts towards the first render.
  performance.mark('board:render');
  defineRoutes();
  createRoot(document.getElementById('root')!).render(
    <AppScope notifier={state}>
      <AssetBundleScope bundle={bundle}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <VantriNavigator first={board} />
        </div>
      </AssetBundleScope>
    </AppScope>,
  );
  // The first frame after React has committed the board.
  const painted = () => {
    // The root's render call returns before the board is necessarily in the document, so this
    // looks again on each frame until it is.
    if (!document.querySelector('[data-testid="pose-board"]')) {
      requestAnimationFrame(painted);
      return;
    }
    // Frame callbacks run before their frame is painted. Waiting for one more lets the frame that
    // holds the board go by before the time is taken.
    requestAnimationFrame(() => {
      performance.measure('board:first-render', 'board:render');
      // Set after the measure is recorded, so a test that waits for this flag can read
      // board:first-render at once.
      document.documentElement.dataset.ready = 'true';
    });
  };
  requestAnimationFrame(painted);
}

void start();
