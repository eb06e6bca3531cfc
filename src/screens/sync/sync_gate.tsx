// Where the sync service's results reach the user without any screen asking: the update banner,
// the must-update page in place of the app, the server's one-time message, and, once, the
// invitation to leave contact details.
import { useEffect, useRef, type ReactNode } from 'react';
import { useStateSlices, useAppStateRead } from '../../app/app_scope';
import { NavStack } from '../../app/nav_stack';
import { useNavigator, type NavigatorApi } from '../../app/navigator';
import { S } from '../../core/strings';
import type { SyncMessage, SyncService } from '../../sync/sync_service';
import { PButton } from '../../ui/kit';
import { SheetHandle } from '../../ui/panels';
import { ModalSheet } from '../../ui/sheet';
import { serif, ts } from '../../ui/text_styles';
import { MustUpdate, UpdateBanner } from './update_notices';
import { syncOf, useSyncService } from './use_sync';
import './sync.css';

/** The first invitation attempt, and the wait before the next while another page covers the shell. */
export const firstAskMs = 40_000;
export const nextAskMs = 30_000;

/** Whether nothing (no page, sheet or dialog) lies over the first page. */
function shellOnTop(nav: NavigatorApi): boolean {
  if (!(nav instanceof NavStack)) return !nav.canPop();
  return nav.stack.every((e, i) => i === 0 || e.kind === 'mark');
}

function MessageBody({ message }: { message: SyncMessage }) {
  const s = S.of();
  return (
    <div className="v-sync-sheet">
      <SheetHandle />
      {/* The server's words are shown as text, never as markup. */}
      <h2 style={{ ...serif(600, 22, { height: 1.3 }), margin: '14px 0 0' }}>{message.title}</h2>
      <p style={{ ...ts(15, { color: 'var(--v-muted)', height: 1.5 }), margin: '8px 0 20px' }}>
        {message.body}
      </p>
      <CloseButton label={s.close} />
    </div>
  );
}

function CloseButton({ label }: { label: string }) {
  const nav = useNavigator();
  return <PButton label={label} onTap={() => nav.maybePop()} />;
}

function Gated({ service, children }: { service: SyncService; children: ReactNode }) {
  useSyncService(service);
  const nav = useNavigator();
  const messageOpen = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const message = service.message;
  useEffect(() => {
    if (!message || messageOpen.current) return;
    messageOpen.current = true;
    let fired = false;
    const frame = requestAnimationFrame(() => {
      fired = true;
      if (!live.current) return;
      void nav
        .push(
          <ModalSheet label={message.title}>
            <MessageBody message={message} />
          </ModalSheet>,
          'sheet',
        )
        .then(() => {
          service.messageShown();
          messageOpen.current = false;
        });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (!fired) messageOpen.current = false;
    };
  }, [message, nav, service]);

  if (service.mustUpdate) return <MustUpdate service={service} />;
  return (
    <>
      {children}
      {service.showApkBanner || service.progress !== null ? (
        <UpdateBanner service={service} />
      ) : null}
    </>
  );
}

/** The layer between the intro and the shell; without a sync service it shows its child alone. */
export function SyncGate({ children }: { children: ReactNode }) {
  const state = useStateSlices();
  const read = useAppStateRead();
  const nav = useNavigator();
  const service = syncOf(state);

  useEffect(() => {
    let timer: number | undefined;
    let live = true;
    const maybeAsk = () => {
      const sync = syncOf(read);
      // Without a sync server the details could never be sent: no invitation.
      if (!live || !sync || !sync.enabled || !sync.shouldAskProfile) return;
      if (shellOnTop(nav)) {
        sync.profileAsked();
        // The details panel's code is fetched only when the invitation is due.
        void import('./details_panel').then((m) =>
          m.showDetailsSheet(nav, sync, { invitation: true }),
        );
      } else timer = window.setTimeout(maybeAsk, nextAskMs);
    };
    timer = window.setTimeout(maybeAsk, firstAskMs);
    return () => {
      live = false;
      window.clearTimeout(timer);
    };
  }, [nav, read]);

  if (!service) return <>{children}</>;
  return <Gated service={service}>{children}</Gated>;
}
