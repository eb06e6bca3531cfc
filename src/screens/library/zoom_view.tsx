// A picture that two fingers spread up to four times its size and one finger then moves; back at
// its own size it lets the pager take the swipes again.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { pinchStep, type Zoom } from './zoom_logic';

const whole: Zoom = { scale: 1, x: 0, y: 0 };

/**
 * The fingers now down live in `pointers`, and `start` holds the zoom and finger points from when
 * their number last changed. Moves are computed from that snapshot, not from the previous move, so
 * clamping at an edge does not add up.
 */
export function ZoomView({ children }: { children: ReactNode }) {
  const [zoom, setZoom] = useState(whole);
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<{ zoom: Zoom; points: { x: number; y: number }[] } | null>(null);

  // Measures from the box's centre, as `pinchStep` expects: in a box 400 wide at the left of the
  // window, clientX 250 gives x 50.
  const local = (e: PointerEvent) => {
    const r = box.current!.getBoundingClientRect();
    return { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 };
  };
  // Must run whenever a finger joins or leaves, so that `points` and the current fingers match in
  // number and order. A Map keeps insertion order, and updating a finger does not move it.
  const restart = () => {
    const points = [...pointers.current.values()];
    start.current = points.length > 0 ? { zoom, points } : null;
  };
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') return;
    pointers.current.set(e.pointerId, local(e));
    // A lone finger on an unenlarged picture is not captured, which leaves its swipe to the pager.
    if (pointers.current.size === 2 || zoom.scale > 1)
      e.currentTarget.setPointerCapture(e.pointerId);
    restart();
  };
  const onMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, local(e));
    const st = start.current;
    if (!st) return;
    const now = [...pointers.current.values()];
    // One finger pans only a picture already enlarged; otherwise it pages.
    if (now.length === 1 && st.zoom.scale === 1) return;
    const r = box.current!.getBoundingClientRect();
    setZoom(pinchStep(st.zoom, st.points, now, r.width, r.height));
  };
  const onUp = (e: PointerEvent) => {
    if (!pointers.current.delete(e.pointerId)) return;
    // Snaps a nearly closed picture to exactly 1, because `onMove` compares with 1 exactly: left
    // at 1.01, a single finger would still pan instead of paging.
    if (pointers.current.size === 0 && zoom.scale < 1.02) setZoom(whole);
    restart();
  };
  // The shift is listed before the scale in the transform, so it stays in CSS pixels and is not
  // multiplied by the zoom.
  return (
    <div
      ref={box}
      className="v-zoom"
      data-testid="zoom-view"
      data-zoomed={zoom.scale > 1}
      data-scale={zoom.scale.toFixed(2)}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div
        className="v-zoom__content"
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
