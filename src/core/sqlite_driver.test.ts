import { describe, expect, it } from 'vitest';
import { memoryDriver, sqlite3 } from '../test/sqlite_memory';
import { SqliteDriver, type Transport } from './sqlite_driver';
import type { Request } from './sqlite_engine';

const table = ['CREATE TABLE t (k TEXT PRIMARY KEY, v INTEGER)'];
const put = (db: SqliteDriver, k: string, v: number) =>
  db.execute('INSERT OR REPLACE INTO t (k, v) VALUES (?, ?)', [k, v]);
const all = async (db: SqliteDriver) =>
  Object.fromEntries((await db.query('SELECT k, v FROM t')).map((r) => [r.k, r.v]));

// Records what travels to the engine, to see how writes were grouped.
async function spied() {
  const inner = await memoryDriver(table);
  const sent: Request['op'][] = [];
  const transport = (inner as unknown as { transport: Transport }).transport;
  const spy: Transport = {
    send: (req) => {
      sent.push(req.op);
      return transport.send(req);
    },
    dispose: () => transport.dispose(),
  };
  return { db: new SqliteDriver(spy), sent };
}

describe('SqliteDriver', () => {
  it('writes issued without waiting land in the order of issue, as one group', async () => {
    const { db, sent } = await spied();
    const done: number[] = [];
    const writes = Array.from({ length: 300 }, (_, i) =>
      put(db, `k${i % 7}`, i).then(() => done.push(i)),
    );
    const read = all(db);
    await Promise.all(writes);
    expect(done).toEqual(Array.from({ length: 300 }, (_, i) => i));
    // The read was issued after the writes and sees every one of them.
    expect(await read).toEqual(
      Object.fromEntries([293, 294, 295, 296, 297, 298, 299].map((i) => [`k${i % 7}`, i])),
    );
    expect(sent).toEqual(['group', 'query']);
  });

  it('reads issued together are all sent before the first answers; each gets its own', async () => {
    const inner = await memoryDriver(table);
    const transport = (inner as unknown as { transport: Transport }).transport;
    const held: (() => void)[] = [];
    let sent = 0;
    const db = new SqliteDriver({
      send: (req) => {
        sent++;
        return new Promise((resolve, reject) =>
          held.push(() => void transport.send(req).then(resolve, reject)),
        );
      },
      dispose: () => transport.dispose(),
    });
    const reads = Promise.allSettled([
      db.query('SELECT 1 AS n'),
      db.query('SELECT * FROM nowhere'),
      db.queryValues('SELECT 3'),
    ]);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toBe(3);
    for (const answer of held) answer();
    const [one, failed, three] = await reads;
    expect(one).toEqual({ status: 'fulfilled', value: [{ n: 1 }] });
    expect(String((failed as PromiseRejectedResult).reason)).toMatch(/no such table/);
    expect(three).toEqual({ status: 'fulfilled', value: { columns: ['3'], values: [3] } });
  });

  it('a failing write in a group fails alone; the others are applied', async () => {
    const db = await memoryDriver(table);
    const results = await Promise.allSettled([
      put(db, 'a', 1),
      db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['a', 2]),
      db.execute('INSERT INTO nowhere VALUES (1)'),
      put(db, 'b', 3),
    ]);
    expect(results.map((r) => r.status)).toEqual([
      'fulfilled',
      'rejected',
      'rejected',
      'fulfilled',
    ]);
    expect(String((results[1] as PromiseRejectedResult).reason)).toMatch(/UNIQUE constraint/);
    expect(await all(db)).toEqual({ a: 1, b: 3 });
  });

  it('a transaction holds the database: writes issued meanwhile wait until it ends', async () => {
    const db = await memoryDriver(table);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const order: string[] = [];
    const tx = db.transaction(async (t) => {
      await t.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['in', 1]);
      await gate;
      const [{ n }] = await t.query('SELECT count(*) AS n FROM t');
      order.push(`tx saw ${n}`);
    });
    const after = put(db, 'after', 2).then(() => order.push('write'));
    await new Promise((r) => setTimeout(r, 10));
    expect(order).toEqual([]);
    release();
    await Promise.all([tx, after]);
    expect(order).toEqual(['tx saw 1', 'write']);
  });

  it('a transaction that throws is rolled back whole, and later work goes on', async () => {
    const db = await memoryDriver(table);
    await put(db, 'keep', 1);
    await expect(
      db.transaction(async (t) => {
        await t.execute('DELETE FROM t');
        await t.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 1]);
        throw new Error('half-way');
      }),
    ).rejects.toThrow('half-way');
    await put(db, 'next', 2);
    expect(await all(db)).toEqual({ keep: 1, next: 2 });
  });

  it('a batch is all or nothing, inside a transaction too', async () => {
    const db = await memoryDriver(table);
    const bad = [
      { sql: 'INSERT INTO t (k, v) VALUES (?, ?)', params: ['x', 1] },
      { sql: 'INSERT INTO t (k, v) VALUES (?, ?)', params: ['x', 2] },
    ];
    await expect(db.batch(bad)).rejects.toThrow(/UNIQUE/);
    await db.transaction(async (t) => {
      await t.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['y', 1]);
      await expect(t.batch(bad)).rejects.toThrow(/UNIQUE/);
    });
    expect(await all(db)).toEqual({ y: 1 });
  });

  it('values other than texts, numbers and null are refused, never turned into SQL', async () => {
    const db = await memoryDriver(table);
    await expect(
      db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['a', { v: 1 } as unknown as number]),
    ).rejects.toThrow(/text, a number or null/);
    expect(await all(db)).toEqual({});
  });

  // The engine reads rows its own way for speed; they must equal what the library's getter gives.
  it('reads every kind of value exactly as the library does, in column order', async () => {
    const setup = [
      'CREATE TABLE m (k INTEGER, a, b TEXT)',
      "INSERT INTO m VALUES (1, NULL, ''), (2, 0, 'אור רך'), (3, -1, 'x' || char(0) || 'y')",
      'INSERT INTO m VALUES (4, 9007199254740991, NULL), (5, 9007199254740993, NULL)',
      "INSERT INTO m VALUES (6, -9223372036854775808, '12'), (7, 1.5, 'a\u00e9'), (8, x'00ff', NULL)",
      "INSERT INTO m VALUES (9, 2.0, printf('%.70c', 'a')), (10, 1e300, printf('%.62c', 'a') || 'é')",
      "INSERT INTO m VALUES (11, -0.0, 'lens 📷'), (12, NULL, CAST(x'41c328ff' AS TEXT))",
    ];
    const db = await memoryDriver(setup);
    const reference = new (await sqlite3()).oo1.DB(':memory:');
    for (const sql of setup) reference.exec(sql);
    const library = (sql: string) =>
      reference.exec({ sql, rowMode: 'object', returnValue: 'resultRows' });
    for (const sql of [
      'SELECT * FROM m ORDER BY k',
      'SELECT b, k, a FROM m ORDER BY k DESC',
      'SELECT k AS x, a AS x FROM m ORDER BY k',
      'SELECT * FROM m WHERE k > 99',
    ]) {
      const rows = await db.query(sql);
      expect(rows, sql).toEqual(library(sql));
      expect(
        rows.map((r) => Object.keys(r)),
        sql,
      ).toEqual(library(sql).map((r) => Object.keys(r)));
    }
    expect(await db.queryValues('SELECT k, b FROM m WHERE k < 3 ORDER BY k')).toEqual({
      columns: ['k', 'b'],
      values: [1, '', 2, 'אור רך'],
    });
  });

  it('after close, every operation fails', async () => {
    const db = await memoryDriver(table);
    await db.close();
    await expect(put(db, 'a', 1)).rejects.toThrow(/closed/);
    await expect(all(db)).rejects.toThrow(/closed/);
  });
});
