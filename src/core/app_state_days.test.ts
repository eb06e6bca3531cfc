/*
 * Exercises shoot days, their ticks and their answers in the app state, on top of a store in
 * memory. A test gets a fresh state from makeState, acts through the state's methods, and then
 * compares the live objects, the rows or calls that reached the store, and the number of
 * notifications. Where persistence matters, reopen() gives a second state to compare with the
 * first. Ticks and answers are tied to a day by the text of their keys, which start with the day
 * id and a bar, so deleting a day or changing its template has to pick out the right keys.
 */
import { describe, expect, it } from 'vitest';
import { L, LList } from '../data/bilingual';
import { TimelineTemplate } from '../data/guide_records';
import { makeState, writesOf } from '../test/test_state';

/**
 * The tests read back just the id of this template; the anchor is handed to changeDayTemplate as
 * its own argument, in minutes.
 */
const template = new TimelineTemplate(
  'studio',
  L.empty,
  'portrait',
  L.empty,
  '10:00',
  [],
  LList.empty,
);

describe('shoot days', () => {
  it('creates a day at local midnight, kept sorted by date, and stores its row', async () => {
    const t = await makeState();
    const { state } = t;
    // Date counts months from 0, so 5 is June and 2 is March. The later day is created first, so
    // insertion order alone would give the wrong list.
    const later = state.createShootDay(1170, 'haifa', new Date(2026, 5, 1, 15, 42), 'June', 'w');
    const first = state.createShootDay(600, 'jerusalem', new Date(2026, 2, 5, 23, 59), 'Mar', 'w');
    expect(state.shootDays).toEqual([first, later]);
    // The trailing 1 is a running number: the day created before this one took 0.
    expect(first.id).toMatch(/^d-\d+-1$/);
    // Neither part can be negative, so a sum of 0 means both are 0. The 23:59 is cut off and the
    // day stays 5 March instead of rounding up to the 6th.
    expect(first.date.getHours() + first.date.getMinutes()).toBe(0);
    expect(first.dateKey).toBe('2026-03-05');
    expect(first.createdAt).toBe(state.now());
    expect(first.notes).toBe('');
    expect(t.notified()).toBe(2);
    // The anchor is minutes since midnight in memory and clock text in the row: 600 = 10 * 60
    // gives '10:00'.
    expect(t.store.shootDays.get(first.id)).toMatchObject({
      date: '2026-03-05',
      anchor: '10:00',
      custom: '{"edits":{},"extras":[]}',
    });
    expect(state.shootDay(later.id)).toBe(later);
    expect(state.shootDay('d-none')).toBeUndefined();
  });

  it('keeps highlights, edits and extra rows across a reload', async () => {
    const t = await makeState();
    const { state } = t;
    const day = state.createShootDay(425, 'haifa', new Date(2026, 2, 5), 'Noa & Tal', 'w');
    // Notes hold one highlight per line, so the blank one is dropped and the inner line break
    // becomes a space; kept as it is, it would come back as two highlights.
    state.setDayHighlights(day, ['a', '   ', 'two\nwords']);
    expect(day.notes).toBe('a\ntwo words');
    state.editDayItem(day, 12, (e) => (e.title = 'Vows'));
    state.editDayItem(day, 2, (e) => (e.hidden = true));
    state.addDayExtra(day, 20, 1000, 'Sparklers');
    expect(day.extras[0].id).toMatch(/^x-/);

    // 425 = 7 * 60 + 5. The hour has no leading zero, and the text must parse back to 425.
    expect(t.store.shootDays.get(day.id)!.anchor).toBe('7:05');
    const back = (await t.reopen()).shootDay(day.id)!;
    expect(back.anchor).toBe(425);
    expect(back.highlights).toEqual(['a', 'two words']);
    // Row 12 was edited before row 2, and that order has to survive the reload. The stored edits
    // are a JSON object, and a plain JavaScript object lists integer-like keys in ascending order,
    // which would give 2 before 12.
    expect([...back.edits.keys()]).toEqual([12, 2]);
    expect(back.edits.get(12)!.title).toBe('Vows');
    // Fields that were not edited are left out of the JSON, so a hidden row is just the one flag.
    expect(back.edits.get(2)!.toJson()).toEqual({ h: true });
    // addDayExtra takes the duration before the start: 20 ends up in d and 1000 in s.
    expect(back.extras.map((x) => x.toJson())).toEqual([
      { id: day.extras[0].id, s: 1000, d: 20, t: 'Sparklers' },
    ]);
  });

  it('drops an edit that changes nothing any more, and resets one row', async () => {
    const { state } = await makeState();
    const day = state.createShootDay(1170, 'jerusalem', new Date(2026, 4, 1), 'd', 'w');
    state.editDayItem(day, 0, (e) => (e.startMin = 900));
    // Clearing the sole changed field leaves an edit that says nothing, and such an entry is
    // removed from the map, not kept empty.
    state.editDayItem(day, 0, (e) => (e.startMin = undefined));
    expect(day.edits.has(0)).toBe(false);
    state.editDayItem(day, 1, (e) => (e.durationMin = 5));
    state.editDayItem(day, 3, (e) => (e.durationMin = 5));
    state.resetDayItem(day, 1);
    expect([...day.edits.keys()]).toEqual([3]);
  });

  it('updates an extra row only in what is given, and removes it by id', async () => {
    const { state } = await makeState();
    const day = state.createShootDay(1170, 'jerusalem', new Date(2026, 4, 1), 'd', 'w');
    state.addDayExtra(day, 15, 600, 'First look');
    state.addDayExtra(day, 10, 700, 'Rings');
    const [a, b] = day.extras;
    // Without the last argument just the start moves, 600 to 630; duration and title keep their
    // values.
    state.updateDayExtra(day, a, 630);
    expect(a.toJson()).toMatchObject({ s: 630, d: 15, t: 'First look' });
    state.updateDayExtra(day, a, 640, { durationMin: 25, title: 'Look' });
    expect(a.toJson()).toMatchObject({ s: 640, d: 25, t: 'Look' });
    state.removeDayExtra(day, a.id);
    expect(day.extras).toEqual([b]);
  });

  it('moves a day whose date changed to its place in the list', async () => {
    const { state } = await makeState();
    const a = state.createShootDay(1170, 'jerusalem', new Date(2026, 4, 1), 'a', 'w');
    const b = state.createShootDay(1170, 'jerusalem', new Date(2026, 5, 1), 'b', 'w');
    // Writing the date on the object does not move it in the list. updateShootDay puts it in place
    // again: a goes from 1 May to 1 July and so behind b on 1 June.
    a.date = new Date(2026, 6, 1);
    state.updateShootDay(a);
    expect(state.shootDays).toEqual([b, a]);
  });
});

describe('template change and deletion', () => {
  async function dayWithTicks() {
    const t = await makeState();
    const { state } = t;
    const day = state.createShootDay(1170, 'jerusalem', new Date(2026, 4, 1), 'd', 'w');
    const other = state.createShootDay(1170, 'jerusalem', new Date(2026, 4, 2), 'o', 'w');
    // The part after the day id decides what a template change clears: the three 'tl' keys of this
    // day go, while its gear list, the general list and the other day's key stay.
    const keys = {
      station: `${day.id}|tl|3`,
      mission: `${day.id}|tl|3|m0`,
      extra: `${day.id}|tl|x-1-9`,
      list: `${day.id}|gear|Batteries`,
      general: 'general|gear|Batteries',
      otherStation: `${other.id}|tl|3`,
    };
    for (const k of Object.values(keys)) state.toggleCheck(k);
    // Two toggles leave row 4 unticked although its key has been used, so the tests can tell
    // whether a clear writes ticks that are already off.
    state.toggleCheck(`${day.id}|tl|4`);
    state.toggleCheck(`${day.id}|tl|4`);
    state.setAnswer(`${day.id}|story|0`, 'We met in Haifa');
    state.setAnswer(`${other.id}|story|0`, 'At school');
    state.editDayItem(day, 1, (e) => (e.title = 'x'));
    state.addDayExtra(day, 10, 600, 'Extra');
    // Emptying the array in place keeps the reference that the tests receive. The notification
    // count is not reset, which is why they take its value before acting.
    t.calls.length = 0;
    return { ...t, day, other, keys };
  }

  it('a new template clears the station and mission ticks of that day only', async () => {
    const { state, day, keys, calls, notified } = await dayWithTicks();
    const before = notified();
    state.changeDayTemplate(day, template, 600);
    expect(day.templateId).toBe('studio');
    expect(day.anchor).toBe(600);
    // Edits are addressed by row number, which could mean another row under the new template, so
    // they are dropped. The extra row belongs to the day itself and stays.
    expect(day.edits.size).toBe(0);
    expect(day.extras).toHaveLength(1);
    const on = Object.entries(keys)
      .filter(([, k]) => state.isChecked(k))
      .map(([n]) => n);
    expect(on).toEqual(['list', 'general', 'otherStation']);
    // The slice skips the first argument and keeps the key and the value; upsertShootDay has
    // nothing left after it. Row 4 is absent because it was already off, and the day row is
    // written after the ticks.
    expect(writesOf(calls).map((c) => [c.op, ...c.args.slice(1, 3)])).toEqual([
      ['putCounter', keys.station, 0],
      ['putCounter', keys.mission, 0],
      ['putCounter', keys.extra, 0],
      ['upsertShootDay'],
    ]);
    // Four writes, but a single notification for the whole change.
    expect(notified() - before).toBe(1);
  });

  it('deleting a day takes its ticks and answers and leaves the general and other ones', async () => {
    const t = await dayWithTicks();
    const { state, day, other, keys } = t;
    const before = t.notified();
    state.deleteShootDay(day);
    expect(state.shootDays).toEqual([other]);
    expect(t.notified() - before).toBe(1);
    // Entries of the deleted day may remain with the value 0; what must not remain is one that is
    // on.
    expect([...state.checks].filter(([k, v]) => k.startsWith(day.id + '|') && v === 1)).toEqual([]);
    expect([...state.answers.keys()]).toEqual([`${other.id}|story|0`]);
    const back = await t.reopen();
    expect(back.shootDays.map((d) => d.id)).toEqual([other.id]);
    expect(back.isChecked(keys.general)).toBe(true);
    expect(back.isChecked(keys.otherStation)).toBe(true);
    expect(back.isChecked(keys.list)).toBe(false);
    expect(Object.fromEntries(back.answers)).toEqual({ [`${other.id}|story|0`]: 'At school' });
  });

  it('a day id that is the prefix of another id does not take its ticks', async () => {
    const { state } = await makeState();
    const a = state.createShootDay(1170, 'jerusalem', new Date(2026, 4, 1), 'a', 'w');
    // With a day id such as d-5-0 this key starts with d-5-00. A prefix test on the id without the
    // closing bar would clear it too.
    state.toggleCheck(`${a.id}0|tl|1`);
    state.deleteShootDay(a);
    expect(state.isChecked(`${a.id}0|tl|1`)).toBe(true);
  });
});

describe('ticks and answers', () => {
  it('a key never seen ticks to 1, and toggles back to 0 in the store too', async () => {
    const t = await makeState();
    t.state.toggleCheck('general|c|Lens cloth');
    expect(t.store.counters.get('checks')?.get('general|c|Lens cloth')).toBe(1);
    t.state.toggleCheck('general|c|Lens cloth');
    expect(t.state.isChecked('general|c|Lens cloth')).toBe(false);
    expect(t.store.counters.get('checks')?.get('general|c|Lens cloth')).toBe(0);
    expect(t.notified()).toBe(2);
  });

  // A notification is due when an answer changes between blank and filled, not on each keystroke:
  // 'a' to 'ab' is silent, 'ab' to a single space is not.
  it.each([
    ['', 'a', true],
    ['a', 'ab', false],
    ['ab', ' ', true],
    [' ', '  ', false],
    ['x', ' x ', false],
  ])('an answer going from %j to %j notifies: %s', async (from, to, notifies) => {
    const t = await makeState();
    // An empty start is left unset, so that row of the table covers a key with no answer yet.
    if (from !== '') t.state.setAnswer('d-1|t|0', from);
    const before = t.notified();
    t.state.setAnswer('d-1|t|0', to);
    expect(t.notified() - before).toBe(notifies ? 1 : 0);
    // Blank text removes the answer from memory and store alike; other text is kept as typed, so '
    // x ' keeps its spaces.
    expect(t.state.answers.get('d-1|t|0')).toBe(to.trim() === '' ? undefined : to);
    expect(t.store.answers.get('d-1|t|0')).toBe(to.trim() === '' ? undefined : to);
  });
});
