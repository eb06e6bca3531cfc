// The native host: every channel the app reaches, gathered in one place. The app uses the web
// host; tests put a fake in its place.
import { webBackupChannel, type BackupChannel } from './backup_channel';
import type { HostFiles } from './files';
import { asFailure, type Cancel } from './channel';
import type { HeadingChannel } from './heading_channel';
import { orientationPermission, systemPermission } from './orientation_permission';
import { webLocationChannel, type LocationChannel } from './location_channel';
import { opfsFiles } from './opfs';
import { webOpenChannel, type OpenChannel } from './open_channel';
import { webPhotosChannel, type PhotosChannel } from './photos_channel';
import { webScreenChannel, type ScreenChannel } from './screen_channel';
import { webSyncChannel, type SyncChannel } from './sync_channel';

export interface Host {
  /** The private storage that the directories of "vantri/backup" live in. */
  files: HostFiles;
  /** "vantri/backup" */
  backup: BackupChannel;
  /** "vantri/open" */
  open: OpenChannel;
  /** "vantri/photos" */
  photos: PhotosChannel;
  /** "vantri/screen" */
  screen: ScreenChannel;
  /** "vantri/location" */
  location: LocationChannel;
  /** "vantri/heading" */
  heading: HeadingChannel;
  /** "vantri/sync" */
  sync: SyncChannel;
}

/** The web compass channel, its code (and the magnetic model it carries) fetched on first use. */
function lazyHeadingChannel(): HeadingChannel {
  let channel: Promise<HeadingChannel> | undefined;
  // Kept here, not in the fetched code, so a tap can ask before that code has arrived.
  const permission = orientationPermission(systemPermission());
  return {
    askPermission() {
      permission.ask();
    },
    listen(arg, sink) {
      let cancelled = false;
      let cancel: Cancel | undefined;
      channel ??= import('./heading_channel').then((m) => m.webHeadingChannel({ permission }));
      channel.then(
        (c) => {
          if (!cancelled) cancel = c.listen(arg, sink);
        },
        (err: unknown) => {
          channel = undefined;
          if (cancelled) return;
          sink.error?.(asFailure(err));
          sink.end();
        },
      );
      return () => {
        cancelled = true;
        cancel?.();
      };
    },
  };
}

export function webHost(files: HostFiles = opfsFiles): Host {
  return {
    files,
    backup: webBackupChannel(files),
    open: webOpenChannel(),
    photos: webPhotosChannel(files),
    screen: webScreenChannel(),
    location: webLocationChannel(),
    heading: lazyHeadingChannel(),
    sync: webSyncChannel(files),
  };
}

let current: Host | undefined;

/** The host that the app's services call; the web host unless one was set. */
export function host(): Host {
  current ??= webHost();
  return current;
}

/** Puts a host in place (a fake in tests); undefined goes back to the web host. */
export function setHost(h: Host | undefined): void {
  current = h;
}
