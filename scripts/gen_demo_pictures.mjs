// Draws the demo library's pictures from the content files in a headless Chromium
// canvas (scripts/demo/painter.js) and writes them under public/assets. The output is
// committed; the build does not run this. Run: node scripts/gen_demo_pictures.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const assets = join(root, 'public', 'assets');
/**
 * Reads the written JSON rather than the hand-written modules, so a change to the content shows up
 * here only after the content files have been generated again.
 */
const read = (rel) => JSON.parse(readFileSync(join(assets, rel), 'utf8'));

const palettes = [
  ['#2C3E50', '#4A6B8A', '#F4D35E'],
  ['#5B2333', '#8C3B4F', '#F7F4F3'],
  ['#1F4E3D', '#3C7A5E', '#F2E8CF'],
  ['#3D2C5E', '#6A4C93', '#FFCA3A'],
  ['#7A3E1D', '#B5651D', '#FFF3D6'],
  ['#22333B', '#5E503F', '#EAE0D5'],
];
const bg = {
  one: ['#EFE6DA', '#D8C9B5'],
  two: ['#F3E1DA', '#DDBFB2'],
  many: ['#E1E8EE', '#C3CFD9'],
};

/**
 * Plans every picture without drawing any: each job holds its output path under the assets folder
 * (`key`), the painter's `kind`, the pixel size and the scene data `d`. It needs the content files
 * to be in place, and a missing one makes it throw.
 */
export function jobs() {
  const list = [];
  // `extra` is spread onto the job itself, not into `d`, because it carries output options such as
  // quality `q` or the image `type` rather than scene data.
  const add = (key, kind, w, h, d = {}, extra = {}) => list.push({ key, kind, w, h, d, ...extra });
  const { poses } = read('content/poses.json');
  for (const p of poses) {
    const min = p.people?.min ?? 1;
    const max = p.people?.max ?? min;
    // Picks one head count to draw for a range: the midpoint, with the upper end capped at 12 so
    // an open-ended group stays drawable. A range of 3 to 20 gives (3 + 12) / 2 = 7.5, rounded to
    // 8; a maximum above 24 is drawn as a crowd of 30.
    const count = max > 24 ? 30 : Math.round((min + Math.min(max, 12)) / 2);
    const ori = p.orientation[0];
    const [w, h] = ori === 'landscape' ? [800, 600] : ori === 'square' ? [700, 700] : [600, 750];
    // The backdrop follows the largest group the pose allows, not the count drawn: a pose for 1 to
    // 3 people draws 2 figures but takes the `many` colours.
    const b = bg[max === 1 ? 'one' : max === 2 ? 'two' : 'many'];
    const d = {
      id: p.id,
      count,
      roles: p.people.roles.length ? p.people.roles : ['subject'],
      pos: p.body_position[0],
      shot: p.shot_type[0],
      touch: p.touch_level,
      mood: p.mood[0],
      loc: p.locations[0],
      light: p.light[0],
      camh: p.camera.height,
      bgTop: b[0],
      bgBottom: b[1],
    };
    // Both variants share the same data and differ only in `location`, so the figures are
    // described identically with and without the setting.
    add(`poses/${p.id}__clean.webp`, 'pose', w, h, { ...d, location: false });
    add(`poses/${p.id}__loc.webp`, 'pose', w, h, { ...d, location: true });
  }
  const { photos } = read('personal/archive.json');
  // Keyed by the archive photo's category, as is `roleFor`; a new category needs an entry in both,
  // or its pictures get no place or no roles.
  const locFor = {
    couples: 'field',
    wedding: 'hall',
    family: 'nature',
    kids: 'home',
    portraits: 'urban',
    maternity: 'field',
    groups: 'nature',
    mitzvah: 'kotel',
  };
  const roleFor = {
    couples: ['partner'],
    wedding: ['bride', 'groom', 'guest'],
    family: ['parent', 'parent', 'child'],
    kids: ['child'],
    portraits: ['subject'],
    maternity: ['expecting', 'partner'],
    groups: ['friend'],
    mitzvah: ['bar_mitzvah', 'parent'],
  };
  for (const a of photos) {
    const land = a.w > a.h;
    // Only the orientation of the archive photo's size is used: wider than tall gives 750 by 500,
    // anything else, a square included, gives 600 by 800.
    add(`personal/img/${a.id}.webp`, 'pose', land ? 750 : 600, land ? 500 : 800, {
      id: a.id,
      count: a.people > 24 ? 30 : a.people,
      roles: roleFor[a.category],
      pos: a.position,
      shot: a.shot,
      touch: a.touch,
      mood: a.mood,
      loc: locFor[a.category],
      light: a.quality % 2 ? 'golden_hour' : 'open_shade',
      location: true,
    });
  }
  const icons = ['camera', 'sun', 'flash', 'heart', 'lens', 'list', 'hand', 'bag'];
  // Icon and palette are chosen by position and wrap separately: tip index 8 takes icon 0 and
  // palette 2. With 8 icons and 6 palettes a pairing returns after 24 tips, and inserting a tip in
  // the middle changes the pictures of those after it.
  read('content/tips.json').tips.forEach((t, i) =>
    add(`tricks/${t.id}.webp`, 'icon', 600, 400, {
      icon: icons[i % icons.length],
      palette: palettes[i % palettes.length],
    }),
  );
  const sections = [
    ...read('content/toolbox.json').sections,
    ...read('content/flattering.json').sections,
  ];
  // The index runs on through both guides, so adding a toolbox section also changes the cover
  // icons and colours of the flattering sections.
  sections.forEach((s, i) => {
    add(`guides/cover-${s.id}.webp`, 'icon', 600, 450, {
      icon: icons[(i + 3) % icons.length],
      palette: palettes[(i + 2) % palettes.length],
    });
    for (const b of s.blocks) {
      // Card numbers start at the block's `first`, or 1, so one section can spread its cards over
      // several blocks: `first: 3` makes the block's second card number 4. The resulting key must
      // exist in `contrastScenes`.
      if (b.type === 'pairs')
        b.items.forEach((_, k) => pairJobs(add, `${s.id}-${(b.first ?? 1) + k}`, b.aspect ?? 1.5));
      if (s.id === 'effects' && b.type === 'table')
        b.rows_he.forEach((_, k) =>
          add(`guides/effects-${k + 1}.webp`, 'icon', 600, 600, {
            icon: ['camera', 'sun', 'lens', 'heart', 'hand', 'dance'][k % 6],
            palette: palettes[k % palettes.length],
          }),
        );
    }
  });
  add('guides/cover-cheat-wedding.webp', 'icon', 600, 450, { icon: 'rings', palette: palettes[1] });
  const f = read('content/formations.json');
  // The head count goes by the template's place in the list, not its id: the first is drawn with 7
  // people, the fifth with 30, and any after that with 6. Reordering the templates therefore
  // changes their pictures.
  f.templates.forEach((t, i) =>
    add(`guides/formation-${t.id}.webp`, 'pose', 800, 600, {
      id: t.id,
      count: [7, 12, 9, 4, 30][i] ?? 6,
      roles: ['friend', 'parent', 'child'],
      pos: 'standing',
      shot: 'full',
      touch: 'light',
      bgTop: '#E1E8EE',
      bgBottom: '#C3CFD9',
    }),
  );
  f.rules.forEach((_, k) => pairJobs(add, `formation-rules-${k + 1}`, 1.5));
  f.before_click.forEach((_, k) => pairJobs(add, `before-click-${k + 1}`, 76 / 51));
  for (const lab of read('content/labs.json').labs) {
    // An angle lab needs one picture for each mix of subject, crop, elevation and azimuth, so 2
    // subjects, 3 elevations and 8 azimuths would make 2 × 2 × 3 × 8 = 96 files. It then skips the
    // mode loop below.
    if (lab.angle) {
      for (const s of lab.angle.subjects)
        for (const face of [false, true])
          for (const e of lab.angle.elevs)
            for (const z of lab.angle.azims)
              add(
                `school/angle/${s.id}-${face ? 'face' : 'full'}-e${e}-a${z}.webp`,
                'angle',
                576,
                720,
                { subject: s.id, face, elev: e, azim: z },
              );
      continue;
    }
    for (const m of lab.modes) {
      if (lab.kind === 'groups') {
        // The lab draws the picture twice as wide as tall, picW metres across.
        add(`lab/${lab.id}-${m.id}.webp`, 'groups', 1200, 600, {
          count: { g4: 4, g8: 8, g20: 20 }[m.id] ?? 6,
          picW: m.pic_w,
          pw: m.pw,
          ph: m.ph,
          cy: m.cy,
        });
        continue;
      }
      // A mode's own stops win over the lab's. The length test matters because an empty list would
      // pass `??` and leave the mode with no pictures.
      const stops = m.stops?.length ? m.stops : lab.stops;
      for (const st of stops) {
        const key = `lab/${lab.id}-${m.id}-${st.key}.webp`;
        // The lab's kind decides what the stop's value means: focal length for `lens`, shutter
        // denominator for `shutter`, f-number for `aperture`. A kind not tested here adds no job.
        if (lab.kind === 'lens')
          add(key, 'lens', 576, 720, { focal: st.value, face: m.crop === 'closeup' });
        if (lab.kind === 'shutter')
          add(key, 'shutter', 576, 720, { mode: m.id, speed: m.speed, denom: st.value });
        if (lab.kind === 'aperture')
          add(key, 'aperture', 576, 720, { mode: m.id, focal: m.focal, n: st.value });
        if (lab.kind === 'flash') add(key, 'flashlab', 576, 720, { mode: m.id, value: st.value });
      }
    }
  }
  for (const s of ['direct', 'ceiling', 'left', 'right', 'back', 'ambient'])
    add(`lab/speedlite-${s}.webp`, 'portrait', 600, 750, { source: s }, { q: 0.8 });
  const intro = [
    ['couple-back-hug-001', 'field', 'golden_hour', 2, ['partner'], 'hug'],
    ['bride-veil-019', 'field', 'backlight', 1, ['bride'], 'none'],
    ['family-walk-033', 'beach', 'golden_hour', 4, ['parent', 'parent', 'child'], 'light'],
    ['group-pyramid-073', 'urban', 'open_shade', 7, ['friend'], 'light'],
  ];
  intro.forEach(([id, loc, light, count, roles, touch], i) =>
    add(`intro/0${i + 1}.webp`, 'intro', 540, 960, {
      id,
      count,
      roles,
      pos: 'standing',
      shot: 'full',
      touch,
      mood: 'romantic',
      loc,
      light,
      location: true,
    }),
  );
  const art = [
    'couple',
    'family',
    'gear',
    'portrait',
    'firstlook',
    'bride-ready',
    'groom',
    'brit',
    'chuppah',
    'dance',
    'speech',
    'boy-tallit',
    'girl',
    'kotel',
    'henna',
    'candy',
    'reception',
    'venue',
    'wrap',
  ];
  // Must have an entry for each name in `art`; the two are joined by name when the map jobs are
  // added.
  const artIcon = {
    couple: 'heart',
    family: 'hand',
    gear: 'bag',
    portrait: 'camera',
    firstlook: 'sun',
    'bride-ready': 'heart',
    groom: 'camera',
    brit: 'hand',
    chuppah: 'chuppah',
    dance: 'dance',
    speech: 'speech',
    'boy-tallit': 'list',
    girl: 'heart',
    kotel: 'wall',
    henna: 'hand',
    candy: 'candy',
    reception: 'rings',
    venue: 'list',
    wrap: 'flag',
  };
  art.forEach((k, i) =>
    add(`map/${k}.webp`, 'icon', 420, 312, {
      icon: artIcon[k],
      palette: [
        ['#EAD9B4', '#D9C293', '#6B3E1F'],
        ['#F1E3C4', '#E2C998', '#8A2E1E'],
      ][i % 2],
    }),
  );
  add('ui/parchment.webp', 'parchment', 1080, 1350, {}, { q: 0.6 });
  add('ui/grain.png', 'grain', 128, 128, {}, { type: 'image/png' });
  add('legal/kestrane-wordmark.webp', 'wordmark', 440, 88, {}, { q: 0.9 });
  return list;
}

// What each guide card's pair of pictures shows, by the card's picture name: the painter draws
// the scene twice, once as the card's mistake and once as its fix.
const contrastScenes = {
  'mistakes-1': 'horizon',
  'mistakes-2': 'pole',
  'mistakes-3': 'shadows',
  'field-tricks-1': 'chair',
  'field-tricks-2': 'arm',
  'field-tricks-3': 'camera_height',
  'formation-rules-1': 'head_between',
  'formation-rules-2': 'gaps',
  'formation-rules-3': 'ends',
  'before-click-1': 'hands',
  'before-click-2': 'glasses',
  'before-click-3': 'blink',
};

/**
 * Throws while the jobs are being planned, so a guide card without a scene stops the run before
 * any picture is painted.
 */
function pairJobs(add, key, aspect) {
  const scene = contrastScenes[key];
  // a new card needs its own scene, never another card's picture
  if (!scene) throw new Error(`no picture pair drawn for the guide card ${key}`);
  // The width is fixed and the height follows the aspect: 1.5 gives 600 by 400, and 76 / 51 gives
  // 600 by 403.
  const w = 600,
    h = Math.round(600 / aspect);
  for (const good of [false, true])
    add(`guides/${key}-${good ? 'good' : 'bad'}.webp`, 'contrast', w, h, { scene, good });
}

async function main() {
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  // Defines `window.paint` in the page, so it has to come before the drawing loop.
  await page.addScriptTag({
    content: readFileSync(join(root, 'scripts', 'demo', 'painter.js'), 'utf8'),
  });
  const all = jobs();
  // An optional argument limits the run to keys containing that text: `tricks/` redraws just the
  // tip pictures.
  const only = process.argv[2];
  for (const job of all) {
    if (only && !job.key.includes(only)) continue;
    // The job is serialised on its way into the page, so it may hold plain data but no functions.
    // The picture comes back as a data URL.
    const url = await page.evaluate((j) => window.paint(j), job);
    const file = join(assets, job.key);
    mkdirSync(dirname(file), { recursive: true });
    // Everything up to the first comma is the data URL's header; only the base64 text after it is
    // the image.
    writeFileSync(file, Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
  }
  // Copying does not create folders. In a full run the wordmark job has already made `legal`; with
  // a filter the folder must exist from before.
  copyFileSync(join(root, 'public', 'icon-192.png'), join(assets, 'legal', 'app-icon.png'));
  await browser.close();
  console.log(`${all.length} pictures`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
