import { useRef, type HTMLAttributes, type KeyboardEvent, type PointerEvent } from 'react';

/** Where a finger or pointer went down or up, in the tapped box's own coordinates. */
export interface TapDetails {
  x: number;
  y: number;
}

export interface TapProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onTap'> {
  onTap?: () => void;
  onTapDown?: (d: TapDetails) => void;
  onTapUp?: (d: TapDetails) => void;
  onTapCancel?: () => void;
  onLongPress?: () => void;
}

// A finger that wanders further than this is scrolling or dragging, not tapping.
const slop = 18;
const longPressMs = 500;
const activatingRoles = new Set(['button', 'radio', 'checkbox', 'switch', 'tab', 'link']);

/**
 * The click a browser sends when the finger lifts would land on whatever a long press opened
 * (a sheet's barrier, which closes it): it is swallowed.
 */
export function swallowNextClick(): void {
  const stop = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
  };
  window.addEventListener('click', stop, { capture: true, once: true });
  window.setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 400);
}

/**
 * Swallows the click of the lift of this pointer, wherever the lift lands, and the mouse press a
 * touch sends with it, which would take the focus from the field of what the long press opened.
 */
function swallowLiftClick(pointerId: number): void {
  const onLift = (e: Event) => {
    if ((e as globalThis.PointerEvent).pointerId !== pointerId) return;
    window.removeEventListener('pointerup', onLift, true);
    window.removeEventListener('pointercancel', onLift, true);
    if (e.type !== 'pointerup') return;
    swallowNextClick();
    const keepFocus = (m: Event) => m.preventDefault();
    window.addEventListener('mousedown', keepFocus, { capture: true, once: true });
    window.setTimeout(
      () => window.removeEventListener('mousedown', keepFocus, { capture: true }),
      400,
    );
  };
  window.addEventListener('pointerup', onLift, true);
  window.addEventListener('pointercancel', onLift, true);
}

function local(e: PointerEvent<HTMLDivElement>): TapDetails {
  const r = e.currentTarget.getBoundingClientRect();
  return { x: e.clientX - r.left, y: e.clientY - r.top };
}

/**
 * The plain tap area the controls are built on: the whole box takes taps, painted or not.
 * Keyboard activation (Enter, Space) counts as a tap where the box has a control role.
 */
export function Tap({
  onTap,
  onTapDown,
  onTapUp,
  onTapCancel,
  onLongPress,
  children,
  style,
  role,
  ...rest
}: TapProps) {
  const down = useRef<{ x: number; y: number; id: number } | null>(null);
  const swallowClick = useRef(false);
  const timer = useRef<number | undefined>(undefined);

  const clearTimer = () => {
    window.clearTimeout(timer.current);
    timer.current = undefined;
  };
  const cancel = () => {
    if (!down.current) return;
    down.current = null;
    clearTimer();
    swallowClick.current = true;
    onTapCancel?.();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    down.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    swallowClick.current = false;
    onTapDown?.(local(e));
    if (onLongPress) {
      clearTimer();
      timer.current = window.setTimeout(() => {
        timer.current = undefined;
        const d = down.current;
        if (!d) return;
        down.current = null;
        swallowClick.current = true;
        swallowLiftClick(d.id);
        onTapCancel?.();
        onLongPress();
      }, longPressMs);
    }
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = down.current;
    if (d && d.id === e.pointerId && Math.hypot(e.clientX - d.x, e.clientY - d.y) > slop) cancel();
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!down.current || down.current.id !== e.pointerId) return;
    down.current = null;
    clearTimer();
    onTapUp?.(local(e));
  };
  const onClick = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    onTap?.();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // The caller's own keys (a preview key, say) come first and may claim the key.
    rest.onKeyDown?.(e);
    if (e.defaultPrevented) return;
    if (!onTap || !role || !activatingRoles.has(role) || e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!e.repeat) onTap();
    }
  };

  return (
    <div
      {...rest}
      role={role}
      style={{ cursor: onTap || onLongPress ? 'pointer' : undefined, ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={cancel}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
