/*
 * Supplies the surfaces that pages are built from, styled through CSS variables and the classes of
 * the imported stylesheet. The folding card and the grain hold state; the rest turn their
 * arguments straight into styles or markup. On a tap the fold measures its body, lets React render
 * the new content, then animates from the old height to the new one and, after opening, scrolls
 * the card's bottom into view. The grain stays without a texture until a lookup reports the asset
 * as present.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { haptic } from './haptics';
import { ExpandMoreIcon, type Icon } from './icons';
import { assetUrl, hasAsset } from './asset_url';
import { scrollBottomIntoView } from './reveal';
import { Tap } from './tap';
import { serif, ts } from './text_styles';
import type { Insets } from './insets';
import { insetsCss } from './insets';
import './panels.css';

export interface HairCardOptions {
  border?: string;
  radius?: number;
  shadow?: boolean;
}

/** The card decoration: a faint top light in the dark palettes, a hairline border, two shadows. */
export function hairCard({
  border,
  radius = 18,
  shadow = true,
}: HairCardOptions = {}): CSSProperties {
  return {
    background: 'var(--k-card-fill)',
    border: `1px solid ${border ?? 'var(--k-card-line)'}`,
    borderRadius: radius,
    boxShadow: shadow ? dropShadow() : 'none',
  };
}

/** The card's shadow pair; a lift below 1 gives a flatter card. */
export function dropShadow({ lift = 1 }: { lift?: number } = {}): string {
  // A lift of 0.5 halves the first shadow's offset and cuts its blur from 22px to 11px; its spread
  // and the second shadow do not change.
  return `0 calc(var(--k-drop1-y) * ${lift}) ${22 * lift}px -6px var(--k-drop1), var(--k-drop2)`;
}

/**
 * Asked anew at each use, so a changed system setting counts from the next toggle.
 */
const reducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export interface FoldProps {
  title: string;
  subtitle?: string;
  icon: Icon;
  initiallyOpen?: boolean;
  children: ReactNode;
  accent?: string;
  highlight?: boolean;
  margin?: Insets;
  padding?: Insets;
}

/** A card that opens and closes on its header; its body is not built while it is closed. */
export function Fold({
  title,
  subtitle,
  icon: IconView,
  initiallyOpen = false,
  children,
  accent,
  highlight = false,
  margin,
  padding,
}: FoldProps) {
  const [open, setOpen] = useState(initiallyOpen);
  // Counts openings by tap instead of holding a flag, so each one reruns the scroll effect. It
  // stays 0 for a card that starts open, which therefore does not scroll the page on mount.
  const [opened, setOpened] = useState(0);
  const card = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // The body's height just before a toggle; null means there is nothing to animate, as on mount.
  const fromHeight = useRef<number | null>(null);
  const bodyId = useId();
  const a = accent ?? 'var(--v-accent)';

  // A layout effect runs after the new content is in the DOM but before the browser paints, so the
  // body is never shown jumping to its final height.
  useLayoutEffect(() => {
    const el = body.current;
    const from = fromHeight.current;
    fromHeight.current = null;
    if (!el || from === null) return;
    const to = el.scrollHeight;
    if (reducedMotion() || from === to) return;
    el.style.height = `${from}px`;
    // Reading the layout makes the browser take up the start height; without it both height writes
    // would merge and nothing would animate.
    void el.offsetHeight;
    el.style.transition = `height 200ms ${easeOutCubic}`;
    el.style.height = `${to}px`;
    // Dropping the inline height lets the body follow its content again, for example when
    // something inside it grows later.
    const done = () => {
      el.style.height = '';
      el.style.transition = '';
    };
    el.addEventListener('transitionend', done, { once: true });
    // A toggle during the animation also ends here, so the next run measures the content without a
    // leftover fixed height.
    return () => {
      el.removeEventListener('transitionend', done);
      done();
    };
  }, [open]);

  useEffect(() => {
    if (opened === 0) return;
    // The 240 ms wait outlasts the 200 ms height transition, so the card has its full height when
    // it is scrolled. Another opening or an unmount cancels the timer.
    const t = window.setTimeout(() => {
      if (card.current?.isConnected) scrollBottomIntoView(card.current, reducedMotion() ? 0 : 280);
    }, 240);
    return () => window.clearTimeout(t);
  }, [opened]);

  const toggle = () => {
    haptic('selection');
    // Must be read before the state changes. In the middle of an animation it gives the height on
    // screen, so a quick second tap carries on from there.
    fromHeight.current = body.current?.offsetHeight ?? 0;
    setOpen(!open);
    if (!open) setOpened((n) => n + 1);
  };

  return (
    <div
      ref={card}
      className="v-fold"
      data-open={open}
      style={{
        ...hairCard({
          radius: 18,
          border: open ? `color-mix(in srgb, ${a} 35%, transparent)` : undefined,
        }),
        ...insetsCss('margin', margin),
      }}
    >
      <Tap
        className="v-fold__head"
        role="button"
        tabIndex={0}
        aria-expanded={open}
        aria-controls={bodyId}
        onTap={toggle}
      >
        <span
          className="v-fold__tile"
          style={{ background: `color-mix(in srgb, ${a} 12%, transparent)` }}
        >
          <IconView size={19} color={a} />
        </span>
        <span className="v-fold__titles">
          <span style={serif(600, 17.5)}>{title}</span>
          {subtitle ? (
            <span
              className="v-fold__subtitle"
              style={ts(13, highlight ? { color: a, w: 600 } : { color: 'var(--v-muted)', w: 500 })}
            >
              {subtitle}
            </span>
          ) : null}
        </span>
        <span className="v-fold__chevron" data-open={open}>
          <ExpandMoreIcon size={24} color="var(--v-muted)" />
        </span>
      </Tap>
      <div ref={body} id={bodyId} className="v-fold__body">
        {open ? <div style={insetsCss('padding', padding)}>{children}</div> : null}
      </div>
    </div>
  );
}

export interface GlassProps {
  children?: ReactNode;
  radius: number;
  padding?: Insets;
  /** The opacity of the panel's fill, 0 to 1. */
  tint: number;
}

/**
 * A frosted panel over pictures. Backdrop blurs are costly: keep a few on a page at once.
 */
export function Glass({ children, radius, padding, tint }: GlassProps) {
  // The tint becomes a percentage of the page background: 0.6 mixes in 60 % and leaves the rest
  // transparent.
  return (
    <div
      className="v-glass"
      style={{
        borderRadius: radius,
        background: `color-mix(in srgb, var(--v-bg) ${tint * 100}%, transparent)`,
        ...insetsCss('padding', padding),
      }}
    >
      {children}
    </div>
  );
}

const grainKey = 'assets/ui/grain.png';

/** Film grain over a whole page; without the texture among the assets it paints nothing. */
export function Grain({ opacity }: { opacity: number }) {
  const [present, setPresent] = useState(false);
  useEffect(() => {
    // The lookup can finish after the component is gone; the cleanup clears this flag so that a
    // late answer is dropped.
    let live = true;
    void hasAsset(grainKey).then((p) => {
      if (live) setPresent(p);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <div
      className="v-grain"
      aria-hidden="true"
      data-texture={present}
      style={{
        opacity,
        backgroundImage: present ? `url("${assetUrl(grainKey)}")` : undefined,
      }}
    />
  );
}

/** A darkening gradient over photos, under captions. */
export function Scrim({ top = false, strength }: { top?: boolean; strength: number }) {
  // The gradient stays clear for the first 45 % of its way and reaches full strength at the bottom
  // edge, or at the top edge when top is set.
  return (
    <div
      className="v-scrim"
      aria-hidden="true"
      style={{
        background: `linear-gradient(to ${top ? 'top' : 'bottom'}, rgba(0, 0, 0, 0) 45%, rgba(0, 0, 0, ${strength}) 100%)`,
      }}
    />
  );
}

/** The grab handle at the top of a bottom sheet. */
export function SheetHandle() {
  return <div className="v-sheet-handle" aria-hidden="true" />;
}
