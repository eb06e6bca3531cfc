// The treasure-map controls of the checklists: a foldable card that shows one list as a short
// route ending in a chest, the numbered banner of a phase, and the compass rose. A card never
// changes a tick itself; it asks and calls its owner.
import { useId, useState, type ReactNode } from 'react';
import downRaw from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import { S } from '../../../core/strings';
import { haptic } from '../../../ui/haptics';
import { CheckIcon, type Icon, materialIcon } from '../../../ui/icons';
import { Tap } from '../../../ui/tap';
import { mono, serif, ts } from '../../../ui/text_styles';
import { useReducedMotion } from '../../../ui/tilt';
import { PaintedImage } from '../../../ui/painted_image';
import { useProgress } from '../../../ui/use_progress';
import { Station, Treasure, coinMark, ink, inkAt, prizeGold, sepia } from './map_station';
import { intervalValue, staggerInterval } from './treasure_map_logic';
import { paintFlourish, paintRose } from './treasure_painters';
import './route_card.css';

const ChevronIcon = materialIcon(downRaw);

function Seal({ icon: IconView, done }: { icon: Icon; done: boolean }) {
  return (
    <div className="v-route-seal" data-done={done} aria-hidden="true">
      <div className="v-route-seal__ring">
        {done ? <CheckIcon size={20} color={coinMark} /> : <IconView size={20} color="#f2cf84" />}
      </div>
    </div>
  );
}

/**
 * An item has no identity beyond its index in `items`: isDone, onToggle and the row keys all go by
 * it. If the list is reordered, the owner's answers have to move with it, or ticks land on other
 * titles.
 */
export interface RouteCardProps {
  title: string;
  subtitle: string;
  icon: Icon;
  items: readonly string[];
  /**
   * Asked several times for each item in one render (count, first open row, dot, row, previous
   * row), so it should be cheap and give the same answer throughout.
   */
  isDone: (i: number) => boolean;
  /**
   * Must work from the state at the time of the call. Station ignores a new function when nothing
   * else changed, so a row may go on calling the one it got in an earlier render.
   */
  onToggle: (i: number) => void;
  /** Controls under the treasure. */
  extra: ReactNode[];
}

/** One checklist as a folded card; unfolded, its items are stations on a trail. */
export function RouteCard({
  title,
  subtitle,
  icon,
  items,
  isDone,
  onToggle,
  extra,
}: RouteCardProps) {
  const reduced = useReducedMotion();
  // Drives aria-expanded, the data-open attributes and `inert`. While a closed body is still
  // mounted, `inert` keeps its rows out of reach of focus and taps.
  const [open, setOpen] = useState(false);
  // The body stays while it shrinks, then goes.
  const [shown, setShown] = useState(false);
  // Counts the openings: null before the first, then 1, 2 and so on. Closing leaves it alone, so
  // useProgress gets a new value only when the card unfolds.
  const [opens, setOpens] = useState<number | null>(null);
  // One 900 ms progress serves all the rows; each takes its own part of it through staggerInterval
  // and intervalValue.
  const t = useProgress(900, opens);
  const bodyId = useId();
  const count = items.length;
  const done = items.filter((_, i) => isDone(i)).length;
  // An empty list is not complete; without the count check, 0 of 0 would gild the seal and open
  // the chest.
  const complete = count > 0 && done === count;
  // Items can be ticked in any order, so this is the first gap, not the number done: with items 0
  // and 2 ticked it is 1. When all are ticked it is -1, which matches no row, and no camera is
  // shown.
  const firstOpen = items.findIndex((_, i) => !isDone(i));
  const flip = () => {
    haptic('selection');
    if (open) {
      setOpen(false);
      // Under reduced motion the body goes at once instead of waiting for a transition to end.
      // Otherwise onTransitionEnd below removes it.
      if (reduced) setShown(false);
    } else {
      setOpen(true);
      setShown(true);
      setOpens((n) => (n ?? 0) + 1);
    }
  };
  return (
    <section className="v-route-card" data-testid="route-card" data-complete={complete}>
      <Tap
        role="button"
        tabIndex={0}
        aria-expanded={open}
        aria-controls={bodyId}
        className="v-route-card__head"
        data-testid="route-head"
        onTap={flip}
      >
        <Seal icon={complete ? CheckIcon : icon} done={complete} />
        <div className="v-route-card__text">
          <h3 style={serif(700, 18, { color: ink, height: 1.2 })}>{title}</h3>
          {subtitle !== '' && (
            <p className="v-route-card__sub" style={ts(12.5, { color: sepia, height: 1.3 })}>
              {subtitle}
            </p>
          )}
          <div className="v-route-card__progress">
            {items.map((_, i) => (
              <span key={i} className="v-route-dot" data-done={isDone(i)} aria-hidden="true" />
            ))}
            <span
              data-testid="route-count"
              style={mono(12, { w: 700, color: complete ? prizeGold : sepia })}
            >
              {S.ltr(`${done}/${count}`)}
            </span>
          </div>
        </div>
        <span className="v-route-card__chevron" data-open={open} aria-hidden="true">
          <ChevronIcon size={24} color={sepia} />
        </span>
      </Tap>
      <div
        id={bodyId}
        className="v-route-card__body"
        data-open={open}
        inert={!open}
        onTransitionEnd={(e) => {
          // transitionend bubbles, so transitions inside the rows arrive here too; only the body's
          // own may remove it. The check on `open` keeps the body when its opening transition
          // ends, or when the card was reopened while still shrinking.
          if (e.target === e.currentTarget && !open) setShown(false);
        }}
      >
        <div className="v-route-card__clip">
          {shown && (
            <div className="v-route-card__inner">
              {items.map((item, i) => (
                <Station
                  key={i}
                  index={i}
                  title={item}
                  current={i === firstOpen}
                  time={null}
                  onEdit={null}
                  art={null}
                  animation={intervalValue(t, staggerInterval(i, count, 0.6, 0.4))}
                  done={isDone(i)}
                  prevDone={i >= 1 && isDone(i - 1)}
                  first={i === 0}
                  onToggle={() => {
                    haptic('medium');
                    onToggle(i);
                  }}
                  actionLabel={item}
                  toggles
                />
              ))}
              <Treasure done={complete} remaining={count - done} />
              {extra.length > 0 && <div className="v-route-card__extra">{extra}</div>}
            </div>
          )}
        </div>
      </div>
    </section>
  );
}

function Flourish() {
  // The drawing depends on nothing but its size, hence the null model and the constant key.
  return <PaintedImage painter={paintFlourish} model={null} modelKey="" width={190} height={12} />;
}

/** The numbered heading of a phase. */
export function RegionBanner({ number, title }: { number: string; title: string }) {
  return (
    <div className="v-route-banner" data-testid="region-banner">
      <h2 className="v-route-banner__row">
        <span className="v-route-banner__outer" style={{ borderColor: inkAt(0.75) }}>
          <span
            className="v-route-banner__inner"
            style={{ ...mono(12, { w: 700, color: ink }), borderColor: inkAt(0.4) }}
          >
            {number}
          </span>
        </span>
        <span style={serif(700, 22, { color: ink, height: 1.15 })}>{title}</span>
      </h2>
      <Flourish />
    </div>
  );
}

/** The compass rose ornament. */
export function CompassRose({ size }: { size: number }) {
  return <PaintedImage painter={paintRose} model={null} modelKey="" width={size} height={size} />;
}
