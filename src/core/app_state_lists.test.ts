/*
 * Tests checklists and photo albums, two kinds of user data that are kept as JSON text under
 * single keys of the store. Checklist entries come from the guide's content, from items the user
 * added to it, and from lists the user made, and checklistItems joins them in a fixed order.
 * Albums hold paths of photo copies, so the album tests also install a fake host and watch which
 * files get deleted. The exact stored text is compared in places, which pins field names and their
 * order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { L, LList } from '../data/bilingual';
import { ChecklistDef } from '../data/guide_records';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { MemoryStore } from './memory_store';
import { makeState } from '../test/test_state';

const gear = new ChecklistDef(
  'gear',
  L.empty,
  L.empty,
  new LList(['סוללות', 'כרטיסים 2-4'], ['Batteries', 'Cards']),
);
/**
 * The empty English list makes the whole checklist fall back to Hebrew.
 */
const hebrewOnly = new ChecklistDef('hebrew', L.empty, L.empty, new LList(['עדשות 24-70'], []));

describe('checklists', () => {
  it('adds items to a content checklist, then to a user checklist of the same id', async () => {
    const t = await makeState();
    const { state } = t;
    state.addChecklistItem('gear', 'Flash');
    state.addChecklistItem('gear', 'Gels');
    // Content items come first and the added ones follow in the order they were added. The range
    // 2-4 is wrapped in direction marks so that it reads left to right inside Hebrew.
    expect(state.checklistItems(gear, 'gear')).toEqual([
      'סוללות',
      'כרטיסים \u20662\u2060-\u20604\u2069',
      'Flash',
      'Gels',
    ]);
    state.setLang('en');
    // The cut leaves out the user's own items and compares the translated content alone.
    expect(state.checklistItems(gear, 'gear').slice(0, 2)).toEqual(['Batteries', 'Cards']);
    expect(state.checklistItems(hebrewOnly, 'hebrew')).toEqual([
      'עדשות \u206624\u2060-\u206070\u2069',
    ]);

    const id = state.addMyChecklist('Mine', 2);
    expect(id).toMatch(/^my-/);
    // Placed by hand, because addChecklistItem puts items for a user's own checklist into that
    // list and not into the extras. Extras under such an id must still be shown, after the list's
    // own items.
    state.checklistExtras.set(id, ['old extra']);
    state.addChecklistItem(id, 'Water');
    expect(state.checklistItems(undefined, id)).toEqual(['Water', 'old extra']);
    // Lists and extras share one stored value: 'Water' sits inside the list, while 'Flash' and
    // 'Gels' sit under the content id.
    expect(t.store.kv.get('myChecklists')).toBe(
      `{"lists":[{"id":"${id}","title":"Mine","phase":2,"items":["Water"]}],` +
        `"extra":{"gear":["Flash","Gels"],"${id}":["old extra"]}}`,
    );
  });

  it('removing a user checklist leaves the extras, and both survive a reload', async () => {
    const t = await makeState();
    const { state } = t;
    const a = state.addMyChecklist('A', 0);
    const b = state.addMyChecklist('B', 3);
    state.addChecklistItem(b, 'one');
    state.addChecklistItem('gear', 'Flash');
    const before = t.notified();
    // Removing A must leave alone both B with its item and the extras of 'gear'.
    state.removeMyChecklist(a);
    expect(t.notified() - before).toBe(1);
    const text = t.store.kv.get('myChecklists')!;
    expect(text).not.toContain(a);
    const back = await t.reopen();
    expect(back.myChecklists).toEqual([{ id: b, title: 'B', phase: 3, items: ['one'] }]);
    // The item of B is stored in the list itself, so the extras hold 'gear' alone.
    expect(Object.fromEntries(back.checklistExtras)).toEqual({ gear: ['Flash'] });
  });
});

describe('albums', () => {
  let fake: FakeHost;
  // The host is set globally, so each test gets a new fake with an empty call record, and the hook
  // after it takes the fake away again.
  beforeEach(() => {
    fake = new FakeHost();
    setHost(fake);
  });
  afterEach(() => setHost(undefined));

  it('stores albums in creation order with a null category when there is none', async () => {
    const t = await makeState();
    const { state } = t;
    const loose = state.createAlbum('Loose');
    const older = state.createAlbum('Older', 'couples');
    const newer = state.createAlbum('Newer', 'couples');
    expect(loose.id).toMatch(/^album-/);
    state.addToAlbum(newer, ['photos/n1.jpg']);
    state.addToAlbum(older, ['photos/o1.jpg', 'photos/o2.jpg']);
    state.addToAlbum(loose, ['photos/l.jpg']);
    // Albums count in creation order, not in the order they were filled: n1 was added first but
    // comes last. The album without a category takes no part.
    expect(state.myPhotosFor('couples')).toEqual([
      'photos/o1.jpg',
      'photos/o2.jpg',
      'photos/n1.jpg',
    ]);
    expect(state.myPhotosFor('family')).toEqual([]);
    // A missing category is written as null, not left out of the text.
    expect(t.store.kv.get('myAlbums')).toBe(
      '[{"id":"' +
        loose.id +
        '","name":"Loose","category":null,"photos":["photos/l.jpg"]},' +
        `{"id":"${older.id}","name":"Older","category":"couples","photos":["photos/o1.jpg","photos/o2.jpg"]},` +
        `{"id":"${newer.id}","name":"Newer","category":"couples","photos":["photos/n1.jpg"]}]`,
    );
    const back = await t.reopen();
    expect(back.myAlbums.map((a) => a.toJson())).toEqual(state.myAlbums.map((a) => a.toJson()));
  });

  it('removing a photo deletes its copy; deleting an album deletes all of them', async () => {
    const { state } = await makeState();
    const a = state.createAlbum('A');
    state.addToAlbum(a, ['photos/1.jpg', 'photos/2.jpg', 'photos/3.jpg']);
    state.removeFromAlbum(a, 'photos/2.jpg');
    expect(a.photos).toEqual(['photos/1.jpg', 'photos/3.jpg']);
    expect(fake.callsOf('photos.delete')).toEqual(['photos/2.jpg']);
    state.deleteAlbum(a);
    expect(state.myAlbums).toEqual([]);
    // The record covers the whole test: 2.jpg went with the single removal, then 1 and 3 with the
    // album.
    expect(fake.callsOf('photos.delete')).toEqual(['photos/2.jpg', 'photos/1.jpg', 'photos/3.jpg']);
  });

  it('keeps a copy on disk while an album still shows it', async () => {
    const t = await makeState();
    const { state } = t;
    const a = state.createAlbum('A');
    const b = state.createAlbum('B');
    // One path is in both albums and another is twice in the same one; both must outlive a single
    // removal.
    state.addToAlbum(a, ['photos/shared.jpg', 'photos/twice.jpg', 'photos/twice.jpg']);
    state.addToAlbum(b, ['photos/shared.jpg', 'photos/own.jpg']);
    // Takes away one of the two entries. The other still shows the photo, so the file stays.
    state.removeFromAlbum(a, 'photos/twice.jpg');
    // A path the album does not hold changes nothing and deletes no file.
    state.removeFromAlbum(a, 'photos/not-here.jpg');
    // Album A still shows shared.jpg, so own.jpg is the one copy that may go.
    state.deleteAlbum(b);
    expect(a.photos).toEqual(['photos/shared.jpg', 'photos/twice.jpg']);
    expect(fake.callsOf('photos.delete')).toEqual(['photos/own.jpg']);
  });

  it('drops the entry even when the copy cannot be deleted', async () => {
    fake.fail('photos.delete', 'io');
    const t = await makeState(new MemoryStore());
    const a = t.state.createAlbum('A');
    t.state.addToAlbum(a, ['photos/1.jpg']);
    t.state.removeFromAlbum(a, 'photos/1.jpg');
    // Lets promise callbacks that are already due run before the store is reopened, so the failed
    // deletion gets a chance to do harm.
    await Promise.resolve();
    expect((await t.reopen()).myAlbums[0].photos).toEqual([]);
  });
});
