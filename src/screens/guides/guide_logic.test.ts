/*
 * Pins down the rules in `guide_logic` by calling its functions directly with small literal
 * inputs, without rendering a view. Most groups are tables of cases that sit on both sides of a
 * limit, so a changed threshold or a reordered check shows up as a named case. Rules that take a
 * whole guide section get one built from JSON by the `section` helper, while the others take plain
 * strings and numbers. The tests share only constants and helpers that they do not modify, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DocSection } from '../../data/guide_records';
import { parseJson, type JsonObject } from '../../data/json_reader';
import {
  arcPlacement,
  barFraction,
  barScale,
  barValue,
  dialHeight,
  effectOf,
  effectRows,
  gridCards,
  guideTarget,
  isQuote,
  isoRuns,
  leadParts,
  pageIndex,
  scaleShift,
  settingKind,
  settingParts,
  splitAnchor,
  splitTitle,
  tableRow,
  toolboxGuides,
  unquote,
  viewportFraction,
} from './guide_logic';

/**
 * Goes through text and `parseJson` so that `DocSection.fromJson` receives what the project's own
 * reader produces, not a bare object literal.
 */
const section = (json: object) =>
  DocSection.fromJson(parseJson(JSON.stringify(json)) as JsonObject);

/**
 * Nine times 'wordwordword' is 9 × 12 + 8 = 116 characters, well past the 64 up to which a text
 * stays whole.
 */
const words = (n: number, w = 'word') => Array.from({ length: n }, () => w).join(' ');

describe('splitAnchor', () => {
  // Seventy characters, so any text containing it is over the limit and has to look for a split.
  const long = 'a'.repeat(70);
  it.each([
    [
      '64 characters stay whole',
      'x'.repeat(64),
      { head: 'x'.repeat(64), rest: '', shortened: false },
    ],
    [
      'a dash after a short head splits there',
      'Golden hour – ' + long,
      { head: 'Golden hour', rest: long, shortened: false },
    ],
    [
      'a colon too early is skipped for the next separator',
      'Tip: ' + 'b'.repeat(20) + '. ' + long,
      { head: 'Tip: ' + 'b'.repeat(20), rest: long, shortened: false },
    ],
    [
      'Hebrew splits on its comma',
      'מצלמים מול החלון, ' + 'א'.repeat(60),
      { head: 'מצלמים מול החלון', rest: 'א'.repeat(60), shortened: false },
    ],
    [
      'nine words without a separator are shortened to six',
      words(9, 'wordwordword'),
      { head: words(6, 'wordwordword') + '…', rest: words(9, 'wordwordword'), shortened: true },
    ],
    [
      'eight long words without a separator stay whole',
      words(8, 'abcdefghi'),
      { head: words(8, 'abcdefghi'), rest: '', shortened: false },
    ],
    [
      'a separator past index 64 is not used',
      'x'.repeat(70) + ': tail',
      { head: 'x'.repeat(70) + ': tail', rest: '', shortened: false },
    ],
  ])('%s', (_, text, want) => {
    // Separators are tried in a fixed order of kind, not by position, and one counts only at index
    // 8 to 64. In the "Tip: " case the colon is at 3 and is passed over, so the full stop at 25
    // splits. Without a usable separator the word count decides: nine words are cut to six, eight
    // stay whole.
    expect(splitAnchor(text)).toEqual(want);
  });

  it.each([
    ['"', '"'],
    ['\u05f4', '\u05f4'],
    ['\u201c', '\u201d'],
    ["'", "'"],
    ['\u201d', '"'],
  ])('reads %s…%s as quote marks', (open, close) => {
    // The marks need not form a pair, as the last case shows: each end only has to be one of the
    // known quote characters. `unquote` trims the outer spaces before it removes one character
    // from each end.
    const q = `${open}תגידי צ׳יז${close}`;
    expect(isQuote(q)).toBe(true);
    expect(unquote(`  ${q} `)).toBe('תגידי צ׳יז');
  });

  it('is no quote at two characters or without both marks', () => {
    // A quote needs more than two characters, so a pair of marks with nothing between them does
    // not count. Text that is no quote comes back from `unquote` merely trimmed.
    expect(isQuote('""')).toBe(false);
    expect(isQuote('"a')).toBe(false);
    expect(unquote('"a')).toBe('"a');
  });
});

describe('the lead', () => {
  it.each([
    ['One sentence. Two sentences.', 'One sentence.', 'Two sentences.'],
    ['No full stop here', 'No full stop here', ''],
    ['. Begins with a stop', '. Begins with a stop', ''],
    ['Ends with one.', 'Ends with one.', ''],
  ])('%j', (text, head, rest) => {
    // The split needs a full stop followed by a space, beyond index 0. That leaves a text starting
    // with ". " whole, and a final stop has no space after it to match.
    expect(leadParts(text)).toEqual({ head, rest });
  });
});

describe('table rows', () => {
  it.each([
    [['7', 'a'], true, 7],
    [[' 07 ', 'a'], true, 7],
    [['7a', 'a'], true, null],
  ])('%j numbered %s as %s', (cells, long, number) => {
    // The whole trimmed cell must be digits. `parseInt` alone would read '7a' as 7, but the digit
    // test comes first and gives null.
    expect(tableRow(cells, [], long).number).toBe(number);
  });

  it('skips blank cells, labels missing headers empty, and is plain when nothing is left', () => {
    // Skipping the blank cell does not shift the headers: 'b' is at index 2 and keeps 'h2', and
    // 'c' at index 3 has no header left.
    const r = tableRow(['Title', ' ', 'b', 'c'], ['h0', 'h1', 'h2'], true);
    expect(r.lines).toEqual([
      { header: 'h2', cell: 'b' },
      { header: '', cell: 'c' },
    ]);
    expect(r.expandable).toBe(true);
    expect(tableRow(['Title', '', ' '], [], true).expandable).toBe(false);
    expect(tableRow(['Title', 'x'], [], false).expandable).toBe(false);
  });
});

describe('bars', () => {
  // A speed changes its form at one second: 0.5 in '1/s' is 1 / 0.5 = 2 seconds, and 0.008 in 's'
  // is 1/125. Zero keeps the plain figure and unit, which avoids dividing by it. The expected
  // spaces are no-break ones, so an ordinary space would fail.
  it.each<[number, string, string]>([
    [125, '1/s', '1/125'],
    [1600, '1/s', '1/1600'],
    [0.5, '1/s', '2\u00a0s'],
    [0.008, 's', '1/125'],
    [2, 's', '2\u00a0s'],
    [2.8, 'f', 'f/2.8'],
    [11, 'f/', 'f/11'],
    [24, 'mm', '24\u00a0mm'],
    [2.5, 'm', '2.5\u00a0m'],
    [4, 'm', '4\u00a0m'],
    [80, '%', '80%'],
    [7, '', '7'],
    [0, '1/s', '0\u00a01/s'],
    [0, 'f', '0\u00a0f'],
  ])('writes %s %s as %s', (value, unit, text) => expect(barValue(value, unit)).toBe(text));

  // The scale starts from 0, so negative values never lower it. With a scale of 0 the fraction is
  // set to 0, where 0 / 0 would give NaN.
  it('draws a negative value as nothing and all zeros without bars', () => {
    expect(barScale([-3, 2, 4])).toBe(4);
    expect(barFraction(-3, 4)).toBe(0);
    expect(barFraction(2, 4)).toBe(0.5);
    expect(barScale([0, 0])).toBe(0);
    expect(barFraction(0, 0)).toBe(0);
  });
});

describe('the toolbox', () => {
  // 'shutter' is read under a lab, so it is expected in neither list. 'kit' names no gear and is
  // expected for both phone and camera.
  const sections = [
    section({ id: 'effects', gear: 'camera' }),
    section({ id: 'kit' }),
    section({ id: 'shutter' }),
    section({ id: 'phone-guide', gear: 'phone' }),
    section({ id: 'troubleshoot' }),
  ];
  it.each([
    [true, ['kit', 'phone-guide'], ['troubleshoot']],
    [false, ['kit'], ['effects', 'troubleshoot']],
  ])('on a phone %s knows %j and rescues with %j', (phone, know, rescue) => {
    const g = toolboxGuides(sections, phone);
    expect(g.know.map((s) => s.id)).toEqual(know);
    expect(g.rescue.map((s) => s.id)).toEqual(rescue);
  });

  it.each([
    [300, 96],
    [600, (600 - 8) / 3 - 46],
    [2000, 186],
  ])('a column %d high gives dials %d high', (h, want) => {
    // The three heights hit the lower limit, the formula and the upper limit: 300 computes to
    // about 51 and is raised to 96, 600 gives about 151.3, and 2000 computes to 618 and is cut to
    // 186.
    expect(dialHeight(h)).toBeCloseTo(want, 6);
  });

  it('shares the dial width by the box height, within 0.3..0.6', () => {
    // Here (136 × 0.82 + 10) / 390 is about 0.31, just inside the range. The next two compute to
    // about 0.09 and 0.76 and are clamped.
    expect(viewportFraction(150, 390)).toBeCloseTo(((150 - 14) * 0.82 + 10) / 390, 6);
    expect(viewportFraction(96, 900)).toBe(0.3);
    expect(viewportFraction(186, 200)).toBe(0.6);
  });

  it('splits titles on the spaced dash only', () => {
    expect(splitTitle('Lens lab – what focal length does – more')).toEqual({
      title: 'Lens lab',
      subtitle: 'what focal length does – more',
    });
    expect(splitTitle('Just-a-title')).toEqual({ title: 'Just-a-title', subtitle: '' });
  });

  it('routes effects with a Hebrew table to the dial, lab guides to their lab, others to the reader', () => {
    // The Hebrew rows are what matters: the same section with a rowless table falls through to the
    // reader, as does a lab guide whose lab is not in the list passed in.
    const table = { type: 'table', rows_he: [['א']] };
    expect(guideTarget(section({ id: 'effects', blocks: [table] }), [])).toEqual({
      kind: 'effects',
    });
    expect(guideTarget(section({ id: 'effects', blocks: [{ type: 'table' }] }), [])).toEqual({
      kind: 'doc',
    });
    expect(guideTarget(section({ id: 'shutter' }), ['lens', 'shutter'])).toEqual({
      kind: 'lab',
      labId: 'shutter',
    });
    expect(guideTarget(section({ id: 'shutter' }), ['lens'])).toEqual({ kind: 'doc' });
  });

  it.each([
    [640, 2],
    [641, 3],
  ])('the flattering grid is %d wide in %d columns', (w, columns) => {
    // The third column starts just past 640, so the cards shrink there from (640 - 10) / 2 = 315
    // to (641 - 20) / 3 = 207.
    const g = gridCards(w);
    expect(g.columns).toBe(columns);
    expect(g.height).toBeCloseTo(g.width * 0.92, 6);
  });
});

describe('the effects dial', () => {
  it.each([
    ['1/200', 'shutter'],
    ['2s', 'shutter'],
    ['0.5–2 s', 'shutter'],
    ['BULB 30s', 'shutter'],
    ['10 שנ׳', 'shutter'],
    ['\u2066f/2.8\u2069', 'aperture'],
    ['ISO 100–400', 'iso'],
    ['iso 100', 'tip'],
    ['85mm', 'lens'],
    ['24-70 מ״מ', 'lens'],
    ['פלאש על המצלמה', 'flash'],
    ['Flash off-camera', 'flash'],
    ['חצובה', 'gear'],
    ['ND 1000', 'gear'],
    ['a Tripod', 'gear'],
    ['Breathe out', 'tip'],
  ])('reads %j as %s', (text, kind) => {
    // The checks run in order and the first match wins. Direction marks are stripped beforehand,
    // otherwise the isolated f/2.8 would not start with 'f/'. Letter case matters for ISO, so 'iso
    // 100' ends up as a tip, but not for flash or tripod.
    expect(settingKind(text)).toBe(kind);
  });

  it('sorts a settings cell into the four main ones and the extras', () => {
    // The second column is blank and the fifth is absent, and both read as ''. The steps lose
    // their leading numbers and the empty line between them, while 'Third' is kept although it has
    // no number.
    const fx = effectOf([
      'Zoom burst',
      '',
      '1/200 · f/2.8 · ISO 100–400 · 85mm · פלאש · חצובה',
      '1. First\n\n2.  Second\nThird',
    ]);
    expect(fx.main).toEqual(['1/200', 'f/2.8', 'ISO 100–400', '85mm']);
    expect(fx.extra.map((x) => x.kind)).toEqual(['flash', 'gear']);
    expect(fx.steps).toEqual(['First', 'Second', 'Third']);
    expect(fx.mistake).toBe('');
    expect(effectOf(['Only a title'])).toMatchObject({ main: [], extra: [], steps: [] });
  });

  it('reads a remark in brackets as the note under the value', () => {
    expect(settingParts('f/8 (or narrower)')).toEqual({ value: 'f/8', note: 'or narrower' });
    expect(settingParts(' f/8 ')).toEqual({ value: 'f/8', note: '' });
  });

  it('isolates ISO values once, left to right', () => {
    // The second value already carries isolates inside. They are removed before the whole run is
    // wrapped, so marks do not nest.
    expect(isoRuns('ISO 100–400 ואז ISO\u2066800\u2069')).toBe(
      '\u2066ISO 100–400\u2069 ואז \u2066ISO800\u2069',
    );
  });

  it('falls back to the Hebrew row where English rows run short, and is empty without rows', () => {
    // Two Hebrew rows but one English row: the Hebrew count decides, so the second English result
    // is the Hebrew row. It is matched by content, so marks added around the 12 would not fail the
    // test.
    const s = section({
      id: 'effects',
      blocks: [{ type: 'table', rows_he: [['א', 'ב'], ['ג 12']], rows_en: [['A', 'B']] }],
    });
    expect(effectRows(s, 'en').map((r) => r[0])).toEqual(['A', expect.stringContaining('ג')]);
    expect(effectRows(s, 'he')).toHaveLength(2);
    // Only the first table is read. It has no rows, so the result is empty although the second
    // table has one.
    const empty = section({
      id: 'effects',
      blocks: [{ type: 'table' }, { type: 'table', rows_he: [['א']] }],
    });
    expect(effectRows(empty, 'he')).toEqual([]);
  });

  it.each([
    [0, 6, 0],
    [-1, 6, 5],
    [-13, 6, 5],
    [1200, 6, 0],
    [1205, 6, 5],
    [7, 1, 0],
  ])('page %d of %d effects is effect %d', (p, n, i) => {
    // The remainder of a negative number is negative in JavaScript, so n is added before a second
    // remainder: -13 % 6 is -1, then 5.
    expect(pageIndex(p, n)).toBe(i);
  });

  it('sets thumbnails on the arc by their distance from the centre', () => {
    // The drop follows the square of the distance, capped at 5: two pages away gives 4 × 7 - 14 =
    // 14, three gives 5 × 7 - 14 = 21. Opacity would be 0.16 at three pages but stops at 0.2.
    expect(arcPlacement(0)).toEqual({ dy: -14, scale: 1, opacity: 1 });
    expect(arcPlacement(-1)).toEqual({ dy: -7, scale: 0.8, opacity: 0.72 });
    expect(arcPlacement(2)).toMatchObject({ dy: 14, opacity: expect.closeTo(0.44, 6) });
    expect(arcPlacement(2).scale).toBeCloseTo(0.6, 6);
    expect(arcPlacement(3)).toMatchObject({ dy: 21, opacity: expect.closeTo(0.2, 6) });
  });

  it('moves the scale five ticks a page, the other way left to right', () => {
    // A page is 45 px, so 0.2 of one is 9 px. A shift of -0.2 wraps to 45 - 9 = 36, which looks
    // the same because the ticks repeat.
    expect(scaleShift(0.2, true)).toBeCloseTo(9, 6);
    expect(scaleShift(0.2, false)).toBeCloseTo(-9, 6);
    expect(scaleShift(-0.2, true)).toBeCloseTo(36, 6);
  });
});
