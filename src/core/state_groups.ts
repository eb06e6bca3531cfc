// Group-photo lists and their rows.
import type { GroupTemplate } from '../data/guide_records';
import { GroupItem, GroupList } from './personal_records';
import type { StateHost } from './state_slices';
import type { Row, StoreValue } from './store';

/**
 * Holds the lists newest first. A list's row and its items' rows are written separately, so a
 * method saves just the rows it changed.
 */
export class GroupsState {
  readonly groupLists: GroupList[] = [];

  constructor(private readonly host: StateHost) {}

  async load(itemsRead: Promise<Row[]>, listsRead: Promise<Row[]>): Promise<void> {
    // Each list is given its own items only, found in one pass over all of them.
    const byList = new Map<StoreValue | undefined, Row[]>();
    // A Map does not convert its keys, so `list_id` must have the same type as the list's `id`: 1
    // and '1' would not meet. Items whose list is absent are not shown.
    for (const item of await itemsRead) {
      const rows = byList.get(item.list_id);
      if (rows) rows.push(item);
      else byList.set(item.list_id, [item]);
    }
    for (const row of await listsRead) {
      try {
        this.groupLists.push(GroupList.fromRow(row, byList.get(row.id) ?? []));
      } catch {
        // Keep the other lists.
      }
    }
    // Newest first, the same order `createGroupList` keeps by putting a new list at the front.
    this.groupLists.sort((a, b) => b.createdAt - a.createdAt);
  }

  reset(): void {
    this.groupLists.length = 0;
  }

  groupList(id: string): GroupList | undefined {
    return this.groupLists.find((g) => g.id === id);
  }

  private saveItem(item: GroupItem): void {
    this.host.write(this.host.store.upsertGroupItem(item.toRow()));
  }

  createGroupList(name: string, template?: GroupTemplate): GroupList {
    const id = this.host.newId('g');
    // Labels are fixed in the language in use at creation, and a later change of language does not
    // alter them. Without a template the list starts empty.
    const items = (template?.items ?? []).map(
      (line, i) =>
        new GroupItem(this.host.newId('gi'), id, i, line.of(this.host.lang), '', 'pending'),
    );
    const list = new GroupList(id, name, template?.id, this.host.now(), items);
    this.groupLists.unshift(list);
    this.host.write(this.host.store.upsertGroupList(list.toRow()));
    for (const item of items) this.saveItem(item);
    this.host.changed('groups');
    return list;
  }

  addGroupItem(list: GroupList, label: string, names: string): void {
    // Its index is the current length, so after items 0 to 2 the new one gets 3 and comes last.
    const item = new GroupItem(
      this.host.newId('gi'),
      list.id,
      list.items.length,
      label,
      names,
      'pending',
    );
    list.items.push(item);
    this.saveItem(item);
    this.host.changed('groups');
  }

  updateGroupItem(
    item: GroupItem,
    { label, names, status }: { label?: string; names?: string; status?: string } = {},
  ): void {
    // Undefined leaves a field as it is, while an empty string overwrites it.
    if (label !== undefined) item.label = label;
    if (names !== undefined) item.names = names;
    if (status !== undefined) item.status = status;
    this.saveItem(item);
    this.host.changed('groups');
  }

  cycleGroupStatus(item: GroupItem): void {
    // Goes from pending to shot to retry and back to pending. Any other status also becomes
    // pending.
    const next = item.status === 'pending' ? 'shot' : item.status === 'shot' ? 'retry' : 'pending';
    this.updateGroupItem(item, { status: next });
  }

  /** `to` counts positions before the removal, as a reorderable list reports them. */
  reorderGroup(list: GroupList, from: number, to: number): void {
    const n = list.items.length;
    // An index the list does not have would splice in a hole and lose the row on the next save.
    if (!Number.isInteger(from) || from < 0 || from >= n || !Number.isInteger(to)) return;
    const [item] = list.items.splice(from, 1);
    // Taking the item out moves later positions down by one, hence `to - 1` when moving down. With
    // four items, moving 0 to 4 gives 3, the end; moving 3 to 1 stays 1; moving 1 to 2 gives 1, no
    // move. The clamp keeps a `to` outside the list at its nearest end.
    const at = Math.min(Math.max(from < to ? to - 1 : to, 0), n - 1);
    list.items.splice(at, 0, item);
    // The rows between the old and new places have shifted too, so all are renumbered from 0
    // without gaps, and then all are saved.
    list.items.forEach((it, i) => (it.orderIndex = i));
    for (const it of list.items) this.saveItem(it);
    this.host.changed('groups');
  }

  renameGroupList(list: GroupList, name: string): void {
    list.name = name;
    this.host.write(this.host.store.upsertGroupList(list.toRow()));
    this.host.changed('groups');
  }

  deleteGroupList(list: GroupList): void {
    // Matched by id, so a different object for the same list is removed as well.
    const i = this.groupLists.findIndex((g) => g.id === list.id);
    if (i >= 0) this.groupLists.splice(i, 1);
    this.host.write(this.host.store.deleteGroupList(list.id));
    this.host.changed('groups');
  }
}
