// Where the app's update notices will stand over the shell; until the sync service exists there
// is nothing to say, so it shows its child alone.
import type { ReactNode } from 'react';

export function SyncGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
