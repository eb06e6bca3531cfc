/*
 * Checks the placing, sorting and grouping of checklists on small made-up lists, without a
 * browser. Rows are compared by id, phase and order, so a failure shows which rule moved a list.
 */
import { describe, expect, it } from 'vitest';
import { L, LList } from '../../data/bilingual';
import { ChecklistDef } from '../../data/guide_records';
import type { MyChecklist } from '../../core/personal_records';
import { checklistKey, checklistRows, checklistSections, storedPhase } from './checklists_logic';

/**
 * The id doubles as the English title, so expected titles can be read off the ids.
 */
const def = (id: string) =>
  new ChecklistDef(id, new L(`ר ${id}`, id), new L('מתי', 'when'), LList.empty);
const mine = (id: string, phase: number): MyChecklist => ({ id, title: id, phase, items: [] });

describe('checklist rows', () => {
  it('places built-in lists by the table, unknown ones under General before the user lists', () => {
    const rows = checklistRows(
      ['after', 'studio', 'gear', 'on-the-day', 'venue-profile'].map(def),
      [mine('my-b', 3), mine('my-a', 0)],
      'en',
    );
    // The input is deliberately out of order. "studio" has no entry in the table, so it gets order
    // 0 under General and still precedes "my-b" at 99.
    expect(rows.map((r) => [r.id, r.phase, r.order, r.icon])).toEqual([
      ['venue-profile', 0, 0, 'apartment'],
      ['gear', 0, 3, 'backpack'],
      ['my-a', 0, 99, 'edit_note'],
      ['on-the-day', 1, 0, 'celebration'],
      ['after', 2, 0, 'cloud_upload'],
      ['studio', 3, 0, 'checklist'],
      ['my-b', 3, 99, 'edit_note'],
    ]);
    expect(rows[0]).toMatchObject({ title: 'venue-profile', subtitle: 'when', isMine: false });
    expect(rows[2]).toMatchObject({ subtitle: '', isMine: true });
  });

  it('keeps two user lists of one phase in creation order', () => {
    // The ids run against the creation order, so sorting by id would fail here.
    const rows = checklistRows([], [mine('my-2', 1), mine('my-1', 1)], 'he');
    expect(rows.map((r) => r.id)).toEqual(['my-2', 'my-1']);
  });

  // Fractions are cut, not rounded; NaN fails both range comparisons and so falls to General.
  it.each([
    [2.9, 2],
    [-1, 3],
    [7, 3],
    [Number.NaN, 3],
  ])('takes a stored phase %s as %s', (stored, phase) => {
    expect(storedPhase(stored)).toBe(phase);
  });
});

describe('checklist sections', () => {
  it('give one banner per phase that has lists, numbered from 01', () => {
    const rows = checklistRows(['gear', 'after'].map(def), [mine('my-x', 2)], 'en');
    // The number comes from the phase, not from the position: with nothing in phase 1, "02" is
    // skipped.
    expect(checklistSections(rows).map((s) => [s.number, s.rows.map((r) => r.id)])).toEqual([
      ['01', ['gear']],
      ['03', ['after', 'my-x']],
    ]);
    expect(checklistSections([])).toEqual([]);
  });

  it('key a tick by scope, list and place', () => {
    expect(checklistKey('general', 'gear', 2)).toBe('general|gear|2');
  });
});
