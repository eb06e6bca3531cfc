// The sun finder: a full-screen compass rose that turns with the phone, showing where the sun sets,
// stands now or rises at the sun place, and how far to turn to face it.
import myLocationRaw from '@material-symbols/svg-400/rounded/my_location.svg?raw';
import pinRaw from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { clock } from '../../core/clock';
import { AppState } from '../../core/app_state';
import {
  askCompass,
  headingStream,
  LocationFailure,
  myLocation,
  type Heading,
} from '../../core/sensors';
import type { Lang } from '../../data/lang';
import { gpsPlace } from '../../sun/places';
import { haptic } from '../../ui/haptics';
import { materialIcon } from '../../ui/icons';
import { PaintedBox } from '../../ui/painted_box';
import { Tap } from '../../ui/tap';
import { serif, ts } from '../../ui/text_styles';
import { toast } from '../../ui/toast';
import { useStrings } from '../../ui/use_strings';
import { useShown } from '../../ui/use_shown';
import { compassLetters } from './compass_painter';
import { pick } from '../../data/bilingual';
import { paintRose, type RoseModel } from './rose_painter';
import { SkyLayer } from './sky_layer';
import { SunBackButton } from './sun_back_button';
import {
  altitudeLine,
  finderView,
  instruction,
  locationFailureText,
  pointLine,
  sunBearings,
  SunTarget,
  targetOptions,
} from './sun_finder_logic';
import './sun.css';
import { sunText } from './sun_texts';

/**
 * The icon components are made once at module level. Made inside a render they would be new
 * component types each time, and React would remount them.
 */
const MyLocationIcon = materialIcon(myLocationRaw);
const PinIcon = materialIcon(pinRaw);

/**
 * The choice lives in the parent: a cell only reports its target through onChanged, and the marked
 * cell follows from value on the next render.
 */
function Segments({
  lang,
  value,
  onChanged,
}: {
  lang: Lang;
  value: SunTarget;
  onChanged: (v: SunTarget) => void;
}) {
  return (
    <div className="v-sf-seg" role="radiogroup" aria-label={sunText(lang, 'target')}>
      {targetOptions.map(([v, he, en]) => (
        <Tap
          key={v}
          className="v-sf-seg__cell"
          role="radio"
          aria-checked={v === value}
          tabIndex={0}
          data-testid={`target-${v}`}
          onTap={() => {
            haptic('selection');
            onChanged(v);
          }}
        >
          {/* The cell's own colour (dark on the chosen one) comes from its style sheet. */}
          <span style={ts(13.5, { w: 700, color: 'inherit' })}>{pick(lang, he, en)}</span>
        </Tap>
      ))}
    </div>
  );
}

/**
 * Each heading reading sets state and so causes a render, which works out the view afresh from the
 * clock, the place, the target and that heading. The instruction line, the rose and the alignment
 * haptic all take their values from this one view, so they agree with each other.
 */
export function SunFinderScreen() {
  const state = useStateSlices('places');
  const s = useStrings();
  const lang = s.lang;
  const he = lang === 'he';
  const shown = useShown();
  const [heading, setHeading] = useState<Heading | null>(null);
  // Set once and not cleared. The instruction looks at it only while there is no heading, so a
  // stream that delivers later still takes over the line.
  const [compassGone, setCompassGone] = useState(false);
  const [target, setTarget] = useState(SunTarget.sunset);
  const [locating, setLocating] = useState(false);
  // A ref and not state, because remembering the last alignment must not cause another render.
  const wasAligned = useRef(false);

  const place = state.sunPlace;
  const placeKey = AppState.placeKey(place);
  const { lat, lng } = place;

  // A new place opens a new stream; the last heading stays until the new one delivers.
  useEffect(() => {
    // Each run of the effect has its own live and heard. After cleanup live is false, so a late
    // callback from the old place's stream can no longer touch the state.
    let live = true;
    let heard = false;
    const cancel = headingStream(lat, lng).listen(
      (h) => {
        if (!live) return;
        heard = true;
        setHeading(h);
      },
      () => {
        // A stream that gave at least one reading does not mark the compass as missing here.
        if (live && !heard) setCompassGone(true);
      },
    );
    return () => {
      live = false;
      cancel();
    };
    // The key stands for the coordinates at a hundred metres.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placeKey]);

  // Read on every render, so the sun's present position moves on with each render, such as the one
  // a new heading brings.
  const now = clock();
  // Local midnight as a number: 10:00 and 23:00 on the same date give the same key, so the sampled
  // day is worked out once and not on every heading reading.
  const dateKey = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const bearings = useMemo(
    () => sunBearings(now, lat, lng),
    // The day's bearings change with the date and the place only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateKey, lat, lng],
  );
  const v = finderView(bearings, now, lat, lng, target, heading);

  // Without a dependency list this runs after each render and compares with the one before. Turns
  // of 12, 7, 3, 10 and 6 buzz at 7 and again at 6: on each entry into the aligned range, not
  // while staying in it.
  useEffect(() => {
    if (v.aligned && !wasAligned.current) haptic('heavy');
    wasAligned.current = v.aligned;
  });

  const labels = compassLetters(he);
  // The sun stays on the rose until it is a full degree below the horizon. At -0.5 it is still
  // drawn, although the altitude line already says it is below.
  const sunNow = v.altitude > -1 ? v.sunNowAzimuth : null;
  // In the model, heading 0 stands both for north and for no reading, so hasHeading has to tell
  // the two apart.
  const rose = useMemo<RoseModel>(
    () => ({
      heading: heading ? heading.degrees : 0,
      hasHeading: heading !== null,
      sunNow,
      sunset: bearings.sunset,
      sunrise: bearings.sunrise,
      target: v.target,
      arc: bearings.arc,
      aligned: v.aligned,
      labels,
    }),
    [heading, sunNow, bearings, v.target, v.aligned, labels],
  );

  const locateMe = async () => {
    setLocating(true);
    try {
      const p = await myLocation();
      // The place goes to the app state, and this screen keeps no copy. When state.sunPlace
      // changes, the bearings are recomputed for the new coordinates, and a changed placeKey opens
      // a new heading stream. This call does not check shown, so a fix that arrives after the page
      // has closed is still stored.
      state.setGoldenPlace(gpsPlace(p.lat, p.lng));
    } catch (e) {
      // Any failure is told, not only the host's own refusals.
      if (shown()) toast(locationFailureText(lang, e instanceof LocationFailure ? e.code : ''));
    } finally {
      // Finding the location can outlast the page, so local state is touched only while the page
      // is still shown. Being in finally, it ends the locating state after success and failure
      // alike.
      if (shown()) setLocating(false);
    }
  };

  // When the place already comes from the phone, the icon changes and the link text beside the
  // name is dropped, but a tap still locates again.
  const gps = place.id === 'gps';
  const muted = 'rgba(255, 255, 255, 0.7)';
  const line = instruction(lang, heading !== null, compassGone, v, target);

  return (
    // Any tap on the finder touches its compass: where the phone asks first, it asks then.
    <div className="v-sun-page" data-testid="sun-finder" onClickCapture={askCompass}>
      <SkyLayer kind={null} hour={null} drift={false} />
      <div className="v-sun-dim" />
      <div className="v-sf">
        <h1 style={{ ...serif(700, 26, { color: '#fff' }), margin: 0 }}>
          {sunText(lang, 'sunFinder')}
        </h1>
        <Tap
          className="v-sf-place"
          role="button"
          tabIndex={locating ? -1 : 0}
          aria-disabled={locating || undefined}
          data-testid="finder-place"
          onTap={
            locating
              ? undefined
              : () => {
                  haptic('selection');
                  // The promise can be dropped because locateMe catches its own failures. While
                  // locating, onTap is undefined, so a second request cannot start from here.
                  void locateMe();
                }
          }
        >
          {gps ? <MyLocationIcon size={15} color={muted} /> : <PinIcon size={15} color={muted} />}
          <span className="v-gh-ellipsis" style={ts(14, { w: 600, color: muted })}>
            <bdi dir="auto">{he ? place.he : place.en}</bdi>
          </span>
          {!gps ? (
            <span style={{ ...ts(13, { w: 700, color: '#ffd58a' }), marginInlineStart: 4 }}>
              {locating ? sunText(lang, 'locating') : sunText(lang, 'myLocation')}
            </span>
          ) : null}
        </Tap>
        <div style={{ height: 14 }} />
        <Segments lang={lang} value={target} onChanged={setTarget} />
        <div className="v-sf-rose">
          <RoseBox model={rose} />
        </div>
        <div
          className="v-sf-instruction"
          role="status"
          data-testid="instruction"
          data-aligned={v.aligned}
          data-target={v.target ?? ''}
          style={
            v.aligned ? ts(26, { w: 700, color: '#ffd27a' }) : ts(22, { w: 700, color: '#fff' })
          }
        >
          {line}
        </div>
        <div style={{ height: 6 }} />
        {heading ? (
          <div style={ts(14, { color: muted })} data-testid="you-point">
            {pointLine(lang, heading)}
          </div>
        ) : null}
        {target === SunTarget.now ? (
          <div style={ts(14, { color: muted })} data-testid="altitude">
            {altitudeLine(lang, v.altitude)}
          </div>
        ) : null}
        {heading?.needsCalibration ? (
          <div style={{ ...ts(13.5, { w: 700, color: '#ff9c7a' }), marginTop: 6 }}>
            {sunText(lang, 'compassUnsure')}
          </div>
        ) : null}
        <p
          style={{
            ...ts(13.5, { color: 'rgba(255, 255, 255, 0.8)', height: 1.45 }),
            margin: '6px 0 0',
          }}
        >
          {sunText(lang, 'lightHint')}
        </p>
      </div>
      <SunBackButton />
    </div>
  );
}

/** The rose in the largest square the column leaves, 22 in from every side. */
function RoseBox({ model }: { model: RoseModel }) {
  // The height sets the size and the aspect ratio gives the width. The 44 is the margin of 22 on
  // both sides: on a viewport 400 wide the height is at most 400 - 32 - 44 = 324, or less when the
  // column leaves less room.
  return (
    <PaintedBox
      painter={paintRose}
      model={model}
      room={10}
      style={{
        height: 'min(100%, 100vw - 32px - 44px)',
        aspectRatio: '1',
        maxWidth: 'calc(100% - 44px)',
        margin: 22,
      }}
      testId="rose"
    />
  );
}
