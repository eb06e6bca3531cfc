// A large store of the user's own records, for benchmarks of the start-up over it (in Node and
// in the browser, over the origin-private file).
import type { Store } from '../core/store';

/** 2,000 sessions with 20,000 shots, 500 days, 200 lists with 3,000 items, 5,000 kv keys. */
export async function fillLargeStore(store: Store): Promise<void> {
  // Each store call is issued without waiting for the one before it, and its promise is kept here.
  // A session is therefore issued before its shots, and a list before its items.
  const writes: Promise<void>[] = [];
  const ctx = '{"people":"two","place":"outside","maxTouch":null,"category":null,"lens":85}';
  for (let i = 0; i < 2000; i++) {
    const id = `s-${i}`;
    writes.push(
      store.upsertSession({
        id,
        name: `Session ${i}`,
        context: ctx,
        status: 'ended',
        created_at: i,
        ended_at: i + 1,
      }),
    );
    // Pose numbers wrap at 400, so session 395 takes pose-395 to pose-399 and then pose-0 to
    // pose-4. Ten consecutive numbers never repeat within a session.
    for (let j = 0; j < 10; j++) writes.push(store.setShot(id, `pose-${(i + j) % 400}`, true));
  }
  for (let i = 0; i < 500; i++) {
    // The day stays within 1 to 28, so every month has it, February included: i = 45 gives
    // 2027-10-18. The pairs repeat after 84 records, so many days share a date.
    const m = String((i % 12) + 1).padStart(2, '0');
    writes.push(
      store.upsertShootDay({
        id: `d-${i}`,
        name: `Day ${i}`,
        template_id: 'wedding',
        date: `2027-${m}-${String((i % 28) + 1).padStart(2, '0')}`,
        anchor: '19:30',
        city: 'jerusalem',
        notes: 'first look\nfamily photos',
        created_at: i,
        custom:
          '{"edits":{"2":{"s":30,"t":"Portraits"}},"extras":[{"id":"x-1","s":60,"d":15,"t":"Rings"}]}',
      }),
    );
  }
  for (let i = 0; i < 200; i++) {
    writes.push(
      store.upsertGroupList({
        id: `g-${i}`,
        name: `List ${i}`,
        template_id: 'wedding',
        created_at: i,
      }),
    );
    for (let j = 0; j < 15; j++) {
      writes.push(
        store.upsertGroupItem({
          id: `gi-${i}-${j}`,
          list_id: `g-${i}`,
          order_index: j,
          label: `Group ${j}`,
          names: 'Dana, Avi',
          status: 'pending',
        }),
      );
    }
  }
  for (let i = 0; i < 5000; i++) writes.push(store.putKv(`key-${i}`, `value ${i}`));
  // Rejects with the first write that fails, though the other writes already issued are not
  // cancelled.
  await Promise.all(writes);
}
