// A host for tests: in-memory storage, every call recorded, every answer switchable.
import { HostFailure, HostMissing, type StreamSink } from './channel';
import type { BackupChannel } from './backup_channel';
import type { HeadingChannel, HeadingEvent } from './heading_channel';
import type { Host } from './host';
import type { LocationChannel } from './location_channel';
import { memoryFiles, type MemoryFiles } from './memory_files';
import type { OpenChannel } from './open_channel';
import { webPhotosChannel, type PhotosChannel } from './photos_channel';
import type { ScreenChannel } from './screen_channel';
import { webBackupChannel } from './backup_channel';
import { webSyncChannel, type SyncChannel } from './sync_channel';

export type FakeMethod =
  | 'backup.dirs'
  | 'backup.open'
  | 'backup.save'
  | 'open.open'
  | 'photos.pick'
  | 'photos.delete'
  | 'screen.keepOn'
  | 'location.get'
  | 'sync.info'
  | 'sync.verify'
  | 'sync.sha256'
  | 'sync.install';

type Behaviour = { kind: 'answer'; value: unknown } | { kind: 'fail'; err: Error };

export interface FakeCall {
  method: FakeMethod;
  arg: unknown;
}

export class FakeHost implements Host {
  readonly files: MemoryFiles = memoryFiles();
  readonly calls: FakeCall[] = [];
  /** The files the next gallery pick hands over. */
  picked: File[] = [];
  private readonly behaviours = new Map<FakeMethod, Behaviour>();
  private readonly sinks = new Set<StreamSink<HeadingEvent>>();
  /** Every {"lat", "lng"} that a heading listening sent. */
  readonly headingArgs: { lat: number; lng: number }[] = [];

  private readonly realPhotos = webPhotosChannel(this.files, {
    pick: async () => this.picked,
  });
  private readonly realBackup = webBackupChannel(this.files);
  private readonly realSync = webSyncChannel(this.files, { worker: async () => null });

  /** Answers the method with this value from now on. */
  answer(method: FakeMethod, value: unknown): this {
    this.behaviours.set(method, { kind: 'answer', value });
    return this;
  }

  /** Fails the method with this code from now on. */
  fail(method: FakeMethod, code: string): this {
    this.behaviours.set(method, { kind: 'fail', err: new HostFailure(code) });
    return this;
  }

  /** Makes the method behave as if no host side answered it. */
  missing(method: FakeMethod): this {
    this.behaviours.set(method, { kind: 'fail', err: new HostMissing(method) });
    return this;
  }

  /** Goes back to the default behaviour. */
  reset(method: FakeMethod): this {
    this.behaviours.delete(method);
    return this;
  }

  callsOf(method: FakeMethod): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.arg);
  }

  private async call<T>(method: FakeMethod, arg: unknown, fallback: () => Promise<T>): Promise<T> {
    this.calls.push({ method, arg });
    const b = this.behaviours.get(method);
    if (!b) return fallback();
    if (b.kind === 'fail') throw b.err;
    return b.value as T;
  }

  readonly backup: BackupChannel = {
    dirs: () => this.call('backup.dirs', null, () => this.realBackup.dirs()),
    open: () => this.call('backup.open', null, async () => null),
    save: (arg) => this.call('backup.save', arg, async () => true),
  };

  readonly open: OpenChannel = {
    open: (link) => this.call('open.open', link, async () => true),
  };

  readonly photos: PhotosChannel = {
    pick: (progress) => this.call('photos.pick', null, () => this.realPhotos.pick(progress)),
    delete: (path) => this.call('photos.delete', path, () => this.realPhotos.delete(path)),
  };

  readonly screen: ScreenChannel = {
    keepOn: (on) => this.call('screen.keepOn', on, async () => undefined),
  };

  readonly location: LocationChannel = {
    get: () => this.call('location.get', null, async () => ({ lat: 31.7683, lng: 35.2137 })),
  };

  /** The real signature check and hashing over the in-memory files; no worker to install. */
  readonly sync: SyncChannel = {
    info: () => this.call('sync.info', null, () => this.realSync.info()),
    verify: (arg) => this.call('sync.verify', arg, () => this.realSync.verify(arg)),
    sha256: (path) => this.call('sync.sha256', path, () => this.realSync.sha256(path)),
    install: (path) => this.call('sync.install', path, () => this.realSync.install(path)),
  };

  readonly heading: HeadingChannel = {
    listen: (arg, sink) => {
      this.headingArgs.push(arg);
      this.sinks.add(sink);
      return () => this.sinks.delete(sink);
    },
  };

  /** How many heading listeners are attached. */
  get headingListeners(): number {
    return this.sinks.size;
  }

  emitHeading(event: HeadingEvent): void {
    for (const s of [...this.sinks]) s.event(event);
  }

  headingError(err: unknown): void {
    for (const s of [...this.sinks]) s.error?.(err);
  }

  /** The compass stops answering: every stream ends. */
  endHeading(): void {
    const all = [...this.sinks];
    this.sinks.clear();
    for (const s of all) s.end();
  }
}
