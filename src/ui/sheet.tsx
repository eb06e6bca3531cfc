import {
  useEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useRoute, type NavigatorApi } from '../app/navigator';
import { DeleteOutlineIcon } from './icons';
import { PButton, PVariant } from './kit';
import { SheetHandle } from './panels';
import { serif } from './text_styles';
import './sheet.css';

// A drag further down than this share of the sheet's height closes it.
const dismissShare = 0.3;
const dragStart = 6;

/** What makes a sheet's panel a modal dialog that Escape closes. */
export function sheetDialog(label: string | undefined, dismiss: () => void) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    tabIndex: -1,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.stopPropagation();
        dismiss();
      }
    },
  } as const;
}

/**
 * Keeps a sheet's layer above the on-screen keyboard: its bottom edge follows the bottom of the
 * visual viewport, which the keyboard shortens, and a focused field inside is brought back into
 * view. A pinch zoom also shrinks the visual viewport, but is no keyboard.
 */
export function useKeyboardLift(layer: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const vv = window.visualViewport;
    const el = layer.current;
    if (!vv || !el) return;
    let lifted = 0;
    const apply = () => {
      const hidden =
        vv.scale > 1.01 ? 0 : Math.max(0, Math.round(innerHeight - vv.offsetTop - vv.height));
      if (hidden === lifted) return;
      lifted = hidden;
      el.style.bottom = hidden > 0 ? `${hidden}px` : '';
      // The barrier still dims the whole window, the part behind the keyboard included.
      el.style.setProperty('--v-sheet-lift', `${hidden}px`);
      const focused = document.activeElement;
      if (hidden > 0 && focused instanceof HTMLElement && el.contains(focused)) {
        focused.scrollIntoView({ block: 'nearest' });
      }
    };
    apply();
    vv.addEventListener('resize', apply);
    vv.addEventListener('scroll', apply);
    return () => {
      vv.removeEventListener('resize', apply);
      vv.removeEventListener('scroll', apply);
    };
  }, [layer]);
}

/**
 * A modal bottom sheet on its route: a tap outside, a drag down, Escape and the back button
 * all close it without a result.
 */
export function ModalSheet({ children, label }: { children: ReactNode; label?: string }) {
  const route = useRoute();
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; y0: number; dy: number; active: boolean } | null>(null);
  const dismiss = () => route?.close();
  useKeyboardLift(layer);

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    panel.current?.focus({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, y0: e.clientY, dy: 0, active: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = panel.current;
    if (!d || d.id !== e.pointerId || !el) return;
    d.dy = Math.max(0, e.clientY - d.y0);
    if (!d.active && d.dy > dragStart) {
      d.active = true;
      el.setPointerCapture(e.pointerId);
    }
    if (d.active) el.style.transform = `translateY(${d.dy}px)`;
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = panel.current;
    if (!d || d.id !== e.pointerId || !el) return;
    drag.current = null;
    if (!d.active) return;
    if (e.type === 'pointerup' && d.dy > el.offsetHeight * dismissShare) dismiss();
    else el.style.transform = '';
  };

  return (
    <div ref={layer} className="v-sheet">
      <div className="v-sheet__barrier" data-testid="sheet-barrier" onClick={dismiss} />
      <div
        ref={panel}
        className="v-sheet__panel"
        {...sheetDialog(label, dismiss)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}

function ConfirmBody({
  cancelLabel,
  confirmLabel,
  question,
  danger,
}: {
  cancelLabel: string;
  confirmLabel: string;
  question: string;
  danger: boolean;
}) {
  const route = useRoute();
  return (
    <div className="v-confirm">
      <SheetHandle />
      <div style={{ height: 14 }} />
      <p className="v-confirm__question" style={serif(600, 20, { height: 1.35 })}>
        {question}
      </p>
      <div style={{ height: 20 }} />
      <div className="v-confirm__buttons">
        <PButton label={cancelLabel} variant={PVariant.ghost} onTap={() => route?.close(false)} />
        {danger ? (
          <PButton
            label={confirmLabel}
            variant={PVariant.danger}
            icon={DeleteOutlineIcon}
            onTap={() => route?.close(true)}
          />
        ) : (
          <PButton
            label={confirmLabel}
            variant={PVariant.primary}
            onTap={() => route?.close(true)}
          />
        )}
      </div>
    </div>
  );
}

/** Asks a yes/no question in a bottom sheet: true only when the confirm button was tapped. */
export async function confirmSheet(
  nav: NavigatorApi,
  cancelLabel: string,
  confirmLabel: string,
  question: string,
  { danger = true }: { danger?: boolean } = {},
): Promise<boolean> {
  const result = await nav.push<boolean>(
    <ModalSheet label={question}>
      <ConfirmBody
        cancelLabel={cancelLabel}
        confirmLabel={confirmLabel}
        question={question}
        danger={danger}
      />
    </ModalSheet>,
    'sheet',
  );
  return result === true;
}
