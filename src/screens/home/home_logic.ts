// What the home page shows, worked out from the state and the content without a browser: the
// quick presets, the pick of the day, the feed and grid entries, the shelves and the tiles' texts.
import type { AppState } from '../../core/app_state';
import type { Session, ShootDay } from '../../core/personal_records';
import type { S } from '../../core/strings';
import { countText, pick } from '../../data/bilingual';
import type { Content } from '../../data/content';
import { Content as ContentClass } from '../../data/content';
import type { DocSection } from '../../data/guide_records';
import type { Lang } from '../../data/lang';
import {
  PeopleBucket,
  type ArchivePhoto,
  type Category,
  type Pose,
  type ProTip,
} from '../../data/pose_records';
import { SearchFilters } from '../../search/search_filters';

/** One quick search preset. */
export interface QuickChip {
  readonly id: string;
  readonly label: (s: S) => string;
  readonly filters: SearchFilters;
}

let chips: readonly QuickChip[] | undefined;

/** The six presets of the mode dial, made once. */
export function quickChips(): readonly QuickChip[] {
  chips ??= Object.freeze([
    {
      id: 'p2',
      label: (s: S) => s.peopleLong('two'),
      filters: new SearchFilters({ people: PeopleBucket.two }),
    },
    {
      id: 'p1',
      label: (s: S) => s.peopleLong('one'),
      filters: new SearchFilters({ people: PeopleBucket.one }),
    },
    {
      id: 'golden',
      label: (s: S) => s.label('light', 'golden_hour'),
      filters: new SearchFilters({ light: new Set(['golden_hour']) }),
    },
    {
      id: 'sit',
      label: (s: S) => s.label('pos', 'sitting'),
      filters: new SearchFilters({ positions: new Set(['sitting']) }),
    },
    { id: 'notouch', label: (s: S) => s.noTouch, filters: new SearchFilters({ touch: 'none' }) },
    {
      id: 'group',
      label: (s: S) => s.peopleLong('medium'),
      filters: new SearchFilters({ people: PeopleBucket.medium }),
    },
  ]);
  return chips;
}

const msPerDay = 86_400_000;

/**
 * Calendar days from 1 January 2026 to the local date of `now`. Counted between dates, not
 * by elapsed time, so a summer-time hour never leaves the count one day short after midnight.
 */
export function dayIndex(now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - Date.UTC(2026, 0, 1)) / msPerDay);
}

/** The day's pick among n items, also for a clock set before the first day; none when n is 0. */
export function pickOfDay(day: number, n: number): number | undefined {
  if (n <= 0) return undefined;
  return ((day % n) + n) % n;
}

export function visibleCategories(state: AppState): Category[] {
  return state.content.categories.filter((c) => !state.hidden.has(c.id));
}

export function visiblePoses(state: AppState): Pose[] {
  return state.content.poses.filter((p) => !state.isHidden(p));
}

export function recentPoses(state: AppState): Pose[] {
  const out: Pose[] = [];
  for (const id of state.recent) {
    const p = state.content.posesById.get(id);
    if (p && !state.isHidden(p)) out.push(p);
  }
  return out;
}

const phoneExcludedTips = new Set(['sunstar', 'eye-af-continuous', 'two-steps-first']);

export function tipsOfDay(tips: readonly ProTip[], gear: string): ProTip[] {
  return gear === 'phone' ? tips.filter((t) => !phoneExcludedTips.has(t.id)) : [...tips];
}

export function tipOfDay(tips: readonly ProTip[], gear: string, day: number): ProTip | undefined {
  const list = tipsOfDay(tips, gear);
  const i = pickOfDay(day, list.length);
  return i === undefined ? undefined : list[i];
}

/** A category's tab label: its name up to the first " – ". */
export function tabLabel(name: string): string {
  const cut = name.indexOf(' – ');
  return cut < 0 ? name : name.slice(0, cut);
}

export function effectsSection(content: Content): DocSection | undefined {
  return content.toolboxSections.find((s) => s.id === 'effects');
}

/** What a tap on a feed card, a tile or the tiles' row does. */
export type HomeAction =
  | { kind: 'search'; query: string; filters: SearchFilters; focus: boolean }
  | { kind: 'tab'; index: number }
  | { kind: 'pose'; poseId: string }
  | { kind: 'lab'; labId: string }
  | { kind: 'guide'; sectionId: string }
  | { kind: 'flattering' }
  | { kind: 'page'; name: 'toolbox' | 'checklists' | 'labs' | 'speedlite' };

export interface FeedEntry {
  readonly image: string;
  readonly kicker: string;
  readonly title: string;
  readonly action: HomeAction;
}

/** The feed cards of the day, in order, keeping only those whose picture is packaged. */
export function feedEntries(
  content: Content,
  lang: Lang,
  day: number,
  visible: readonly Pose[],
): FeedEntry[] {
  const has = (p: string) => content.assets.has(p);
  const lab = (id: string) => content.labs.find((l) => l.id === id);
  const out: FeedEntry[] = [];
  const poseAt = pickOfDay(day, visible.length);
  if (poseAt !== undefined) {
    const pose = visible[poseAt];
    out.push({
      image: ContentClass.image(pose.id),
      kicker: pick(lang, 'פוזה של היום', 'Pose of the day'),
      title: pose.title.of(lang),
      action: { kind: 'pose', poseId: pose.id },
    });
  }
  if (has('assets/lab/speedlite-back.webp')) {
    out.push({
      image: 'assets/lab/speedlite-back.webp',
      kicker: pick(lang, 'חדש · פלאש על המצלמה', 'New · on-camera flash'),
      title: pick(lang, 'לאן לכוון את הראש? תשחק ותראה', 'Where to aim the head? Play and see'),
      action: { kind: 'page', name: 'speedlite' },
    });
  }
  if (lab('lens') && has('assets/lab/lens-full-200.webp')) {
    out.push({
      image: 'assets/lab/lens-full-200.webp',
      kicker: pick(lang, 'חדש · מעבדת עדשות', 'New · lens lab'),
      title: pick(lang, 'מה 200 מ״מ עושה לרקע?', 'What does 200mm do to the background?'),
      action: { kind: 'lab', labId: 'lens' },
    });
  }
  const effects = effectsSection(content);
  const first = effects?.blocks[0];
  if (effects && first && first.rowsHe.length > 0) {
    const rows = first.rows(lang);
    const k = pickOfDay(day, rows.length) ?? 0;
    out.push({
      image: `assets/guides/effects-${k + 1}.webp`,
      kicker: pick(lang, 'טכניקה של היום', 'Technique of the day'),
      // A row without cells (broken content) gives the section's title instead.
      title: rows[k]?.[0] ?? effects.title.of(lang),
      action: { kind: 'guide', sectionId: effects.id },
    });
  }
  if (lab('flash') && has('assets/lab/flash-angle-45.webp')) {
    out.push({
      image: 'assets/lab/flash-angle-45.webp',
      kicker: pick(lang, 'חדש · מעבדת פלאש', 'New · flash lab'),
      title: pick(lang, 'פלאש ב-45°: הצל שמפסל את הפנים', 'Flash at 45°: the shadow that sculpts'),
      action: { kind: 'lab', labId: 'flash' },
    });
  }
  if (lab('shutter') && has('assets/lab/shutter-veil-15.webp')) {
    out.push({
      image: 'assets/lab/shutter-veil-15.webp',
      kicker: pick(lang, 'מעבדת תריס', 'Shutter lab'),
      title: pick(lang, '1/15 – ההינומה נמרחת', '1/15 – the veil smears'),
      action: { kind: 'lab', labId: 'shutter' },
    });
  }
  if (has('assets/guides/field-tricks-1-good.webp')) {
    out.push({
      image: 'assets/guides/field-tricks-1-good.webp',
      kicker: pick(lang, 'טריק מהשטח', 'Field trick'),
      title: pick(lang, 'כיסא מקדימה', 'A chair in front'),
      action: { kind: 'flattering' },
    });
  }
  return out.filter((e) => has(e.image));
}

export interface TileEntry {
  readonly image: string;
  readonly label: string;
  readonly action: HomeAction;
}

/** The app grid's tiles; the effects tile only when the content has the section. */
export function appTiles(content: Content, s: S): TileEntry[] {
  const lang = s.lang;
  const tiles: TileEntry[] = [
    {
      label: pick(lang, 'פוזות', 'Poses'),
      image: 'assets/poses/couple-back-hug-001__clean.webp',
      action: { kind: 'search', query: '', filters: SearchFilters.empty, focus: false },
    },
    {
      label: pick(lang, 'ימי צילום', 'Shoot days'),
      image: 'assets/guides/cover-cheat-wedding.webp',
      action: { kind: 'tab', index: 2 },
    },
    {
      label: s.areaGroups,
      image: 'assets/guides/formation-pyramid.webp',
      action: { kind: 'tab', index: 3 },
    },
    {
      label: s.areaToolbox,
      image: 'assets/guides/cover-lens-guide.webp',
      action: { kind: 'page', name: 'toolbox' },
    },
    {
      label: pick(lang, 'מחמיא', 'Flattering'),
      image: 'assets/guides/field-tricks-2-good.webp',
      action: { kind: 'flattering' },
    },
    {
      label: s.areaChecklists,
      image: 'assets/guides/cover-kit.webp',
      action: { kind: 'page', name: 'checklists' },
    },
    {
      label: pick(lang, 'מעבדות', 'Labs'),
      image: 'assets/lab/lens-face-85.webp',
      action: { kind: 'page', name: 'labs' },
    },
  ];
  const effects = effectsSection(content);
  if (effects) {
    tiles.push({
      label: pick(lang, 'אפקטים', 'Effects'),
      image: 'assets/guides/effects-6.webp',
      action: { kind: 'guide', sectionId: effects.id },
    });
  }
  return tiles;
}

/** The flattering guide's way back to the poses: a search for the word in the language. */
export const flatteringQuery = (lang: Lang): string => pick(lang, 'מחמיא', 'flattering');

export interface GridGeometry {
  columns: number;
  tile: number;
  height: number;
}

/** Eight columns past 600 px of width, else four; gaps of 10. */
export function gridGeometry(width: number): GridGeometry {
  const columns = width > 600 ? 8 : 4;
  const tile = (width - (columns - 1) * 10) / columns;
  return { columns, tile, height: 1.28 * tile };
}

/** Hours and minutes of a span, whole, for the countdown. */
function hoursMinutes(ms: number): { h: number; m: number } {
  const mins = Math.floor(ms / 60_000);
  return { h: Math.floor(mins / 60), m: mins % 60 };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The golden-hour tile's countdown: before, during or after the evening's golden hour. */
export function countdownLine(
  lang: Lang,
  now: Date,
  golden: Date | null,
  sunset: Date | null,
): string {
  if (!golden || !sunset) return '';
  const t = now.getTime();
  if (t < golden.getTime()) {
    // Hours and minutes with their units: "6:08" alone would read as a time of day.
    const { h, m } = hoursMinutes(golden.getTime() - t);
    if (h === 0) return pick(lang, `בעוד ${m} דק׳`, `In ${m} min`);
    return pick(lang, `בעוד ${h} שע׳ ${two(m)} דק׳`, `In ${h} h ${two(m)} min`);
  }
  if (t < sunset.getTime()) {
    const n = Math.floor((sunset.getTime() - t) / 60_000);
    return pick(lang, `עכשיו · ${n} דק׳ לשקיעה`, `Now · ${n} min to sunset`);
  }
  return pick(lang, 'נגמרה להיום', 'Over for today');
}

/** The first shoot day not before today, and the calendar days until it. */
export function nextShootDay(
  days: readonly ShootDay[],
  now: Date,
): { day: ShootDay; inDays: number } | undefined {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const next = days.find((d) => {
    const at = new Date(d.date.getFullYear(), d.date.getMonth(), d.date.getDate());
    return at.getTime() >= today.getTime();
  });
  if (!next) return undefined;
  const d = next.date;
  const inDays = Math.round(
    (Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) -
      Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) /
      msPerDay,
  );
  return { day: next, inDays };
}

export function inDaysText(lang: Lang, n: number): string {
  if (n === 0) return pick(lang, 'היום', 'Today');
  return countText(
    lang,
    n,
    { one: 'מחר', two: 'בעוד יומיים', other: 'בעוד # ימים' },
    { one: 'Tomorrow', other: 'In # days' },
  );
}

/** The phone's zoom step for a focal length. */
export function phoneZoom(f: number): string {
  if (f <= 20) return '0.5x';
  if (f <= 30) return '1x';
  if (f <= 42) return '1.5x';
  if (f <= 62) return '2x';
  if (f <= 100) return '3x';
  return '5x';
}

/** The shelf card's line under the title: the lens (or phone zoom) and the people. */
export function poseMeta(pose: Pose, phone: boolean): string {
  const parts: string[] = [];
  const f = pose.camera.lensMm[0];
  if (f !== undefined) parts.push(phone ? phoneZoom(f) : `${f}mm`);
  parts.push(
    pose.minPeople === pose.maxPeople
      ? String(pose.minPeople)
      : `${pose.minPeople}–${pose.maxPeople}`,
  );
  return parts.join(' · ');
}

/** An archive card's width at 200 high, held between 130 and 280. */
export function archiveCardWidth(photo: Pick<ArchivePhoto, 'w' | 'h'>): number {
  const ratio = photo.h === 0 ? 0.75 : photo.w / photo.h;
  return Math.min(280, Math.max(130, 200 * ratio));
}

/** The first five poses shot in a session that the content knows. */
export function sessionThumbs(session: Session, content: Content): Pose[] {
  const out: Pose[] = [];
  for (const id of session.shots) {
    const p = content.posesById.get(id);
    if (p) out.push(p);
    if (out.length === 5) break;
  }
  return out;
}

export interface ShelfModel {
  readonly key: string;
  readonly title: string;
  readonly count: number;
  readonly poses: readonly Pose[];
  readonly photos: readonly ArchivePhoto[];
  /** The "All" link: a category's page, or the archive browser on a category. */
  readonly all: { kind: 'category' | 'archive'; categoryId: string };
}

/** The shelves under the category tabs: one per visible category, or per sub-category of one. */
export function shelves(
  state: AppState,
  chosen: string | null,
  visibleCats: readonly Category[],
  fromArchive: string,
): ShelfModel[] {
  const content = state.content;
  const lang = state.lang;
  const out: ShelfModel[] = [];
  const category = chosen === null ? undefined : content.categoriesById.get(chosen);
  if (!category) {
    for (const c of visibleCats) {
      const poses = content.posesIn(c.id).filter((p) => !state.isHidden(p));
      const photos = state.archiveIn(c.id);
      if (poses.length === 0 && photos.length === 0) continue;
      out.push({
        key: c.id,
        title: c.name.of(lang),
        count: poses.length + photos.length,
        poses,
        photos: photos.slice(0, 8),
        all: { kind: 'category', categoryId: c.id },
      });
    }
    return out;
  }
  for (const sub of category.subs) {
    if (state.hidden.has(sub.id)) continue;
    const poses = content.posesIn(sub.id).filter((p) => !state.isHidden(p));
    if (poses.length === 0) continue;
    out.push({
      key: sub.id,
      title: sub.name.of(lang),
      count: poses.length,
      poses,
      photos: [],
      all: { kind: 'category', categoryId: category.id },
    });
  }
  const photos = state.archiveIn(category.id);
  if (photos.length > 0) {
    out.push({
      key: 'archive',
      title: fromArchive,
      count: photos.length,
      poses: [],
      photos,
      all: { kind: 'archive', categoryId: category.id },
    });
  }
  return out;
}
