// The user's own records (sessions, shoot days, group lists, own checklists) and the rows and
// texts they are stored as. They are mutable and shared by reference with the views; only the
// state's operations change them.
import { ExtraItem, ItemEdit } from '../data/guide_records';
import { isJsonArray, isJsonObject, parseJson } from '../data/json_reader';
import { PeopleBucket, placeByName } from '../data/pose_records';
import { SosContext } from '../sos/sos_context';
import { decodeJson, type Row } from './store';

/**
 * Session.status also admits other text, and fromRow keeps whatever status text the row holds.
 */
export type SessionStatus = 'active' | 'ended';

/** A stored row's value of a column, checked for its kind. */
function text(row: Row, col: string, dflt: string): string {
  // Only a missing or null value takes the default. An empty text is a value and is kept, and
  // another type throws.
  const v = row[col];
  if (v === undefined || v === null) return dflt;
  if (typeof v !== 'string') throw new TypeError(`column ${col} is not a text`);
  return v;
}

/**
 * For columns with no sensible default, such as ids; an empty text still passes.
 */
function reqText(row: Row, col: string): string {
  const v = row[col];
  if (typeof v !== 'string') throw new TypeError(`column ${col} is missing or not a text`);
  return v;
}

/**
 * Fractions are cut towards zero, so 3.7 reads as 3 and -3.7 as -3. NaN, infinities and numbers
 * written as text throw.
 */
function integer(row: Row, col: string, dflt: number): number {
  const v = row[col];
  if (v === undefined || v === null) return dflt;
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new TypeError(`column ${col} is not an integer`);
  }
  return Math.trunc(v);
}

function optInteger(row: Row, col: string): number | undefined {
  const v = row[col];
  // Null is sorted out here first, so the 0 handed to integer never becomes the result; absent
  // stays distinct from zero.
  return v === undefined || v === null ? undefined : integer(row, col, 0);
}

function optText(row: Row, col: string): string | undefined {
  const v = row[col];
  return v === undefined || v === null ? undefined : text(row, col, '');
}

/**
 * A session's shots are not part of its row: toRow leaves them out and fromRow takes them from a
 * separate record.
 */
export class Session {
  endedAt: number | undefined;
  readonly shots: Set<string>;

  constructor(
    readonly id: string,
    public name: string,
    public context: SosContext,
    public status: SessionStatus | string,
    readonly createdAt: number,
    endedAt?: number,
    shots?: Set<string>,
  ) {
    this.endedAt = endedAt;
    // A given set is kept, not copied, so the session and whoever passed it see the same shots.
    this.shots = shots ?? new Set();
  }

  toRow(): Row {
    return {
      id: this.id,
      name: this.name,
      context: JSON.stringify(Session.ctxToJson(this.context)),
      status: this.status,
      created_at: this.createdAt,
      ended_at: this.endedAt ?? null,
    };
  }

  /** All five keys, always in this order. */
  static ctxToJson(c: SosContext): {
    people: string | null;
    place: string;
    maxTouch: string | null;
    category: string | null;
    lens: number | null;
  } {
    // Unset values are written as null, since JSON.stringify would drop undefined and with it the
    // key. The people bucket is stored by name, which ctxFromJson looks up again.
    return {
      people: c.people?.name ?? null,
      place: c.place,
      maxTouch: c.maxTouch ?? null,
      category: c.category ?? null,
      lens: c.lens ?? null,
    };
  }

  /** Reads a stored context; a bucket or place name that does not exist fails the read. */
  static ctxFromJson(json: unknown): SosContext {
    // Arrays need their own test because typeof reports them as "object" too.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('context is not an object');
    }
    const m = json as Record<string, unknown>;
    let people: PeopleBucket | undefined;
    if (m.people !== undefined && m.people !== null) {
      if (typeof m.people !== 'string') throw new TypeError('context people is not a text');
      people = PeopleBucket.byName(m.people);
      if (!people) throw new TypeError(`no people bucket "${m.people}"`);
    }
    // The type is whatever placeByName returns, less undefined. A missing or null place stays
    // "any".
    let place = 'any' as ReturnType<typeof placeByName> & string;
    if (m.place !== undefined && m.place !== null) {
      // A place that is not text takes the same path as an unknown name: both throw instead of
      // quietly widening to "any".
      const p = typeof m.place === 'string' ? placeByName(m.place) : undefined;
      if (!p) throw new TypeError(`no place "${String(m.place)}"`);
      place = p;
    }
    const optStr = (k: string): string | undefined => {
      const v = m[k];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'string') throw new TypeError(`context ${k} is not a text`);
      return v;
    };
    let lens: number | undefined;
    if (m.lens !== undefined && m.lens !== null) {
      // Stricter than the column reader: a lens of 35.5 throws here, where integer would cut it to
      // 35.
      if (typeof m.lens !== 'number' || !Number.isInteger(m.lens)) {
        throw new TypeError('context lens is not an integer');
      }
      lens = m.lens;
    }
    return new SosContext({
      people,
      place,
      maxTouch: optStr('maxTouch'),
      category: optStr('category'),
      lens,
    });
  }

  /**
   * Reads a sessions row. A context that does not read gives the default context rather than
   * losing the session and its shots.
   */
  static fromRow(row: Row, shots: Readonly<Record<string, Set<string>>>): Session {
    // Read outside the try, because a row without an id must fail; only context errors are
    // replaced by a default.
    const id = reqText(row, 'id');
    let context: SosContext;
    try {
      // A missing context reads as "{}", which passes ctxFromJson with nothing set and place
      // "any". Broken JSON throws and lands in the catch.
      context = Session.ctxFromJson(decodeJson(text(row, 'context', '{}')));
    } catch {
      context = SosContext.any;
    }
    // A row without a status counts as ended, so it does not come back as an active session. The
    // own-property test keeps an id such as "constructor" from picking up an inherited member
    // instead of a set of shots.
    return new Session(
      id,
      text(row, 'name', ''),
      context,
      text(row, 'status', 'ended'),
      integer(row, 'created_at', 0),
      optInteger(row, 'ended_at'),
      (Object.hasOwn(shots, id) ? shots[id] : undefined) ?? new Set(),
    );
  }
}

/**
 * Pads to at least two digits: 7 gives "07", and longer numbers are left whole.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A local date at midnight, from its calendar fields. */
export function localDate(y: number, m: number, d: number): Date {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 26 would become 1926;
  // setFullYear puts the given year back. Months count from 1 here and from 0 in Date.
  const date = new Date(y, m - 1, d);
  date.setFullYear(y);
  return date;
}

/** "YYYY-MM-DD" of a local date, the year unpadded. */
export function dateKeyOf(d: Date): string {
  // Uses the local fields because toISOString converts to UTC, which can move local midnight to
  // the neighbouring day.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function parseIntStrict(s: string): number {
  // The whole text must be digits with an optional sign: " 07 " gives 7, while "7a", "1.5" and an
  // empty text throw. Number.parseInt alone would accept "7a" as 7.
  const t = s.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new TypeError(`"${s}" is not an integer`);
  return Number.parseInt(t, 10);
}

/**
 * The anchor is held as a single number of minutes and the date as a local Date; both become text
 * only in toRow. Edits are keyed by number, and their insertion order is kept when stored.
 */
export class ShootDay {
  notes: string;
  readonly edits: Map<number, ItemEdit>;
  readonly extras: ExtraItem[];

  constructor(
    readonly id: string,
    public name: string,
    public templateId: string,
    public date: Date,
    public anchor: number,
    public city: string,
    readonly createdAt: number,
    notes = '',
    edits?: Map<number, ItemEdit>,
    extras?: ExtraItem[],
  ) {
    this.notes = notes;
    this.edits = edits ?? new Map();
    this.extras = extras ?? [];
  }

  get dateKey(): string {
    return dateKeyOf(this.date);
  }

  /** The non-blank lines of the notes, untrimmed, in order. */
  get highlights(): string[] {
    // Trimming is used only for the blank test, so the lines returned keep their indent.
    return this.notes.split('\n').filter((l) => l.trim() !== '');
  }

  toRow(): Row {
    // Integer-like keys would be reordered by a plain object, so "edits" is written by hand.
    const editsText =
      '{' +
      [...this.edits]
        .map(([i, e]) => JSON.stringify(String(i)) + ':' + JSON.stringify(e.toJson()))
        .join(',') +
      '}';
    // Both keys are written even when there is nothing to store, giving {"edits":{},"extras":[]}.
    const custom = `{"edits":${editsText},"extras":${JSON.stringify(this.extras.map((x) => x.toJson()))}}`;
    // The anchor's hour is not padded but its minutes are: 1170 becomes "19:30" and 545 becomes
    // "9:05". fromRow reads both forms.
    return {
      id: this.id,
      name: this.name,
      template_id: this.templateId,
      date: this.dateKey,
      anchor: `${Math.floor(this.anchor / 60)}:${two(this.anchor % 60)}`,
      city: this.city,
      notes: this.notes,
      created_at: this.createdAt,
      custom,
    };
  }

  static fromRow(row: Row): ShootDay {
    // "2026-03-09" becomes 2026, 3 and 9, with the month still counted from 1 as localDate
    // expects. A part that is not a whole number throws, and so does a missing month or day.
    const [y, m, d] = text(row, 'date', '2026-01-01').split('-').map(parseIntStrict);
    if (m === undefined || d === undefined) throw new TypeError('date is not year-month-day');
    const anchorParts = text(row, 'anchor', '19:30').split(':');
    // "19:30" gives 19 * 60 + 30 = 1170. An hour alone is accepted, so "19" gives 1140.
    const anchor =
      parseIntStrict(anchorParts[0]) * 60 +
      (anchorParts.length > 1 ? parseIntStrict(anchorParts[1]) : 0);
    const edits = new Map<number, ItemEdit>();
    const extras: ExtraItem[] = [];
    const customText = optText(row, 'custom');
    // A missing, null or empty custom text means no edits and no extras. Once there is text, any
    // wrong shape in it fails the whole row, unlike the skipping done for group items and
    // checklists.
    if (customText) {
      const custom = parseJson(customText);
      if (!isJsonObject(custom)) throw new TypeError('custom is not an object');
      const e = custom.get('edits');
      if (e !== undefined && e !== null) {
        if (!isJsonObject(e)) throw new TypeError('custom edits is not an object');
        for (const [k, v] of e) {
          if (!isJsonObject(v)) throw new TypeError('an edit is not an object');
          // The keys were written as text by toRow and become numbers again here; a key that is
          // not an integer throws.
          edits.set(parseIntStrict(k), ItemEdit.fromJson(v));
        }
      }
      const x = custom.get('extras');
      if (x !== undefined && x !== null) {
        if (!isJsonArray(x)) throw new TypeError('custom extras is not an array');
        for (const item of x) {
          if (!isJsonObject(item)) throw new TypeError('an extra row is not an object');
          extras.push(ExtraItem.fromJson(item));
        }
      }
    }
    return new ShootDay(
      reqText(row, 'id'),
      text(row, 'name', ''),
      text(row, 'template_id', ''),
      localDate(y, m, d),
      anchor,
      text(row, 'city', 'jerusalem'),
      integer(row, 'created_at', 0),
      text(row, 'notes', ''),
      edits,
      extras,
    );
  }
}

export type GroupStatus = 'pending' | 'shot' | 'retry';

/**
 * Holds its list's id so that its row can be stored on its own; GroupList rows do not contain
 * their items.
 */
export class GroupItem {
  constructor(
    readonly id: string,
    readonly listId: string,
    public orderIndex: number,
    public label: string,
    public names: string,
    public status: GroupStatus | string,
  ) {}

  toRow(): Row {
    return {
      id: this.id,
      list_id: this.listId,
      order_index: this.orderIndex,
      label: this.label,
      names: this.names,
      status: this.status,
    };
  }

  static fromRow(row: Row, listId: string): GroupItem {
    // The list id comes from the caller, which has already matched it against the row, so list_id
    // is not read again.
    return new GroupItem(
      reqText(row, 'id'),
      listId,
      integer(row, 'order_index', 0),
      text(row, 'label', ''),
      text(row, 'names', ''),
      text(row, 'status', 'pending'),
    );
  }
}

export class GroupList {
  readonly items: GroupItem[];

  constructor(
    readonly id: string,
    public name: string,
    readonly templateId: string | undefined,
    readonly createdAt: number,
    items?: GroupItem[],
  ) {
    this.items = items ?? [];
  }

  get doneCount(): number {
    // Only "shot" counts as done; "retry" and any unknown status count as still open.
    return this.items.filter((i) => i.status === 'shot').length;
  }

  toRow(): Row {
    return {
      id: this.id,
      name: this.name,
      template_id: this.templateId ?? null,
      created_at: this.createdAt,
    };
  }

  /** Reads a list row with its items; an item row that does not read is left out. */
  static fromRow(row: Row, itemRows: readonly Row[]): GroupList {
    // The list's own id is required, so a list row without one throws, whereas a bad item row only
    // loses that item.
    const id = reqText(row, 'id');
    const items: GroupItem[] = [];
    for (const r of itemRows) {
      // The caller may pass the items of all lists at once; this keeps the ones that belong here.
      if (r.list_id !== id) continue;
      try {
        items.push(GroupItem.fromRow(r, id));
      } catch {
        // A damaged row must not hide its neighbours.
      }
    }
    // Row order is not relied on. Items with equal indexes keep the order in which they were read,
    // and a row without order_index sorts as 0.
    items.sort((a, b) => a.orderIndex - b.orderIndex);
    return new GroupList(
      id,
      text(row, 'name', ''),
      optText(row, 'template_id'),
      integer(row, 'created_at', 0),
      items,
    );
  }
}

/** A user checklist, kept as the object it is stored as (key order id, title, phase, items). */
export interface MyChecklist {
  id: string;
  title: string;
  phase: number;
  items: string[];
  /**
   * Lets fields beyond the four known ones survive: readChecklists copies them and writeChecklists
   * writes them back.
   */
  [key: string]: unknown;
}

export interface ChecklistsStored {
  lists: MyChecklist[];
  extra: Map<string, string[]>;
}

/**
 * An empty array passes, so a checklist without items is valid.
 */
function isTextArray(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((x) => typeof x === 'string');
}

/**
 * Reads kv "myChecklists". The text must be an object; a list or an extra entry whose shape is
 * wrong is skipped so that the others still load.
 */
export function readChecklists(textValue: string): ChecklistsStored {
  const v = decodeJson(textValue);
  if (v === null || typeof v !== 'object' || Array.isArray(v)) {
    throw new TypeError('myChecklists is not an object');
  }
  const o = v as Record<string, unknown>;
  const lists: MyChecklist[] = [];
  // Missing or null lists count as none, and so does a value that is not an array; neither is an
  // error.
  const rawLists = o.lists ?? [];
  if (Array.isArray(rawLists)) {
    for (const l of rawLists) {
      if (l === null || typeof l !== 'object' || Array.isArray(l)) continue;
      // A shallow copy keeps every field in its stored order; the checks below then decide whether
      // the entry is used.
      const m = { ...(l as Record<string, unknown>) };
      if (typeof m.id !== 'string' || typeof m.title !== 'string') continue;
      if (typeof m.phase !== 'number' || !isTextArray(m.items)) continue;
      lists.push(m as MyChecklist);
    }
  }
  const extra = new Map<string, string[]>();
  const rawExtra = o.extra ?? {};
  if (rawExtra !== null && typeof rawExtra === 'object' && !Array.isArray(rawExtra)) {
    for (const [k, items] of Object.entries(rawExtra as Record<string, unknown>)) {
      // An entry with even one item that is not text is dropped whole, not trimmed to its good
      // items.
      if (isTextArray(items)) extra.set(k, [...items]);
    }
  }
  return { lists, extra };
}

/**
 * Writes the text that readChecklists reads. No lists and one extra entry "a" holding "x" give
 * {"lists":[],"extra":{"a":["x"]}}.
 */
export function writeChecklists(
  lists: readonly MyChecklist[],
  extra: ReadonlyMap<string, string[]>,
): string {
  // Checklist ids are never integer-like, but keep the map's order explicitly all the same.
  const extraText =
    '{' + [...extra].map(([k, v]) => JSON.stringify(k) + ':' + JSON.stringify(v)).join(',') + '}';
  return `{"lists":${JSON.stringify(lists)},"extra":${extraText}}`;
}
