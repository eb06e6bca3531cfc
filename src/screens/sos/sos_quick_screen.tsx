// The quick start of the SOS flow: how many people, optionally the place and no touch, in one tap;
// a people card starts a "Quick session" and gives way to the shooting screen.
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppStateRead } from '../../app/app_scope';
import { useNavigator, useRoute } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import type { S } from '../../core/strings';
import { PeopleBucket, type Place } from '../../data/pose_records';
import { HairChip } from '../../ui/chips';
import { ViewfinderCorners } from '../../ui/frames';
import { PulseDot } from '../../ui/pulse_dot';
import { haptic } from '../../ui/haptics';
import { RoundButton } from '../../ui/kit';
import { Grain, hairCard } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import {
  bucketRange,
  quickCardHeight,
  quickContext,
  quickSessionName,
} from './sos_quick_screen_logic';
import { CloseIcon } from './sos_icons';
import './sos.css';

/**
 * The chips appear in this order. Each label is a function of the strings, so it is looked up at
 * render and follows the language in use. The first entry matches the initial value of `place`, so
 * one chip starts out selected.
 */
const placeChips: ReadonlyArray<{ place: Place; text: (s: S) => string }> = [
  { place: 'any', text: (s) => s.any },
  { place: 'inside', text: (s) => s.inside },
  { place: 'outside', text: (s) => s.outside },
];

/** How many people stand in front of the camera, in one tap. */
export function SosQuickScreen() {
  const state = useAppStateRead();
  const nav = useNavigator();
  const route = useRoute();
  const s = useStrings();
  const he = s.lang === 'he';
  const [place, setPlace] = useState<Place>('any');
  const [noTouch, setNoTouch] = useState(false);
  const grid = useRef<HTMLDivElement>(null);
  // Undefined until the grid has been measured; the cards then carry no inline height and the
  // stylesheet alone sizes them.
  const [cardHeight, setCardHeight] = useState<number | undefined>(undefined);

  // The observer reports once right after `observe`, so the first height needs no actual resize. A
  // 370 × 620 grid gives cells 180 wide and 200 high, a ratio of 0.9, so the height is 200 and
  // three rows with two gaps of 10 fill 620. In a 370 × 260 grid the ratio would be 2.25; it is
  // held at 1.8, so the cards stay 100 high and the rows need 320, more than the box has.
  useLayoutEffect(() => {
    const el = grid.current;
    if (!el) return;
    const ro = new ResizeObserver(([e]) =>
      setCardHeight(quickCardHeight(e.contentRect.width, e.contentRect.height)),
    );
    ro.observe(el);
    // Without this the observer would keep reporting sizes to a screen that has gone.
    return () => ro.disconnect();
  }, []);

  // The chips change nothing but local state; `place` and `noTouch` take effect here, at the tap
  // on a card. The session has to start before the route opens, because the shooting screen takes
  // its context from the active session and falls back to `SosContext.any` when there is none.
  const go = (bucket: PeopleBucket) => {
    haptic('medium');
    state.startSession(
      quickSessionName(state.lang),
      quickContext(bucket, place, noTouch, state.lens),
    );
    // The quick start leaves the stack: closing the shooting screen leaves the flow.
    void openRoute(nav, 'sosScreen', {}, { replace: true });
  };

  const danger = 'var(--v-danger)';
  return (
    <div className="v-sos-quick" data-testid="sos-quick">
      <header className="v-sos-quick__head">
        <PulseDot color={danger} size={8} />
        <span style={mono(14, { w: 600, spacing: 2, color: danger })}>SOS</span>
        <span className="v-sos__spacer" />
        <RoundButton icon={CloseIcon} tooltip={s.close} size={40} onTap={() => route?.close()} />
      </header>
      <h1 className="v-sos-quick__question" style={serif(700, 40, { height: 1.05 })}>
        {s.sosWho}
      </h1>
      <div className="v-sos-quick__chips" data-testid="sos-quick-chips">
        {placeChips.map((c) => (
          <HairChip
            key={c.place}
            label={c.text(s)}
            selected={place === c.place}
            onTap={() => setPlace(c.place)}
          />
        ))}
        <HairChip label={s.noTouch} selected={noTouch} onTap={() => setNoTouch(!noTouch)} />
      </div>
      <div ref={grid} className="v-sos-quick__grid">
        {PeopleBucket.values.map((b) => (
          <Tap
            key={b.name}
            className="v-sos-quick__card"
            role="button"
            tabIndex={0}
            data-testid="people-card"
            data-bucket={b.name}
            style={{ ...hairCard({ radius: 18 }), height: cardHeight }}
            onTap={() => go(b)}
          >
            <span className="v-sos__corners">
              <ViewfinderCorners
                color="color-mix(in srgb, var(--v-accent) 55%, transparent)"
                length={12}
                inset={10}
                stroke={1.3}
              />
            </span>
            <bdi dir="ltr" style={mono(44, { w: 500, spacing: 0 })}>
              {bucketRange[b.name]}
            </bdi>
            <span style={labelStyle({ dir: he ? 'rtl' : 'ltr' })}>
              {b.name === 'one' ? s.person : s.people}
            </span>
          </Tap>
        ))}
      </div>
      <Grain opacity={0.045} />
    </div>
  );
}
