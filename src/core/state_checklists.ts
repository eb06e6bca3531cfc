// The user's own checklists, and the items the user added to the content's checklists.
import type { ChecklistDef } from '../data/guide_records';
import { readChecklists, writeChecklists, type MyChecklist } from './personal_records';
import { guard, type KvGet, type StateHost } from './state_slices';

export class ChecklistsState {
  myChecklists: MyChecklist[] = [];
  checklistExtras = new Map<string, string[]>();

  constructor(private readonly host: StateHost) {}

  load(get: KvGet): void {
    const checklists = get('myChecklists');
    if (checklists === undefined) return;
    guard(() => {
      const { lists, extra } = readChecklists(checklists);
      this.myChecklists = lists;
      this.checklistExtras = extra;
    });
  }

  reset(): void {
    this.myChecklists = [];
    this.checklistExtras = new Map();
  }

  addMyChecklist(title: string, phase: number): string {
    const id = this.host.newId('my');
    this.myChecklists.push({ id, title, phase, items: [] });
    this.save();
    return id;
  }

  removeMyChecklist(id: string): void {
    this.myChecklists = this.myChecklists.filter((c) => c.id !== id);
    this.save();
  }

  /** A user checklist's id wins over a content checklist of the same id. */
  addChecklistItem(id: string, text: string): void {
    const mine = this.myChecklists.find((c) => c.id === id);
    if (mine) mine.items = [...mine.items, text];
    else this.checklistExtras.set(id, [...(this.checklistExtras.get(id) ?? []), text]);
    this.save();
  }

  /** The items shown for one checklist; their ticks are keyed by their places in this list. */
  checklistItems(def: ChecklistDef | undefined, id: string): string[] {
    const out = def ? [...def.items.of(this.host.lang)] : [];
    for (const c of this.myChecklists) if (c.id === id) out.push(...c.items);
    out.push(...(this.checklistExtras.get(id) ?? []));
    return out;
  }

  private save(): void {
    this.host._kv('myChecklists', writeChecklists(this.myChecklists, this.checklistExtras));
    this.host.changed('checklists');
  }
}
