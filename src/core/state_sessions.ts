// Shooting sessions, the shots marked in them, and the skip counts the next-pose pick reads.
import { SosContext } from '../sos/sos_context';
import { Session } from './personal_records';
import type { StateHost } from './state_slices';
import type { Row } from './store';

export class SessionsState {
  readonly sessions: Session[] = [];
  readonly skips = new Map<string, number>();

  constructor(
    private readonly host: StateHost,
    private readonly lens: () => number | undefined,
  ) {}

  async loadSkips(read: Promise<Record<string, number>>): Promise<void> {
    // Adds to the map without clearing it; counts from an earlier load stay unless reset ran
    // first.
    for (const [k, v] of Object.entries(await read)) this.skips.set(k, v);
  }

  /**
   * Appends rows to the list, so it expects an empty one: a second load without reset would hold
   * each session twice.
   */
  async loadSessions(
    shotsRead: Promise<Record<string, Set<string>>>,
    sessionsRead: Promise<Row[]>,
  ): Promise<void> {
    // Awaited before the rows, because fromRow needs the shots to build a session.
    const shots = await shotsRead;
    for (const row of await sessionsRead) {
      try {
        this.sessions.push(Session.fromRow(row, shots));
      } catch {
        // A row without an id cannot be a session.
      }
    }
    // Latest first, whatever order the store returned. startSession keeps this order by putting
    // the new session at the front.
    this.sessions.sort((a, b) => b.createdAt - a.createdAt);
  }

  reset(): void {
    // Empties the array in place, since the field is readonly and holders of the array keep seeing
    // the same one.
    this.sessions.length = 0;
    this.skips.clear();
  }

  get activeSession(): Session | undefined {
    return this.sessions.find((s) => s.status === 'active');
  }

  get pastSessions(): Session[] {
    return this.sessions.filter((s) => s.status !== 'active');
  }

  private save(s: Session): void {
    this.host.write(this.host.store.upsertSession(s.toRow()));
  }

  startSession(name: string, context: SosContext): Session {
    // The running session must end first, or activeSession would have two to choose from. It ends
    // quietly because changed below tells every listener once.
    this.endSession({ notify: false });
    const id = this.host.newId('s');
    // The current lens fills in only where the context has none; a lens already chosen there wins.
    const ctx = context.lens === undefined ? context.copyWith({ lens: this.lens() }) : context;
    const session = new Session(id, name, ctx, 'active', this.host.now());
    this.sessions.unshift(session);
    this.save(session);
    this.host.changed('sessions');
    return session;
  }

  endSession({ notify = true }: { notify?: boolean } = {}): void {
    const s = this.activeSession;
    if (!s) return;
    // Once the status changes, activeSession no longer finds this session, so the local variable
    // carries it through the save.
    s.status = 'ended';
    s.endedAt = this.host.now();
    this.save(s);
    if (notify) this.host.changed('sessions');
    else this.host.touched('sessions');
  }

  updateSessionContext(context: SosContext, name: string): void {
    const s = this.activeSession;
    if (!s) return;
    s.context = context;
    s.name = name;
    this.save(s);
    this.host.changed('sessions');
  }

  /** The lens follows into the active session; the caller notifies. */
  lensChanged(lens: number | undefined): void {
    const s = this.activeSession;
    if (!s) return;
    s.context = s.context.copyWith({ lens });
    this.save(s);
  }

  isShot(poseId: string): boolean {
    return this.activeSession?.shots.has(poseId) ?? false;
  }

  /** Marks or unmarks a pose as shot; true when a session had to be started for it. */
  toggleShot(poseId: string, { quickName = '' }: { quickName?: string } = {}): boolean {
    let session = this.activeSession;
    let started = false;
    if (!session) {
      session = this.startSession(quickName, SosContext.any);
      started = true;
    }
    const on = !session.shots.has(poseId);
    if (on) session.shots.add(poseId);
    else session.shots.delete(poseId);
    // Shots are written one by one through setShot; the session's row is not saved here.
    this.host.write(this.host.store.setShot(session.id, poseId, on));
    const skips = this.skips.get(poseId) ?? 0;
    // Only marking lowers the count, and unmarking does not give it back. A pose without skips
    // causes no counter write.
    if (on && skips > 0) {
      // A shot takes two skips off, held between 0 and 99: 5 becomes 3, 1 becomes 0 and 150
      // becomes 99.
      const n = Math.min(99, Math.max(0, skips - 2));
      this.skips.set(poseId, n);
      this.host.write(this.host.store.putCounter('skips', poseId, n));
    }
    this.host.changed('sessions', 'counters');
    return started;
  }

  recordSkip(poseId: string): void {
    const n = (this.skips.get(poseId) ?? 0) + 1;
    this.skips.set(poseId, n);
    this.host.write(this.host.store.putCounter('skips', poseId, n));
    this.host.touched('counters');
  }
}
