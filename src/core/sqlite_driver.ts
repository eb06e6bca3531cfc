// The one asynchronous door to the database. Operations run one at a time in the order in which
// they were issued; a transaction holds the database until it ends, and everything issued
// meanwhile waits for it. Writes issued together without waiting travel as one group and are
// committed in one transaction, each still completing (or failing) on its own.
import type { GroupResult, QueryResult, Request, Statement, WireError } from './sqlite_engine';
import { SqliteError, toRows } from './sqlite_engine';
import type { Row, StoreValue } from './store';

/** Carries one request to the engine and brings back its answer, in order of sending. */
export interface Transport {
  send(req: Request): Promise<unknown>;
  /** Ends the engine for good (the worker is terminated); pending requests fail. */
  dispose(): void;
}

/** What a transaction's body may do; only valid until the body's promise settles. */
export interface Tx {
  execute(sql: string, params?: StoreValue[]): Promise<void>;
  query(sql: string, params?: StoreValue[]): Promise<Row[]>;
  queryValues(sql: string, params?: StoreValue[]): Promise<QueryResult>;
  batch(statements: Statement[]): Promise<void>;
}

interface WriteJob {
  kind: 'write';
  statement: Statement;
  resolve: () => void;
  reject: (e: unknown) => void;
}

interface ReadJob {
  kind: 'read';
  req: Request;
  resolve: (result: QueryResult) => void;
  reject: (e: unknown) => void;
}

interface TaskJob {
  kind: 'task';
  run: () => Promise<void>;
  reject: (e: unknown) => void;
}

type Job = WriteJob | ReadJob | TaskJob;

/** The most writes committed in one group; bounds the time one message keeps the worker busy. */
const maxGroup = 2000;

export class SqliteDriver {
  private readonly queue: Job[] = [];
  private busy = false;
  private scheduled = false;
  private closed = false;

  constructor(private readonly transport: Transport) {}

  execute(sql: string, params: StoreValue[] = []): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.enqueue({ kind: 'write', statement: { sql, params }, resolve, reject });
    });
  }

  query(sql: string, params: StoreValue[] = []): Promise<Row[]> {
    return this.queryValues(sql, params).then(toRows);
  }

  /** Column names and all rows' values in one flat list, for loads that build their own shape. */
  queryValues(sql: string, params: StoreValue[] = []): Promise<QueryResult> {
    return new Promise<QueryResult>((resolve, reject) => {
      this.enqueue({ kind: 'read', req: { op: 'query', sql, params }, resolve, reject });
    });
  }

  /** The statements in one transaction: all applied, or none. */
  batch(statements: Statement[]): Promise<void> {
    return this.task(async () => {
      await this.transport.send({ op: 'batch', statements });
    });
  }

  /** Runs the body inside one transaction; commits when it resolves, rolls back when it throws. */
  transaction<T>(
    body: (tx: Tx) => Promise<T>,
    mode: 'immediate' | 'exclusive' = 'immediate',
  ): Promise<T> {
    return this.task(async () => {
      let open = true;
      const send = (req: Request) => {
        if (!open) return Promise.reject(new Error('the transaction has already ended'));
        return this.transport.send(req);
      };
      const tx: Tx = {
        execute: async (sql, params = []) => {
          await send({ op: 'exec', sql, params });
        },
        query: async (sql, params = []) =>
          toRows((await send({ op: 'query', sql, params })) as QueryResult),
        queryValues: async (sql, params = []) =>
          (await send({ op: 'query', sql, params })) as QueryResult,
        batch: async (statements) => {
          await send({ op: 'batch', statements });
        },
      };
      await this.transport.send({ op: 'begin', mode });
      let result: T;
      try {
        result = await body(tx);
      } catch (e) {
        open = false;
        await this.transport.send({ op: 'rollback' }).catch(() => undefined);
        throw e;
      }
      open = false;
      try {
        await this.transport.send({ op: 'commit' });
      } catch (e) {
        await this.transport.send({ op: 'rollback' }).catch(() => undefined);
        throw e;
      }
      return result;
    });
  }

  /** Closes the database once everything issued before has run, then ends the engine. */
  close(): Promise<void> {
    return this.task(async () => {
      this.closed = true;
      try {
        await this.transport.send({ op: 'close' });
      } finally {
        this.transport.dispose();
      }
    });
  }

  private task<T>(fn: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.enqueue({ kind: 'task', run: () => fn().then(resolve, reject), reject });
    });
  }

  private enqueue(job: Job): void {
    if (this.closed) {
      job.reject(new Error('the database is closed'));
      return;
    }
    this.queue.push(job);
    this.schedule();
  }

  // Waits a microtask before sending, so that writes issued in the same turn travel together.
  private schedule(): void {
    if (this.busy || this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      void this.pump();
    });
  }

  private async pump(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      for (let job = this.queue.shift(); job; job = this.queue.shift()) {
        if (job.kind === 'task') {
          await job.run();
          continue;
        }
        if (job.kind === 'read') {
          // The next job need not wait for a read's answer, as the engine runs requests in the
          // order they were sent: reads issued together keep it busy back to back instead of
          // each waiting for a round trip.
          const { resolve, reject } = job;
          this.transport.send(job.req).then((r) => resolve(r as QueryResult), reject);
          continue;
        }
        const writes: WriteJob[] = [job];
        while (writes.length < maxGroup && this.queue[0]?.kind === 'write') {
          writes.push(this.queue.shift() as WriteJob);
        }
        await this.sendWrites(writes);
      }
    } finally {
      this.busy = false;
    }
  }

  private async sendWrites(writes: WriteJob[]): Promise<void> {
    if (writes.length === 1) {
      const [w] = writes;
      await this.transport
        .send({ op: 'exec', sql: w.statement.sql, params: w.statement.params })
        .then(w.resolve, w.reject);
      return;
    }
    let results: GroupResult;
    try {
      results = (await this.transport.send({
        op: 'group',
        statements: writes.map((w) => w.statement),
      })) as GroupResult;
    } catch (e) {
      for (const w of writes) w.reject(e);
      return;
    }
    writes.forEach((w, i) => {
      const err: WireError | null = results[i];
      if (err) w.reject(new SqliteError(err));
      else w.resolve();
    });
  }
}

interface Reply {
  id: number;
  ok: boolean;
  result?: unknown;
  error?: WireError;
}

/** Talks to the database worker; messages are answered in the order in which they were sent. */
export class WorkerTransport implements Transport {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  private dead: Error | undefined;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (e: MessageEvent<Reply>) => {
      const { id, ok, result, error } = e.data;
      const p = this.pending.get(id);
      if (!p) return;
      this.pending.delete(id);
      if (ok) p.resolve(result);
      else p.reject(new SqliteError(error ?? { name: 'Error', message: 'unknown database error' }));
    };
    worker.onerror = (e: ErrorEvent) => {
      e.preventDefault();
      this.fail(new Error(`the database worker failed${e.message ? `: ${e.message}` : ''}`));
    };
    worker.onmessageerror = () =>
      this.fail(new Error('the database worker sent an unreadable reply'));
  }

  send(req: Request): Promise<unknown> {
    if (this.dead) return Promise.reject(this.dead);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, req });
    });
  }

  dispose(): void {
    this.worker.terminate();
    this.fail(new Error('the database is closed'));
  }

  private fail(err: Error): void {
    this.dead ??= err;
    for (const p of this.pending.values()) p.reject(err);
    this.pending.clear();
  }
}
