// The camera-angle lesson: one subject photographed from a grid of camera positions, walked by
// dragging on the photo or on the pad, with the names of the height and side zones.
import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import rotationRaw from '@material-symbols/svg-400/rounded/3d_rotation.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import type { AngleLesson, LabDef } from '../../data/lab_records';
import { VantriAppBar } from '../../ui/app_bar';
import { EmptyState } from '../../ui/empty_state';
import { usePrecache } from '../../ui/asset_picture';
import { GlassTabBar } from '../../ui/camera_tabs';
import { ViewfinderCorners } from '../../ui/frames';
import { haptic } from '../../ui/haptics';
import { CameraIcon, materialIcon } from '../../ui/icons';
import { Grain } from '../../ui/panels';
import { labelStyle, serif, ts } from '../../ui/text_styles';
import { usePainter } from '../../ui/use_painter';
import { usePalette } from '../../ui/use_palette';
import { usePointerTrack } from '../../ui/use_pointer_track';
import { useStrings } from '../../ui/use_strings';
import {
  angleBadge,
  cellImage,
  cellsAround,
  clampCell,
  knobOffset,
  lessonUsable,
  positionLine,
  startCell,
  stepDrag,
  stickCell,
  stickKey,
  stickSize,
  type Cell,
  type Offset,
} from './angle_lesson_logic';
import { paintStickPad, type StickPadModel } from './angle_stick_painter';
import { PhotoBadge } from './lab_diagrams';
import { FadingPhoto } from './fading_photo';
import './angle_lesson.css';
import { framingNames, labText } from './lab_texts';

/**
 * Made once for the module, so the icon keeps one component identity across renders.
 */
const RotationIcon = materialIcon(rotationRaw);

/**
 * The check on the lesson comes before the body is mounted, because the body reads the first
 * subject and indexes both angle lists without testing them for being empty.
 */
export function AngleLessonScreen({ lab }: { lab: LabDef }) {
  const state = useStateSlices();
  const s = useStrings();
  const lesson = lab.angle;
  return (
    <div className="v-angle-page" data-testid="angle-lesson" data-lab={lab.id}>
      <Grain opacity={0.045} />
      <VantriAppBar title={lab.title.of(state.lang)} />
      {lessonUsable(lesson) ? (
        <LessonBody lesson={lesson} />
      ) : (
        <EmptyState icon={RotationIcon} text={labText(s.lang, 'noLessonPhotos')} />
      )}
    </div>
  );
}

/**
 * Holds the chosen subject, the framing and the cell; the photo, badge and zone names are worked
 * out from these on each render. The drag on the photo and the pad both change the cell through
 * `go`, so clamping and the haptic tick live in one place.
 */
function LessonBody({ lesson: a }: { lesson: AngleLesson }) {
  const state = useStateSlices();
  const s = useStrings();
  const lang = s.lang;
  const known = state.content.assets;
  const [subject, setSubject] = useState(0);
  const [full, setFull] = useState(false);
  const [cell, setCell] = useState<Cell>(() => startCell(a));
  // The newest cell, ahead of the render. One pointer event can pass through several cells, and
  // the next event may come before React has drawn them, so handlers must read this and not `cell`
  // from their closure.
  const latest = useRef(cell);
  latest.current = cell;
  // Keeps the index inside the list should the list be shorter than the one the tab was chosen
  // from.
  const subjectId = a.subjects[Math.min(subject, a.subjects.length - 1)].id;
  const elevs = a.elevs.length;
  const azims = a.azims.length;

  const go = (to: Cell) => {
    // Arrow keys may ask for a cell outside the grid. With four elevations, up from index 3 asks
    // for 4, is clamped back to 3 and ends at the comparison below, with no tick and no render.
    const next = clampCell(to, elevs, azims);
    const cur = latest.current;
    if (next.e === cur.e && next.z === cur.z) return;
    haptic('selection');
    // Set before the render so that a second call in the same event compares with this cell.
    latest.current = next;
    setCell(next);
  };

  const img = (c: Cell) => cellImage(a, subjectId, full, c, known);
  const path = img(cell);
  // Away from the edges this is up to 15 photos, the current one among them. The width of 720
  // matches the `cacheWidth` of the photo below; keep the two equal.
  usePrecache(known, cellsAround(cell, elevs, azims).map(img), 720);

  // The photo answers a drag along one axis, the one the first movement takes.
  const drag = useRef<{ last: Offset; axis: 'x' | 'y' | null; pending: Offset } | null>(null);
  // Works on the movement since the last event and not on the distance from the start, so pixels
  // that did not fill a step wait in `pending` for the next one.
  const photoTrack = usePointerTrack((x, y, phase) => {
    if (phase === 'down') {
      drag.current = { last: { x, y }, axis: null, pending: { x: 0, y: 0 } };
      return;
    }
    const d = drag.current;
    if (!d) return;
    const dx = x - d.last.x;
    const dy = y - d.last.y;
    d.last = { x, y };
    // A tie goes to the horizontal axis, and an event without movement leaves the choice open. The
    // axis then holds until the next press.
    if (d.axis === null && (dx !== 0 || dy !== 0))
      d.axis = Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
    if (d.axis === null) return;
    // Movement across the chosen axis is dropped. After a first move of (3, −10) the axis is y; 14
    // px more upward makes −24, which gives one step up and keeps −2.
    const moved = d.axis === 'x' ? { x: d.pending.x + dx, y: 0 } : { x: 0, y: d.pending.y + dy };
    const r = stepDrag(moved, latest.current, elevs, azims);
    d.pending = r.pending;
    // Each cell passed goes through `go`, so a fast drag ticks once per step and ends on the last
    // cell.
    for (const c of r.cells) go(c);
    // Cleared last, so movement that arrives with the release still counts.
    if (phase === 'up') drag.current = null;
  });

  // The tabs are memoised and compare their props by identity; a new array on each render would
  // redraw them at every step through the grid.
  const subjectNames = useMemo(
    () => a.subjects.map((sub) => sub.name.of(state.lang)),
    [a, state.lang],
  );
  // Always in range: the start cell comes from lists that are not empty, and later cells are
  // clamped in `go`.
  const elevation = a.elevs[cell.e];
  const azimuth = a.azims[cell.z];
  // Either zone can be undefined for an angle that no zone covers. Without a height zone the
  // position line is left out too.
  const height = a.height(elevation);
  const side = a.side(azimuth);
  return (
    <div className="v-angle__body">
      <LessonTabs
        subjects={subjectNames}
        subject={subject}
        onSubject={setSubject}
        framings={framingNames(lang)}
        full={full}
        onFull={setFull}
      />
      <PhotoRegion>
        <div
          className="v-angle__photo"
          data-testid="angle-photo"
          data-photo={known.has(path) ? path : ''}
          data-cell={`${cell.e},${cell.z}`}
          aria-label={labText(lang, 'anglePhotoLabel')}
          role="img"
          {...photoTrack}
        >
          <FadingPhoto
            path={path}
            known={known}
            cacheWidth={720}
            alignment={[0, 0]}
            layerTestId="angle-layer"
            placeholder={
              <RotationIcon
                size={48}
                color="color-mix(in srgb, var(--v-accent) 40%, transparent)"
              />
            }
          />
          <ViewfinderCorners color="rgba(255, 255, 255, 0.7)" length={20} inset={12} stroke={1.6} />
          <PhotoBadge
            className="v-angle__badge"
            testId="angle-badge"
            size={13.5}
            text={angleBadge(elevation, azimuth)}
          />
        </div>
      </PhotoRegion>
      <div className="v-angle__row">
        <AngleStick elevs={a.elevs} azims={a.azims} cell={cell} onChanged={go} />
        <div className="v-angle__zones" data-testid="angle-zones">
          {height && (
            <>
              <span data-testid="angle-position" style={labelStyle({ color: 'var(--v-accent)' })}>
                {positionLine(elevation, lang)}
              </span>
              <span
                key={height.title.he}
                className="v-angle__zone-title"
                data-testid="angle-height-zone"
                style={serif(700, 24, { height: 1.1 })}
              >
                {height.title.of(state.lang)}
              </span>
              <span className="v-angle__zone-note" style={ts(13.5, { height: 1.4 })}>
                {height.note.of(state.lang)}
              </span>
            </>
          )}
          {side && (
            <span
              className="v-angle__side"
              data-testid="angle-side-zone"
              style={ts(12.5, { height: 1.35, color: 'var(--v-muted)' })}
            >
              {side.title.of(state.lang) + ' · ' + side.note.of(state.lang)}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The subject and framing tabs; they do not redraw while the grid is walked. */
const LessonTabs = memo(function LessonTabs({
  subjects,
  subject,
  onSubject,
  framings,
  full,
  onFull,
}: {
  subjects: readonly string[];
  subject: number;
  onSubject: (i: number) => void;
  /**
   * The order matters: the face framing first, the full one second, since index 1 is read as full.
   */
  framings: readonly string[];
  full: boolean;
  onFull: (full: boolean) => void;
}) {
  return (
    <div className="v-angle__tabs">
      <div className="v-angle__tab">
        <GlassTabBar labels={subjects} index={subject} onChanged={onSubject} height={40} />
      </div>
      <div className="v-angle__tab">
        <GlassTabBar
          labels={framings}
          index={full ? 1 : 0}
          onChanged={(i) => onFull(i === 1)}
          height={40}
        />
      </div>
    </div>
  );
});

/** The photo's share of the page: a 4 by 5 box as large as fits, at the top centre. */
function PhotoRegion({ children }: { children: ReactNode }) {
  const region = useRef<HTMLDivElement>(null);
  // Null until the region has been measured, and the children are not mounted before that.
  const [box, setBox] = useState<{ w: number; h: number } | null>(null);
  // A layout effect, so the first measurement and the render it causes happen before the browser
  // paints and no empty frame shows.
  useLayoutEffect(() => {
    const el = region.current;
    if (!el) return;
    const fit = () => {
      // The tighter side decides. A region of 400 by 450 gives min(400, 360) = 360 wide and 450
      // high; one of 300 by 500 gives 300 by 375.
      const w = Math.min(el.clientWidth, el.clientHeight * 0.8);
      // Handing back the same object lets React skip the render. Comparing the width is enough, as
      // the height follows from it.
      setBox((b) => (b && b.w === w ? b : { w, h: w / 0.8 }));
    };
    fit();
    const ro = new ResizeObserver(fit);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={region} className="v-angle__region">
      {box && (
        <div className="v-angle__frame" style={{ width: box.w, height: box.h }}>
          {children}
        </div>
      )}
    </div>
  );
}

/** The pad that walks the grid: the knob shows the cell, a touch anywhere picks one. */
function AngleStick({
  elevs,
  azims,
  cell,
  onChanged,
}: {
  elevs: readonly number[];
  azims: readonly number[];
  /**
   * The pad keeps no cell of its own; the knob moves when the parent accepts the change.
   */
  cell: Cell;
  /**
   * May be called with a cell outside the grid or equal to the present one; the receiver has to
   * deal with both.
   */
  onChanged: (c: Cell) => void;
}) {
  const colors = usePalette();
  const s = useStrings();
  const he = s.lang === 'he';
  const canvas = useRef<HTMLCanvasElement>(null);
  // The last model handed to the painter, kept so that moving the knob passes the same object and
  // not a new one on each render.
  const [model, setModel] = useState<StickPadModel | null>(null);
  const want: StickPadModel = {
    colors,
    above: labText(s.lang, 'above'),
    below: labText(s.lang, 'below'),
    rtl: he,
  };
  // Setting state while rendering makes React render again at once; the condition is then false,
  // so it does not loop. The two labels are not compared because they change with the language, as
  // `rtl` does. A further language written left to right would need a comparison of its own.
  if (!model || model.colors !== want.colors || model.rtl !== want.rtl) setModel(want);
  // On the first pass the state is still null, so the fresh model stands in.
  usePainter(canvas, paintStickPad, model ?? want, stickSize, stickSize);
  // The touch position picks the cell directly, with no need to grab the knob. A release is
  // ignored because the press and the moves before it have already chosen.
  const track = usePointerTrack((x, y, phase) => {
    if (phase !== 'up') onChanged(stickCell({ x, y }, elevs.length, azims.length));
  });
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const to = stickKey(e.key, cell);
    // Other keys keep their normal action, so Tab still leaves the pad; for the arrows the default
    // is stopped, or the page could scroll as well.
    if (!to) return;
    e.preventDefault();
    onChanged(to);
  };
  // Counted from the pad's centre: with five azimuths, index 3 lies 29 px to the right, half the
  // reach.
  const k = knobOffset(cell, elevs.length, azims.length);
  return (
    <div
      className="v-angle__stick"
      data-testid="angle-stick"
      role="slider"
      tabIndex={0}
      aria-label={labText(s.lang, 'cameraPosition')}
      aria-valuemin={0}
      aria-valuemax={elevs.length - 1}
      aria-valuenow={cell.e}
      aria-valuetext={angleBadge(elevs[cell.e], azims[cell.z])}
      onKeyDown={onKeyDown}
      {...track}
    >
      <canvas ref={canvas} aria-hidden="true" />
      <span
        className="v-angle__knob"
        aria-hidden="true"
        style={{ transform: `translate(${k.x}px, ${k.y}px)` }}
      >
        <CameraIcon size={15} color="#1a1206" />
      </span>
    </div>
  );
}
