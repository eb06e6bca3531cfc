// The small dial of the golden-hour page: it follows the phone's compass so that its needle
// points to the target bearing in the real world; a tap opens the full sun finder.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { askCompass, headingStream } from '../../core/sensors';
import type { ShootPlace } from '../../sun/places';
import { haptic } from '../../ui/haptics';
import { PaintedBox } from '../../ui/painted_box';
import { Tap } from '../../ui/tap';
import { useStrings } from '../../ui/use_strings';
import { paintCompass, type CompassModel } from './compass_painter';
import { sunText } from './sun_texts';

export function LiveCompass({ target, place }: { target: number; place: ShootPlace }) {
  const nav = useNavigator();
  const s = useStrings();
  const hebrew = s.lang === 'he';
  const [heading, setHeading] = useState(0);
  // The stream opens once, with the place the compass was first shown for.
  const first = useRef(place);
  useEffect(() => {
    let live = true;
    const cancel = headingStream(first.current.lat, first.current.lng).listen((h) => {
      if (live) setHeading(h.degrees);
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  const model = useMemo<CompassModel>(
    () => ({ target, hebrew, heading }),
    [target, hebrew, heading],
  );
  const label = sunText(s.lang, 'sunFinder');
  return (
    <Tap
      className="v-live-compass"
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="live-compass"
      data-heading={heading}
      onTap={() => {
        askCompass();
        haptic('selection');
        void openRoute(nav, 'sunFinder', {});
      }}
    >
      <PaintedBox painter={paintCompass} model={model} style={{ height: '100%' }} />
    </Tap>
  );
}
