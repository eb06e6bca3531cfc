/*
 * Checks group lists from creation to deletion: building one from a template, ordering its items,
 * cycling their status and keeping the store in step. Changes go through the state, which updates
 * the live list and writes rows for the list and its items; reopening the store then shows whether
 * order and names last. The order of items rests on their orderIndex values, which have to run
 * from 0 without gaps after a move.
 */
import { describe, expect, it } from 'vitest';
import { L, LList } from '../data/bilingual';
import { GroupTemplate } from '../data/guide_records';
import type { GroupList } from './personal_records';
import type { AppState } from './app_state';
import { makeState, writesOf } from '../test/test_state';

/**
 * The second line has no English text, so the English list has to fall back to the Hebrew one for
 * that line.
 */
const family = new GroupTemplate(
  'family',
  new L('משפחה', 'Family'),
  [new L('הזוג', 'The couple'), new L('דודים 1-3', ''), new L('סבים', 'Grandparents')],
  LList.empty,
);

/**
 * Takes the number after the last dash of an id, so 'gi-5-3' gives 3.
 */
const seq = (id: string) => Number(id.split('-').at(-1));

function listOf(state: AppState, labels: string[]): GroupList {
  const list = state.createGroupList('L');
  for (const l of labels) state.addGroupItem(list, l, '');
  return list;
}

describe('group lists', () => {
  it('an empty list has no items, no template and a null template_id', async () => {
    const t = await makeState();
    const list = t.state.createGroupList('New list');
    expect(list.items).toEqual([]);
    expect(list.templateId).toBeUndefined();
    // A list without a template has undefined in memory and null in its row.
    expect(t.store.groupLists.get(list.id)).toMatchObject({ template_id: null, name: 'New list' });
    expect(t.notified()).toBe(1);
  });

  it('a template gives one pending item per line, ids in sequence after the list', async () => {
    const t = await makeState();
    t.state.setLang('en');
    const list = t.state.createGroupList('Family', family);
    expect(list.id).toMatch(/^g-/);
    expect(list.templateId).toBe('family');
    // The range 1-3 is wrapped in a left-to-right isolate (U+2066 to U+2069), so its digits keep
    // their order inside Hebrew text, and word joiners (U+2060) stop a line break at the hyphen.
    expect(list.items.map((i) => i.label)).toEqual([
      'The couple',
      'דודים \u20661\u2060-\u20603\u2069',
      'Grandparents',
    ]);
    expect(list.items.every((i) => i.id.startsWith('gi-') && i.listId === list.id)).toBe(true);
    // List and items draw on one running counter: the list takes 0 and its three items 1 to 3.
    expect([list, ...list.items].map((x) => seq(x.id))).toEqual([0, 1, 2, 3]);
    expect(list.items.map((i) => [i.orderIndex, i.names, i.status])).toEqual([
      [0, '', 'pending'],
      [1, '', 'pending'],
      [2, '', 'pending'],
    ]);
    // The list row is written before the rows of its items.
    expect(writesOf(t.calls).map((c) => c.op)).toEqual([
      'putKv',
      'upsertGroupList',
      'upsertGroupItem',
      'upsertGroupItem',
      'upsertGroupItem',
    ]);
    // A new group list goes to the front, ahead of those created earlier.
    const newer = t.state.createGroupList('Second');
    expect(t.state.groupLists).toEqual([newer, list]);
    expect(t.state.groupList(list.id)).toBe(list);
  });

  // The target counts positions before the item is taken out. Moving A from 0 to 3 puts it in
  // front of D, giving BCAD; 4 means the end; and 1 to 2 changes nothing, as B already stands in
  // front of C.
  it.each([
    [0, 3, 'BCAD'],
    [3, 0, 'DABC'],
    [0, 4, 'BCDA'],
    [1, 2, 'ABCD'],
    [2, 1, 'ACBD'],
  ])('reorders A, B, C, D from %i to %i as %s', async (from, to, want) => {
    const t = await makeState();
    const list = listOf(t.state, ['A', 'B', 'C', 'D']);
    t.state.reorderGroup(list, from, to);
    expect(list.items.map((i) => i.label).join('')).toBe(want);
    // All items are numbered afresh after a move, which lets the order come back on reload.
    expect(list.items.map((i) => i.orderIndex)).toEqual([0, 1, 2, 3]);
    const back = (await t.reopen()).groupList(list.id)!;
    expect(back.items.map((i) => i.label).join('')).toBe(want);
  });

  // Array splice reads -1 as the last item, so without a range check the first case would move D
  // to the front.
  it.each([
    [-1, 0],
    [4, 0],
  ])('ignores a move from %i, an index the list does not have', async (from, to) => {
    const t = await makeState();
    const list = listOf(t.state, ['A', 'B', 'C', 'D']);
    t.calls.length = 0;
    t.state.reorderGroup(list, from, to);
    expect(list.items.map((i) => i.label).join('')).toBe('ABCD');
    expect(t.calls).toEqual([]);
  });

  it('a new item after a reorder goes to the end', async () => {
    const { state } = await makeState();
    const list = listOf(state, ['A', 'B', 'C']);
    // After the move C, A, B carry 0, 1 and 2, so the new item gets 3.
    state.reorderGroup(list, 2, 0);
    state.addGroupItem(list, 'D', 'Dana, Dan');
    expect(list.items.at(-1)).toMatchObject({ label: 'D', names: 'Dana, Dan', orderIndex: 3 });
  });

  // The cycle is pending, shot, retry and back; a status outside it starts again at pending.
  it.each([
    ['pending', 'shot'],
    ['shot', 'retry'],
    ['retry', 'pending'],
    ['odd', 'pending'],
  ])('cycles %s to %s', async (from, to) => {
    const t = await makeState();
    const list = listOf(t.state, ['A']);
    // updateGroupItem stores the status text as given, which is how the unknown 'odd' gets in.
    t.state.updateGroupItem(list.items[0], { status: from });
    t.state.cycleGroupStatus(list.items[0]);
    expect(list.items[0].status).toBe(to);
    expect(t.store.groupItems.get(list.items[0].id)?.status).toBe(to);
  });

  it('counts only shot items as done, and updates only the fields given', async () => {
    const { state } = await makeState();
    const list = listOf(state, ['A', 'B', 'C']);
    state.updateGroupItem(list.items[0], { status: 'shot' });
    state.updateGroupItem(list.items[1], { status: 'retry', names: 'Avi' });
    // A retry does not count as done, so one of the three items does.
    expect(list.doneCount).toBe(1);
    expect(list.items[1]).toMatchObject({ label: 'B', names: 'Avi', status: 'retry' });
  });

  it('renames and deletes a list with its items in the store', async () => {
    const t = await makeState();
    const keep = t.state.createGroupList('Keep', family);
    const gone = t.state.createGroupList('Gone', family);
    t.state.renameGroupList(keep, 'Kept');
    t.state.deleteGroupList(gone);
    expect(t.state.groupLists).toEqual([keep]);
    const back = await t.reopen();
    expect(back.groupLists.map((g) => [g.name, g.items.length])).toEqual([['Kept', 3]]);
    // The rows of the deleted list's items must be gone from the store as well, or they would stay
    // behind without a list.
    expect([...t.store.groupItems.values()].every((r) => r.list_id === keep.id)).toBe(true);
  });
});
