// The sync service as the screens follow it.
import { useSyncExternalStore } from 'react';
import type { AppState } from '../../core/app_state';
import type { SyncService } from '../../sync/sync_service';

/** The state's sync service; none when start-up made none. */
export function syncOf(state: AppState): SyncService | undefined {
  return state.sync;
}

/** Re-renders the calling view on every notification of the service. */
export function useSyncService(service: SyncService): SyncService {
  useSyncExternalStore(
    (onChange) => service.subscribe(onChange),
    () => service.version,
  );
  return service;
}
