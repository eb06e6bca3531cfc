// Where the photographer stands: a top view and a side view of the pose, and the flash advice.
import { useEffect, useMemo, useRef, useState } from 'react';
import flashOnRaw from '@material-symbols/svg-400/rounded/flash_on.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import type { Pose } from '../../data/pose_records';
import { materialIcon } from '../../ui/icons';
import { labelStyle, ts } from '../../ui/text_styles';
import { usePainter, type Painter } from '../../ui/use_painter';
import { usePalette } from '../../ui/use_palette';
import { useRtl } from '../../ui/use_rtl';
import { useStrings } from '../../ui/use_strings';
import { useWidth } from '../../ui/use_width';
import { labelFontsLoaded } from './setup_paint';
import { distanceText, flashAdvice, lensLabel, lensOf } from './setup_diagram_logic';
import { paintSideView, type SideViewPainter } from './side_view_painter';
import { paintTopView, type TopViewPainter } from './top_view_painter';
import './setup_diagram.css';

/**
 * Made once at module level, so the component keeps one identity and React doesn't remount the
 * icon on each render of the diagram.
 */
const FlashOnIcon = materialIcon(flashOnRaw);

export interface SetupDiagramProps {
  pose: Pose;
  /** The height of both panels. */
  height: number;
}

/** True once the labels' font has loaded, so canvas labels are drawn in it, not a fallback. */
function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The font promise can settle after the component has unmounted; the cleanup clears this flag
    // so that the late callback sets no state.
    let live = true;
    void labelFontsLoaded().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/**
 * One captioned canvas. The type parameter lets the compiler check that the painter and the model
 * fit together. The width is measured from the box, while the height comes from the caller.
 */
function Panel<M>({
  caption,
  label,
  painter,
  model,
  height,
  testId,
}: {
  caption: string;
  /**
   * What assistive technology reads for the canvas. The visible caption is hidden from it, because
   * this text already begins with the view's name.
   */
  label: string;
  painter: Painter<M>;
  model: M;
  height: number;
  testId: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = useWidth(box, 0);
  // The canvas fills the panel inside its 1-pixel border.
  usePainter(canvas, painter, model, width, height - 2);
  return (
    <div ref={box} className="v-setup__panel" style={{ height }} data-testid={testId}>
      <canvas ref={canvas} role="img" aria-label={label} />
      <span
        className="v-setup__caption"
        style={ts(11, { color: 'var(--v-muted)' })}
        aria-hidden="true"
      >
        {caption}
      </span>
    </div>
  );
}

export function SetupDiagram({ pose, height }: SetupDiagramProps) {
  const state = useStateSlices();
  const strings = useStrings();
  const colors = usePalette();
  const rtl = useRtl();
  // Not a model field: it sits in both dependency lists so that its change to true makes new model
  // objects. Without it, labels already painted in a fallback font would stay so until another
  // input changed.
  const fonts = useFontsReady();
  const phone = state.phone;
  // A new model repaints: the pose, palette, language, phone flag (and the direction) changed,
  // or the fonts arrived.
  const top = useMemo<TopViewPainter>(
    () => ({ pose, colors, strings, phone }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pose, colors, strings, phone, fonts],
  );
  // The side view carries the reading direction as a field because its picture is mirrored by it;
  // the top view's model has no such field.
  const side = useMemo<SideViewPainter>(
    () => ({ pose, colors, strings, phone, rtl }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pose, colors, strings, phone, rtl, fonts],
  );
  const lens = lensLabel(lensOf(pose), phone);
  const distance = distanceText(pose, strings, phone);
  // A pose without a distance gives an empty text, and the filter keeps it from leaving a dangling
  // comma. For 85 mm at 3 to 5 m in English, the view's name is followed by "85mm, 3–5 m".
  const topLabel = [strings.topView, lens, distance].filter((t) => t !== '').join(', ');
  // The fallback to "full" is the one sideViewGeometry uses too, so the spoken shot matches the
  // drawn crop when a pose names none.
  const sideLabel = [
    strings.sideView,
    strings.label('camh', pose.camera.height),
    strings.label('shot', pose.shotType[0] ?? 'full'),
  ].join(', ');

  // The advice heading depends on the phone flag alone, while the sentence under it also depends
  // on the pose's light tags.
  return (
    <div className="v-setup" data-testid="setup-diagram">
      <div className="v-setup__row">
        <div className="v-setup__top">
          <Panel
            caption={strings.topView}
            label={topLabel}
            painter={paintTopView}
            model={top}
            height={height}
            testId="setup-top"
          />
        </div>
        <div className="v-setup__side">
          <Panel
            caption={strings.sideView}
            label={sideLabel}
            painter={paintSideView}
            model={side}
            height={height}
            testId="setup-side"
          />
        </div>
      </div>
      <div className="v-setup__advice" data-testid="flash-advice">
        <FlashOnIcon size={20} color="var(--v-accent)" />
        <div className="v-setup__advice-text">
          <span style={labelStyle({ color: 'var(--v-accent)' })}>
            {phone ? strings.fillAlways : strings.flashAlways}
          </span>
          <p style={ts(14, { height: 1.4, color: 'var(--v-ink)' })}>
            {flashAdvice(pose, strings, phone)}
          </p>
        </div>
      </div>
    </div>
  );
}
