/*
 * Feeds small inline JSON texts to the record readers of guide_records and compares the fields
 * that have a default, a fallback or a choice between keys. Each test parses its own text, so no
 * state passes from one to another. The two records that hold the user's changes are also written
 * with toJson and read back; that trip goes through jsonFromPlain, because fromJson takes parsed
 * JSON objects and not plain ones.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, jsonFromPlain, type JsonObject } from './json_reader';
import {
  ChecklistDef,
  DocBlock,
  DocSection,
  ExtraItem,
  FormationDef,
  GroupTemplate,
  ItemEdit,
  LegalDoc,
  QuestionTopic,
  TimelineTemplate,
  pairItems,
} from './guide_records';

/**
 * The cast is unchecked, so a text given here must have an object at its top level; tests of
 * arrays call parseJson directly.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Invisible characters, kept as escapes so that expected strings stay readable: the left-to-right
 * isolate, the mark that closes it, and the word joiner, which forbids a line break.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const WJ = '\u2060';

describe('DocBlock', () => {
  it('reads a block without type as an info note', () => {
    const b = DocBlock.fromJson(obj('{"text_he":"שים לב"}'));
    expect([b.type, b.tone, b.text.he, b.aspect, b.first, b.unit]).toEqual([
      'note',
      'info',
      'שים לב',
      1.5,
      1,
      '',
    ]);
  });

  it('reads pairs from "items" and never the item texts', () => {
    // This items_he is no list of strings, yet the block reads: a pairs block takes LList.empty
    // and leaves that key alone.
    const b = DocBlock.fromJson(
      obj(
        '{"type":"pairs","items":[{"title_he":"א","bad_en":"x"},{"fix_he":"ב"}],' +
          '"items_he":[1,{"not":"a string"}],"aspect":1,"first":3}',
      ),
    );
    expect(b.pairs.map((p) => [p.title.he, p.bad.en, p.fix.he])).toEqual([
      ['א', 'x', ''],
      ['', '', 'ב'],
    ]);
    expect([b.items.he, b.items.en, b.bars, b.aspect, b.first]).toEqual([[], [], [], 1, 3]);
  });

  it('reads bars from "items"', () => {
    const b = DocBlock.fromJson(
      obj('{"type":"bars","unit":"%","items":[{"label":"f/2","value":80,"caption_en":"wide"}]}'),
    );
    expect(b.bars.map((x) => [x.label, x.value, x.caption.en])).toEqual([['f/2', 80, 'wide']]);
    expect(b.pairs).toEqual([]);
  });

  it('reads a bar label in both languages, a plain label standing for both', () => {
    const b = DocBlock.fromJson(
      obj(
        '{"type":"bars","items":[{"label_he":"עומדים","label_en":"Still","value":125},' +
          '{"label":"24","value":24},{"label":"x","label_en":"Run","value":1}]}',
      ),
    );
    // The third bar mixes both forms: English has words and shows "Run", Hebrew has none and falls
    // back to the plain "x".
    expect(b.bars.map((x) => [x.labelOf('he'), x.labelOf('en')])).toEqual([
      ['עומדים', 'Still'],
      ['24', '24'],
      ['x', 'Run'],
    ]);
  });

  it('reads list items for other types', () => {
    const b = DocBlock.fromJson(obj('{"type":"list","ordered":true,"items_he":["א","ב"]}'));
    expect([b.ordered, b.items.he]).toEqual([true, ['א', 'ב']]);
  });

  it('shows the Hebrew rows in English when there are no English rows', () => {
    const b = DocBlock.fromJson(
      obj('{"type":"table","columns_he":["עדשה"],"rows_he":[["35-50", 50, 1.5, 2.0]]}'),
    );
    // Cells keep the number as written: 2.0 stays "2.0", where a plain JavaScript number would
    // print as "2".
    expect(b.rowsHe).toEqual([['35-50', '50', '1.5', '2.0']]);
    // Only the range changes: it is isolated left to right and its hyphen is glued to both
    // numbers, so it neither flips nor breaks. Single numbers pass through bidiNums as they are.
    expect(b.rows('en')).toEqual([[`${LRI}35${WJ}-${WJ}50${PDI}`, '50', '1.5', '2.0']]);
    const en = DocBlock.fromJson(obj('{"rows_he":[["א"]],"rows_en":[["3-5"]]}'));
    // toBe checks identity: English rows are handed out as the stored array, without bidiNums, so
    // "3-5" gains no marks.
    expect(en.rows('en')).toBe(en.rowsEn);
    expect(en.rows('en')).toEqual([['3-5']]);
  });

  it.each([
    ['{"rows_he":["a"]}', 'rows_he[0]: expected an array'],
    ['{"rows_he":{"a":1}}', 'rows_he: expected an array'],
    ['{"type":"pairs","items":["a"]}', 'items[0]: expected an object'],
    ['{"type":"bars","items":{}}', 'items: expected an array'],
    ['{"type":"bars","items":[{"value":"1"}]}', 'items[0].value'],
    ['{"type":"list","items_he":"a"}', 'items_he'],
    ['{"ordered":1}', 'ordered'],
  ])('fails on %s', (text, message) => {
    // A string given to toThrow matches any part of the message, so a bare key such as "ordered"
    // checks that the place is named and leaves the wording free.
    expect(() => DocBlock.fromJson(obj(text))).toThrow(message);
  });
});

describe('DocSection', () => {
  it.each([
    ['any', true, true],
    ['phone', true, false],
    ['camera', false, true],
    ['drone', false, false],
  ])('gear %s fits phone %s, camera %s', (gear, phone, camera) => {
    const s = DocSection.fromJson(obj(`{"id":"s","gear":"${gear}"}`));
    expect([s.fits(true), s.fits(false)]).toEqual([phone, camera]);
  });

  it('reads its blocks in order and names a bad one', () => {
    const s = DocSection.fromJson(obj('{"id":"s","blocks":[{"type":"list"},{"type":"bars"}]}'));
    expect(s.gear).toBe('any');
    expect(s.blocks.map((b) => b.type)).toEqual(['list', 'bars']);
    // The empty object is a valid block, a note, so the failure must point to index 1.
    expect(() => DocSection.fromJson(obj('{"id":"s","blocks":[{},3]}'))).toThrow('blocks[1]');
  });
});

describe('LegalDoc', () => {
  // A null status counts as missing and lets the file's status decide. A status of the document's
  // own wins in both directions, and the comparison is case-sensitive, so "Approved" is still a
  // draft.
  it.each([
    [undefined, 'approved', false],
    [null, 'approved', false],
    ['draft', 'approved', true],
    ['approved', 'draft', false],
    [undefined, undefined, true],
    ['Approved', undefined, true],
  ])('own status %s, file status %s: draft %s', (own, file, draft) => {
    const v = (x: string | null | undefined) => (x === undefined ? undefined : x);
    expect(LegalDoc.isDraft(v(own), v(file))).toBe(draft);
  });

  it('reads its clauses', () => {
    const d = LegalDoc.fromJson(
      obj('{"id":"terms","updated":"2024-01-01","clauses":[{"title_he":"1","text_en":"x"}]}'),
      false,
    );
    expect([d.id, d.updated, d.draft, d.clauses[0].text.en]).toEqual([
      'terms',
      '2024-01-01',
      false,
      'x',
    ]);
    expect(() => LegalDoc.fromJson(obj('{"id":"t","clauses":[null]}'), true)).toThrow('clauses[0]');
  });
});

describe('timelines', () => {
  it('reads a template with item defaults', () => {
    const t = TimelineTemplate.fromJson(
      obj(
        '{"id":"w","items":[{"offset_min":-90.5,"title_he":"הכנות","key":true,"sun":"golden"},{}],' +
          '"notes_en":["n"]}',
      ),
    );
    expect([t.category, t.defaultAnchor, t.notes.en]).toEqual(['other', '19:30', ['n']]);
    // Fractions are cut toward zero: -90.5 gives -90, where rounding down would give -91. The
    // empty item shows that no key of a row is required.
    expect(t.items.map((i) => [i.offsetMin, i.durationMin, i.key, i.sun])).toEqual([
      [-90, 15, true, 'golden'],
      [0, 15, false, undefined],
    ]);
    expect(() => TimelineTemplate.fromJson(obj('{"id":"w","items":{}}'))).toThrow('items');
  });
});

describe('ExtraItem and ItemEdit', () => {
  it('round-trips an extra row, always writing all four keys', () => {
    const x = ExtraItem.fromJson(obj('{"id":"x-1-0","s":600.9}'));
    // 600.9 is cut to 600; the length and title are missing and take their defaults.
    expect([x.startMin, x.durationMin, x.title]).toEqual([600, 15, '']);
    expect(Object.keys(x.toJson())).toEqual(['id', 's', 'd', 't']);
    const back = ExtraItem.fromJson(jsonFromPlain(x.toJson()) as JsonObject);
    expect(back).toEqual(x);
  });

  // The start has no default, unlike the length and the title: a row without one is refused,
  // whether the key is missing or null.
  it.each([
    ['{"s":1}', 'id'],
    ['{"id":"x"}', 's: expected a number, found missing'],
    ['{"id":"x","s":null}', 's: expected a number'],
    ['{"id":"x","s":1,"t":2}', 't'],
  ])('refuses extra row %s', (text, message) => {
    expect(() => ExtraItem.fromJson(obj(text))).toThrow(message);
  });

  // Only a JSON true hides a row. Other values read as not hidden instead of failing, unlike the
  // other three keys, which refuse a wrong type.
  it.each([
    ['{"h":"true"}', false],
    ['{"h":1}', false],
    ['{"h":true}', true],
    ['{}', false],
  ])('edit %s is hidden: %s', (text, hidden) => {
    expect(ItemEdit.fromJson(obj(text)).hidden).toBe(hidden);
  });

  it('writes only what is set and reads back the same edit', () => {
    const e = new ItemEdit();
    expect(JSON.stringify(e.toJson())).toBe('{}');
    e.title = 'Ceremony';
    expect(JSON.stringify(e.toJson())).toBe('{"t":"Ceremony"}');
    e.startMin = 615;
    e.durationMin = 20;
    e.hidden = true;
    // The key order comes from toJson, not from the order of assignment: the title was set first
    // but follows "s".
    expect(JSON.stringify(e.toJson())).toBe('{"s":615,"t":"Ceremony","d":20,"h":true}');
    expect(ItemEdit.fromJson(jsonFromPlain(e.toJson()) as JsonObject)).toEqual(e);
    // A false flag is left out, and a missing "h" reads back as false, so nothing is lost.
    e.hidden = false;
    expect(e.toJson()).not.toHaveProperty('h');
  });

  it.each([['{"s":"10"}'], ['{"d":true}'], ['{"t":5}']])('refuses edit %s', (text) => {
    expect(() => ItemEdit.fromJson(obj(text))).toThrow();
  });
});

describe('checklists, questionnaire, formations, group templates', () => {
  it('reads a checklist', () => {
    const c = ChecklistDef.fromJson(obj('{"id":"bag","when_he":"ערב","items_he":["סוללה"]}'));
    expect([c.when.he, c.items.he]).toEqual(['ערב', ['סוללה']]);
  });

  // An empty list fits even a day without a category; a list with entries needs a category that
  // matches exactly, case included.
  it.each([
    ['[]', undefined, true],
    ['[]', 'wedding', true],
    ['["wedding"]', 'wedding', true],
    ['["wedding"]', 'Wedding', false],
    ['["wedding"]', undefined, false],
  ])('topic for %s fits %s: %s', (forCats, category, fits) => {
    expect(QuestionTopic.fromJson(obj(`{"id":"q","for":${forCats}}`)).fits(category)).toBe(fits);
  });

  // people_he wins over people; null is treated as missing and moves on to the next key.
  it.each([
    ['{"id":"f","people_he":"3-5","people":"x"}', '3-5'],
    ['{"id":"f","people":"6+"}', '6+'],
    ['{"id":"f","people_he":null,"people":"6+"}', '6+'],
    ['{"id":"f"}', ''],
  ])('formation %s has people %j', (text, people) => {
    expect(FormationDef.fromJson(obj(text)).people).toBe(people);
  });

  it('refuses a formation people count that is not a string', () => {
    // A wrong type stops the read; it does not fall through to people or to the empty text.
    expect(() => FormationDef.fromJson(obj('{"id":"f","people_he":5}'))).toThrow('people_he');
  });

  it('reads group template items as labels', () => {
    const g = GroupTemplate.fromJson(
      obj('{"id":"g","items":[{"label_he":"הורים","label_en":"Parents"}],"tips_he":["א"]}'),
    );
    expect(g.items.map((l) => l.of('en'))).toEqual(['Parents']);
    expect(() => GroupTemplate.fromJson(obj('{"id":"g","items":["x"]}'))).toThrow('items[0]');
  });

  it('reads pair lists', () => {
    expect(pairItems(null)).toEqual([]);
    expect(pairItems(undefined)).toEqual([]);
    expect(pairItems(parseJson('[{"good_en":"g"}]'))[0].good.en).toBe('g');
    // The second argument serves only as the key named in errors; it selects nothing from the
    // value.
    expect(() => pairItems(parseJson('{}'), 'rules')).toThrow('rules: expected an array');
    expect(() => pairItems(parseJson('[1]'), 'rules')).toThrow('rules[0]');
  });
});
