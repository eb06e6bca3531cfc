// The painted sky behind a sun page. Its drift is its own: a tick every 100 ms moves only this
// layer, so the cards above it are not rebuilt; reduced motion stops it, and lifting that setting
// while the page is open starts it again.
import { useEffect, useMemo, useState } from 'react';
import { PaintedBox } from '../../ui/painted_box';
import { paintSky, skyPixelRatio, type SkyModel } from '../../ui/paint/sky_painter';
import type { SunsetKind, WxHour } from '../../sun/weather';

const tickMs = 100;
/** One cycle of the phase takes 90 s. */
const perTick = 1 / 900;

const motionQuery = '(prefers-reduced-motion: reduce)';

/** Whether the platform asks for reduced motion, followed as the setting changes. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => window.matchMedia(motionQuery).matches);
  useEffect(() => {
    const mq = window.matchMedia(motionQuery);
    const on = () => setReduced(mq.matches);
    mq.addEventListener('change', on);
    on();
    return () => mq.removeEventListener('change', on);
  }, []);
  return reduced;
}

export function SkyLayer({
  kind,
  hour,
  drift,
}: {
  kind: SunsetKind | null;
  hour: WxHour | null;
  /** The sky drifts unless reduced motion is asked for; false keeps it still. */
  drift: boolean;
}) {
  const reduced = useReducedMotion();
  const [phase, setPhase] = useState(0);
  const moving = drift && !reduced;
  useEffect(() => {
    if (!moving) return;
    const id = window.setInterval(() => setPhase((p) => (p + perTick) % 1), tickMs);
    return () => window.clearInterval(id);
  }, [moving]);
  const model = useMemo<SkyModel>(() => ({ kind, hour, phase }), [kind, hour, phase]);
  return (
    <PaintedBox
      className="v-sun-sky"
      painter={paintSky}
      model={model}
      dpr={Math.min(skyPixelRatio, devicePixelRatio || 1)}
      testId="sun-sky"
      dataPhase={phase}
    />
  );
}
