// Records of the guides, legal documents and planning templates, and the two small
// records of the user's own changes to a shoot day's timeline.
import {
  ContentReadError,
  L,
  LList,
  at,
  bidiNums,
  bool,
  int,
  kindOf,
  objectsOf,
  optArray,
  optInt,
  optString,
  real,
  records,
  reqString,
  str,
  strings,
  textForm,
} from './bilingual';
import { JsonNumber, isJsonArray, type JsonObject, type JsonValue } from './json_reader';
import type { Lang } from './lang';

const none: readonly never[] = Object.freeze([]);

export class PairItem {
  constructor(
    readonly title: L,
    readonly bad: L,
    readonly good: L,
    readonly fix: L,
  ) {}

  static fromJson(m: JsonObject): PairItem {
    return new PairItem(
      L.fromJson(m, 'title'),
      L.fromJson(m, 'bad'),
      L.fromJson(m, 'good'),
      L.fromJson(m, 'fix'),
    );
  }
}

/** A list of before-and-after cards: none for null, else an array of objects. */
export function pairItems(value: JsonValue | undefined, key = 'items'): readonly PairItem[] {
  if (value === undefined || value === null) return none;
  if (!isJsonArray(value)) {
    throw new ContentReadError(`expected an array, found ${kindOf(value)}`, [key]);
  }
  return objectsOf(key, value, PairItem.fromJson);
}

export class DocBar {
  constructor(
    /** A label that reads the same in both languages (a number), from "label". */
    readonly label: string,
    readonly value: number,
    readonly caption: L,
    /** A label in words, from "label_he" and "label_en"; empty when the bar has a plain one. */
    readonly labelText: L = L.empty,
  ) {}

  static fromJson(m: JsonObject): DocBar {
    return new DocBar(
      str(m, 'label', ''),
      real(m, 'value', 0),
      L.fromJson(m, 'caption'),
      L.fromJson(m, 'label'),
    );
  }

  /** The label to show: the words in the language where there are some, else the plain label. */
  labelOf(lang: Lang): string {
    const words = this.labelText.of(lang);
    return words !== '' ? words : this.label;
  }
}

/** Table rows: each row an array, each cell in its text form. */
function tableRows(m: JsonObject, key: string): readonly (readonly string[])[] {
  const a = optArray(m, key);
  if (!a) return none;
  return Object.freeze(
    a.map((row, i) =>
      at(key, () => {
        if (!isJsonArray(row)) {
          throw new ContentReadError(`expected an array, found ${kindOf(row)}`, [String(i)]);
        }
        return Object.freeze(row.map((cell, j) => at(i, () => at(j, () => textForm(cell)))));
      }),
    ),
  );
}

export class DocBlock {
  constructor(
    /** "table", "list", "pairs", "bars"; anything else shows as a note. */
    readonly type: string,
    readonly columnsHe: readonly string[],
    readonly columnsEn: readonly string[],
    readonly rowsHe: readonly (readonly string[])[],
    readonly rowsEn: readonly (readonly string[])[],
    readonly items: LList,
    readonly ordered: boolean,
    readonly tone: string,
    readonly text: L,
    readonly bars: readonly DocBar[],
    readonly unit: string,
    readonly pairs: readonly PairItem[],
    readonly aspect: number,
    readonly first: number,
  ) {}

  static fromJson(m: JsonObject): DocBlock {
    const type = str(m, 'type', 'note');
    const isBars = type === 'bars';
    const isPairs = type === 'pairs';
    return new DocBlock(
      type,
      strings(m, 'columns_he'),
      strings(m, 'columns_en'),
      tableRows(m, 'rows_he'),
      tableRows(m, 'rows_en'),
      isBars || isPairs ? LList.empty : LList.fromJson(m, 'items'),
      bool(m, 'ordered'),
      str(m, 'tone', 'info'),
      L.fromJson(m, 'text'),
      isBars ? records(m, 'items', DocBar.fromJson) : none,
      str(m, 'unit', ''),
      isPairs ? pairItems(m.get('items')) : none,
      real(m, 'aspect', 1.5),
      int(m, 'first', 1),
    );
  }

  /** The rows to show: the English rows themselves, or the Hebrew rows with each cell through `bidiNums`. */
  rows(lang: Lang): readonly (readonly string[])[] {
    if (lang !== 'he' && this.rowsEn.length > 0) return this.rowsEn;
    return this.rowsHe.map((row) => row.map(bidiNums));
  }
}

export class DocSection {
  constructor(
    readonly id: string,
    readonly title: L,
    readonly intro: L,
    /** "any", "phone" or "camera". */
    readonly gear: string,
    readonly blocks: readonly DocBlock[],
  ) {}

  static fromJson(m: JsonObject): DocSection {
    return new DocSection(
      reqString(m, 'id'),
      L.fromJson(m, 'title'),
      L.fromJson(m, 'intro'),
      str(m, 'gear', 'any'),
      records(m, 'blocks', DocBlock.fromJson),
    );
  }

  /** Whether the section is for the user's gear; a gear outside the three never fits. */
  fits(phone: boolean): boolean {
    return this.gear === 'any' || this.gear === (phone ? 'phone' : 'camera');
  }
}

export class LegalClause {
  constructor(
    readonly title: L,
    readonly text: L,
  ) {}

  static fromJson(m: JsonObject): LegalClause {
    return new LegalClause(L.fromJson(m, 'title'), L.fromJson(m, 'text'));
  }
}

export class LegalDoc {
  constructor(
    readonly id: string,
    readonly updated: string,
    readonly title: L,
    readonly intro: L,
    readonly clauses: readonly LegalClause[],
    readonly draft: boolean,
  ) {}

  static fromJson(m: JsonObject, draft: boolean): LegalDoc {
    return new LegalDoc(
      reqString(m, 'id'),
      str(m, 'updated', ''),
      L.fromJson(m, 'title'),
      L.fromJson(m, 'intro'),
      records(m, 'clauses', LegalClause.fromJson),
      draft,
    );
  }

  /** A document is a draft unless its own "status", else the file's, is "approved". */
  static isDraft(own: JsonValue | undefined, file: JsonValue | undefined): boolean {
    const status = own === undefined || own === null ? file : own;
    return status !== 'approved';
  }
}

export class TimelineItem {
  constructor(
    readonly offsetMin: number,
    readonly durationMin: number,
    readonly title: L,
    readonly shoot: L,
    readonly tip: L,
    readonly key: boolean,
    /** "golden" marks a row that belongs in the golden hour. */
    readonly sun: string | undefined,
  ) {}

  static fromJson(m: JsonObject): TimelineItem {
    return new TimelineItem(
      int(m, 'offset_min', 0),
      int(m, 'duration_min', 15),
      L.fromJson(m, 'title'),
      L.fromJson(m, 'shoot'),
      L.fromJson(m, 'tip'),
      bool(m, 'key'),
      optString(m, 'sun'),
    );
  }
}

export class TimelineTemplate {
  constructor(
    readonly id: string,
    readonly name: L,
    readonly category: string,
    readonly anchor: L,
    readonly defaultAnchor: string,
    readonly items: readonly TimelineItem[],
    readonly notes: LList,
  ) {}

  static fromJson(m: JsonObject): TimelineTemplate {
    return new TimelineTemplate(
      reqString(m, 'id'),
      L.fromJson(m, 'name'),
      str(m, 'category', 'other'),
      L.fromJson(m, 'anchor'),
      str(m, 'default_anchor', '19:30'),
      records(m, 'items', TimelineItem.fromJson),
      LList.fromJson(m, 'notes'),
    );
  }
}

/** A row the user added to a shoot day; the state changes start, length and title in place. */
export class ExtraItem {
  constructor(
    readonly id: string,
    public startMin: number,
    public durationMin: number,
    public title: string,
  ) {}

  static fromJson(m: JsonObject): ExtraItem {
    const id = reqString(m, 'id');
    const s = m.get('s');
    if (!(s instanceof JsonNumber)) {
      throw new ContentReadError(`expected a number, found ${kindOf(s)}`, ['s']);
    }
    return new ExtraItem(id, Math.trunc(s.value) || 0, int(m, 'd', 15), str(m, 't', ''));
  }

  toJson(): { id: string; s: number; d: number; t: string } {
    return { id: this.id, s: this.startMin, d: this.durationMin, t: this.title };
  }
}

/** The user's change to one template row of a shoot day. */
export class ItemEdit {
  startMin: number | undefined = undefined;
  title: string | undefined = undefined;
  durationMin: number | undefined = undefined;
  hidden = false;

  static fromJson(m: JsonObject): ItemEdit {
    const e = new ItemEdit();
    e.startMin = optInt(m, 's');
    e.title = optString(m, 't');
    e.durationMin = optInt(m, 'd');
    e.hidden = m.get('h') === true;
    return e;
  }

  /** Only the keys that are set; "h" only when hidden. */
  toJson(): { s?: number; t?: string; d?: number; h?: true } {
    const o: { s?: number; t?: string; d?: number; h?: true } = {};
    if (this.startMin !== undefined) o.s = this.startMin;
    if (this.title !== undefined) o.t = this.title;
    if (this.durationMin !== undefined) o.d = this.durationMin;
    if (this.hidden) o.h = true;
    return o;
  }
}

export class ChecklistDef {
  constructor(
    readonly id: string,
    readonly title: L,
    readonly when: L,
    readonly items: LList,
  ) {}

  static fromJson(m: JsonObject): ChecklistDef {
    return new ChecklistDef(
      reqString(m, 'id'),
      L.fromJson(m, 'title'),
      L.fromJson(m, 'when'),
      LList.fromJson(m, 'items'),
    );
  }
}

export class QuestionTopic {
  constructor(
    readonly id: string,
    readonly title: L,
    readonly questions: LList,
    /** Timeline-template categories the topic applies to; empty means all. */
    readonly forCategories: readonly string[],
  ) {}

  static fromJson(m: JsonObject): QuestionTopic {
    return new QuestionTopic(
      reqString(m, 'id'),
      L.fromJson(m, 'title'),
      LList.fromJson(m, 'questions'),
      strings(m, 'for'),
    );
  }

  /** The caller passes the category of the day's template, absent when the day has none. */
  fits(category: string | undefined): boolean {
    if (this.forCategories.length === 0) return true;
    return category !== undefined && this.forCategories.includes(category);
  }
}

export class FormationDef {
  constructor(
    readonly id: string,
    readonly name: L,
    /** The people-count text. */
    readonly people: string,
    readonly principle: L,
  ) {}

  static fromJson(m: JsonObject): FormationDef {
    return new FormationDef(
      reqString(m, 'id'),
      L.fromJson(m, 'name'),
      optString(m, 'people_he') ?? optString(m, 'people') ?? '',
      L.fromJson(m, 'principle'),
    );
  }
}

export class GroupTemplate {
  constructor(
    readonly id: string,
    readonly name: L,
    readonly items: readonly L[],
    readonly tips: LList,
  ) {}

  static fromJson(m: JsonObject): GroupTemplate {
    return new GroupTemplate(
      reqString(m, 'id'),
      L.fromJson(m, 'name'),
      records(m, 'items', (o) => L.fromJson(o, 'label')),
      LList.fromJson(m, 'tips'),
    );
  }
}
