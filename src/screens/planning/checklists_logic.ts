// The rules of the checklists view that need no browser: where each list goes, in which order,
// under which numbered phase, and the key of an item's tick.
import type { MyChecklist } from '../../core/personal_records';
import { S } from '../../core/strings';
import type { ChecklistDef } from '../../data/guide_records';
import type { Lang } from '../../data/lang';

/** The phase of the event in which a list is used. */
export enum ChecklistPhase {
  before = 0,
  day = 1,
  after = 2,
  general = 3,
}

/** The icons a checklist can show, by their names in the icon set. */
export type ChecklistIcon =
  | 'apartment'
  | 'date_range'
  | 'today'
  | 'backpack'
  | 'celebration'
  | 'center_focus_strong'
  | 'door_back'
  | 'cloud_upload'
  | 'checklist'
  | 'edit_note';

export interface ChecklistRow {
  id: string;
  title: string;
  subtitle: string;
  phase: ChecklistPhase;
  order: number;
  icon: ChecklistIcon;
  isMine: boolean;
}

const placement: Record<string, [ChecklistPhase, number, ChecklistIcon]> = {
  'venue-profile': [ChecklistPhase.before, 0, 'apartment'],
  'week-before': [ChecklistPhase.before, 1, 'date_range'],
  'day-before': [ChecklistPhase.before, 2, 'today'],
  gear: [ChecklistPhase.before, 3, 'backpack'],
  'on-the-day': [ChecklistPhase.day, 0, 'celebration'],
  'before-click-group': [ChecklistPhase.day, 1, 'center_focus_strong'],
  'leaving-the-venue': [ChecklistPhase.day, 2, 'door_back'],
  after: [ChecklistPhase.after, 0, 'cloud_upload'],
};

/** A user list's stored phase as one of the four; anything else is kept under General. */
export function storedPhase(phase: number): ChecklistPhase {
  const p = Math.trunc(phase);
  return p >= 0 && p <= 3 ? p : ChecklistPhase.general;
}

/** Every list as a row, sorted by phase and then order; ties keep built-in first, then by creation. */
export function checklistRows(
  defs: readonly ChecklistDef[],
  mine: readonly MyChecklist[],
  lang: Lang,
): ChecklistRow[] {
  const rows: ChecklistRow[] = defs.map((d) => {
    const [phase, order, icon] = placement[d.id] ?? [ChecklistPhase.general, 0, 'checklist'];
    return {
      id: d.id,
      title: d.title.of(lang),
      subtitle: d.when.of(lang),
      phase,
      order,
      icon,
      isMine: false,
    };
  });
  for (const m of mine) {
    rows.push({
      id: m.id,
      title: m.title,
      subtitle: '',
      phase: storedPhase(m.phase),
      order: 99,
      icon: 'edit_note',
      isMine: true,
    });
  }
  // Array sort is stable, so rows that tie keep the order they were gathered in.
  return rows.sort((a, b) => a.phase - b.phase || a.order - b.order);
}

export interface ChecklistSection {
  phase: ChecklistPhase;
  /** "01" to "04". */
  number: string;
  rows: ChecklistRow[];
}

/** The sorted rows under one banner per phase that has lists. */
export function checklistSections(rows: readonly ChecklistRow[]): ChecklistSection[] {
  const out: ChecklistSection[] = [];
  for (const r of rows) {
    const last = out[out.length - 1];
    if (last && last.phase === r.phase) last.rows.push(r);
    else out.push({ phase: r.phase, number: String(r.phase + 1).padStart(2, '0'), rows: [r] });
  }
  return out;
}

/** The tick of item i of a list in a scope (a shoot day's id, or "general"). */
export const checklistKey = (scope: string, listId: string, i: number): string =>
  `${scope}|${listId}|${i}`;

/** The phase chips of the new-list sheet, in phase order. */
export const phaseChips = (lang: Lang): string[] => {
  const s = S.in(lang);
  return [s.phaseBefore, s.phaseDay, s.phaseAfter, s.phaseOther];
};
