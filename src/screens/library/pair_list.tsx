// Bad-versus-good compare cards: a split picture whose dividing line the user drags or taps, over
// a numbered title and fix. The split lives in each card while it is shown; nothing is stored.
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import checkRaw from '@material-symbols/svg-400/rounded/check.svg?raw';
import closeRaw from '@material-symbols/svg-400/rounded/close.svg?raw';
import compareRaw from '@material-symbols/svg-400/rounded/compare_arrows.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import type { PairItem } from '../../data/guide_records';
import { AssetPicture } from '../../ui/asset_picture';
import { haptic } from '../../ui/haptics';
import { materialIcon } from '../../ui/icons';
import { hairCard } from '../../ui/panels';
import { mono, ts, two } from '../../ui/text_styles';
import { useRtl } from '../../ui/use_rtl';
import { dragSplit, keySplit, pairImage, tapTarget } from './pair_list_logic';
import './pair_list.css';

const CheckMark = materialIcon(checkRaw);
const Cross = materialIcon(closeRaw);
const CompareArrows = materialIcon(compareRaw);
const topHalf = [0, -0.5] as const;
// The whole range 0..1 takes this long; a shorter way takes its share.
/** How far a finger may wander, in pixels, and still tap. */
const touchSlop = 8;
const fullRangeMs = 260;

/**
 * `prefix` and the card's number together name its pictures. `aspect` goes to the CSS
 * `aspect-ratio`, so it is width over height.
 */
export interface PairListProps {
  prefix: string;
  items: readonly PairItem[];
  aspect: number;
  start: number;
}

/** A column of compare cards numbered from `start`, each keyed to its pictures by number. */
export function PairList({ prefix, items, aspect, start }: PairListProps) {
  return (
    <div className="v-pairs">
      {items.map((item, i) => (
        <CompareCard
          key={i}
          item={item}
          imageKey={`${prefix}-${start + i}`}
          number={start + i}
          aspect={aspect}
        />
      ))}
    </div>
  );
}

export interface CompareCardProps {
  item: PairItem;
  imageKey: string;
  number: number;
  aspect: number;
}

/**
 * Starts fast and slows down: halfway through the time the line has covered 1 - 0.5³ = 0.875 of
 * the way.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * The split picture is a component of its own, so its state, refs and cleanup exist only for cards
 * that have pictures.
 */
export function CompareCard({ item, imageKey, number, aspect }: CompareCardProps) {
  const state = useStateSlices();
  const lang = state.lang;
  const assets = state.content.assets;
  const bad = pairImage(imageKey, false);
  const good = pairImage(imageKey, true);
  // One picture alone cannot be compared, so both must be known; otherwise the card shows only its
  // text.
  const split = assets.has(bad) && assets.has(good);
  const fix = item.fix.of(lang);
  return (
    <div className="v-compare" data-testid="compare-card" style={hairCard({ radius: 16 })}>
      {split && <SplitPicture item={item} bad={bad} good={good} aspect={aspect} />}
      <div className="v-compare__text" style={{ paddingTop: split ? 10 : 12 }}>
        <span
          className="v-compare__num"
          style={mono(13, { w: 600, color: 'var(--v-accent)', height: 1.55 })}
        >
          {two(number)}
        </span>
        <div className="v-compare__titles">
          <span style={ts(15.5, { w: 700, height: 1.4 })}>{item.title.of(lang)}</span>
          {fix !== '' && (
            <span style={{ ...ts(14, { color: 'var(--v-muted)', height: 1.45 }), marginTop: 3 }}>
              {fix}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * `s` is the share of the width given to the bad picture: 0 shows only the good one, 1 only the
 * bad one. It is counted from the side where reading starts, so only the drawing and the pointer
 * and key helpers need to know the direction.
 */
function SplitPicture({
  item,
  bad,
  good,
  aspect,
}: {
  item: PairItem;
  bad: string;
  good: string;
  aspect: number;
}) {
  const state = useStateSlices();
  const rtl = useRtl();
  const [s, setS] = useState(0.5);
  // The same value as `s`, readable at once by handlers and animation frames, which would
  // otherwise see the value of the render that created them.
  const sRef = useRef(0.5);
  // The id of the latest requested frame. Cancelling 0 or a frame that already ran does nothing,
  // so callers need not check.
  const anim = useRef(0);
  const box = useRef<HTMLDivElement>(null);
  // The pointer being followed: `x0` is where it went down, `x` the last position already counted,
  // and `moved` tells a drag from a tap.
  const drag = useRef<{ id: number; x0: number; x: number; moved: boolean } | null>(null);

  // Without this a slide still running when the card goes away would keep setting state.
  useEffect(() => () => cancelAnimationFrame(anim.current), []);

  // The ref is written first, so two moves that arrive before the next render add up instead of
  // both starting from the old value.
  const set = (v: number) => {
    sRef.current = v;
    setS(v);
  };
  // Starts from where the line stands now, even in the middle of an earlier slide. From 0.5 to 1
  // is half the range and takes 130 ms.
  const animateTo = (target: number) => {
    cancelAnimationFrame(anim.current);
    const from = sRef.current;
    const ms = Math.abs(target - from) * fullRangeMs;
    // A distance of zero has to leave here, because the step below divides by `ms`.
    if (ms <= 0 || window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
      set(target);
      return;
    }
    const t0 = performance.now();
    const step = (now: number) => {
      // Capped at 1, where the easing also gives 1, so a late last frame ends on the target
      // instead of running past it.
      const t = Math.min(1, (now - t0) / ms);
      set(from + (target - from) * easeOutCubic(t));
      // Each new id replaces the old one, so a cancel from a press, a key or unmounting reaches
      // the frame that is pending.
      if (t < 1) anim.current = requestAnimationFrame(step);
    };
    anim.current = requestAnimationFrame(step);
  };

  // Measured at every use, so a drag stays in step after the card changes size; 0 while there is
  // no element.
  const width = () => box.current?.getBoundingClientRect().width ?? 0;
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // Touches and pen contacts report button 0 too, so this turns away only the other mouse
    // buttons.
    if (e.button !== 0) return;
    // A press halts a slide under way, and a drag then goes on from where the line stopped.
    cancelAnimationFrame(anim.current);
    drag.current = { id: e.pointerId, x0: e.clientX, x: e.clientX, moved: false };
    // With the pointer captured, moves and the release still arrive here after it leaves the card.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // A finger's jitter is still a tap; once past the slop the drag counts from the first touch.
    if (!d.moved && Math.abs(e.clientX - d.x0) <= touchSlop) return;
    // `x` is still the first touch when the slop is passed: down at 100, a move to 105 is ignored,
    // and one to 110 counts as 10.
    const dx = e.clientX - d.x;
    // A purely vertical move changes nothing and does not turn a tap into a drag.
    if (dx === 0) return;
    d.x = e.clientX;
    d.moved = true;
    set(dragSplit(sRef.current, rtl, dx, width()));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    // After a drag the line stays where it was let go; only a tap sends it sliding.
    if (d.moved) return;
    const r = e.currentTarget.getBoundingClientRect();
    haptic('selection');
    // The helper gets the tap's distance from the card's left edge and the card's width, both in
    // screen pixels.
    animateTo(tapTarget(sRef.current, rtl, e.clientX - r.left, r.width));
  };
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const next = keySplit(sRef.current, rtl, e.key);
    // Keys that `keySplit` does not know keep their normal effect, so Tab still leaves the slider.
    if (next === undefined) return;
    e.preventDefault();
    // A key sets the line at once. A slide left running would overwrite that on its next frame.
    cancelAnimationFrame(anim.current);
    set(next);
  };

  // The pictures stay the same elements while the line moves, so a drag re-renders only the clip.
  const assets = state.content.assets;
  const goodPicture = useMemo(() => picture(good, assets), [good, assets]);
  const badPicture = useMemo(() => picture(bad, assets), [bad, assets]);
  // The distance from the left edge, as CSS needs it: a split of 0.3 puts the line at 30%, or at
  // 70% when reading runs right to left.
  const lineX = rtl ? 1 - s : s;
  const pct = `${lineX * 100}%`;
  // The good picture fills the whole box and the bad one lies on top, cut at the line. At 0.3 the
  // clip takes 70% off the right side, or off the left side in right-to-left, so the bad picture
  // keeps the 30% where reading starts.
  const badClip = rtl ? `inset(0 0 0 ${pct})` : `inset(0 ${(1 - lineX) * 100}% 0 0)`;
  const title = item.title.of(state.lang);
  return (
    <div
      ref={box}
      className="v-split"
      data-testid="compare-split"
      data-split={s.toFixed(3)}
      role="slider"
      tabIndex={0}
      aria-label={title}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(s * 100)}
      style={{ aspectRatio: String(aspect) }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => (drag.current = null)}
      onKeyDown={onKey}
      // A picture dragged out of the card would cancel the pointer mid-drag.
      onDragStart={(e) => e.preventDefault()}
    >
      <div className="v-split__layer">{goodPicture}</div>
      <div className="v-split__layer" style={{ clipPath: badClip }}>
        {badPicture}
      </div>
      <SideLabel text={item.bad.of(state.lang)} good={false} visible={s > 0.12} />
      <SideLabel text={item.good.of(state.lang)} good visible={s < 0.88} />
      <div className="v-split__line" style={{ left: `calc(${pct} - 1px)` }} />
      <div className="v-split__handle" style={{ left: `calc(${pct} - 19px)` }}>
        <CompareArrows size={20} color="#140c02" />
      </div>
    </div>
  );
}

/**
 * Returns an element rather than being a component, so `useMemo` can hold on to it and React can
 * pass over it while it is unchanged.
 */
function picture(key: string, known: ReadonlySet<string>) {
  return (
    <AssetPicture assetKey={key} known={known} fit="cover" alignment={topHalf} cacheWidth={1000} />
  );
}

/**
 * A hidden label is faded, not removed, so it stays in the document. The caller hides each one
 * when its side gets narrow: at a split of 0.1 only the good label shows, at 0.9 only the bad one.
 */
function SideLabel({ text, good, visible }: { text: string; good: boolean; visible: boolean }) {
  const Mark = good ? CheckMark : Cross;
  return (
    <span
      className="v-split__label"
      data-side={good ? 'good' : 'bad'}
      data-visible={visible}
      style={{ opacity: visible ? 1 : 0 }}
    >
      <Mark size={15} color={good ? 'var(--v-ok)' : 'var(--v-danger)'} />
      {text !== '' && <span style={ts(12.5, { w: 700, color: '#ffffff' })}>{text}</span>}
    </span>
  );
}
