// One optics lab: pick a mode and a stop, see the photo taken there, its numbers, the sentence
// and the diagram of the situation. Everything is page state, forgotten when the page closes.
import { useState } from 'react';
import experimentRaw from '@material-symbols/svg-400/rounded/experiment.svg?raw';
import { useStateSlices, useAppStateRead } from '../../app/app_scope';
import type { DocSection } from '../../data/guide_records';
import type { LabDef } from '../../data/lab_records';
import { VantriAppBar } from '../../ui/app_bar';
import { EmptyState } from '../../ui/empty_state';
import { usePrecache } from '../../ui/asset_picture';
import { SegControl } from '../../ui/chips';
import { haptic } from '../../ui/haptics';
import { CameraIcon, materialIcon } from '../../ui/icons';
import { ViewfinderCorners } from '../../ui/frames';
import { ReadingList } from '../../ui/reading_list';
import { Grain } from '../../ui/panels';
import { StopSlider } from '../../ui/stop_slider';
import { serif, ts } from '../../ui/text_styles';
import { usePalette } from '../../ui/use_palette';
import { useStrings } from '../../ui/use_strings';
import {
  AngleArc,
  DiagramWithSentence,
  DofRuler,
  FlashMap,
  GroupFrame,
  GroupRoom,
  LensRoom,
  MotionMeter,
  PhotoBadge,
  fitCss,
} from './lab_diagrams';
import { FadingPhoto } from './fading_photo';
import { DocBlocks } from '../guides/doc_screen';
import { SpeedliteCard } from './speedlite/speedlite_card';
import {
  groupFrame,
  labAspect,
  labNumbers,
  lensDistance,
  motionCm,
  readable,
  sharpZone,
  stopLabel,
  type LabReading,
} from './lab_numbers';
import {
  clampStop,
  dofMarks,
  groupRoomHint,
  groupRoomText,
  initialStop,
  labUsable,
  lensRoomHint,
  lensRoomText,
  stopAfterModeChange,
  stopsOf,
} from './lab_screen_logic';
import './labs.css';
import { labText } from './lab_texts';

/**
 * LabScreen decides whether the lab has anything to show and hands a usable one to LabBody, which
 * keeps four pieces of state: the mode index, the stop index, the room behind the photographer and
 * the distance to the group. Each render narrows the two indices to a mode and a stop, bundles
 * them with the gear setting and language into one reading, and derives the numbers, labels, photo
 * and diagram afresh. The tabs, slider and diagrams just write state back, so nothing derived is
 * stored. The icon is exported because the not-found page in lab_screen_for.tsx shows it too.
 */
export const ExperimentIcon = materialIcon(experimentRaw);

export interface LabScreenProps {
  lab: LabDef;
  /** A guide section whose blocks are listed under the lab. */
  footer?: DocSection;
}

/**
 * The `labUsable` check has to sit here, above LabBody: the body's first hook calls read
 * `lab.modes[0]` through `initialStop`, and its render reads fields of the chosen stop, so a lab
 * with no modes would throw there instead of giving the empty state.
 */
export function LabScreen({ lab, footer }: LabScreenProps) {
  const state = useStateSlices();
  const s = useStrings();
  const title = lab.title.of(state.lang);
  return (
    <div className="v-page-frame v-lab-page" data-testid="lab-screen" data-lab={lab.id}>
      <Grain opacity={0.045} />
      <VantriAppBar title={title} />
      {labUsable(lab) ? (
        <LabBody lab={lab} footer={footer} />
      ) : (
        <EmptyState icon={ExperimentIcon} text={labText(s.lang, 'labEmpty')} />
      )}
    </div>
  );
}

function LabBody({ lab, footer }: LabScreenProps) {
  const state = useStateSlices();
  // The gear is a setting, and settings already render this view again when they change.
  const gearSetting = useAppStateRead().gear;
  const s = useStrings();
  const colors = usePalette();
  const lang = s.lang;
  const known = state.content.assets;
  const [modeIndex, setModeIndex] = useState(0);
  // The initializer runs once, on mount, so `lab.start` sets the opening stop and later renders
  // leave the user's choice alone.
  const [stopIndex, setStop] = useState(() => initialStop(lab));
  // Metres behind the photographer. Just the lens diagram and its sentence use it; it is not part
  // of `reading`, so dragging the wall changes neither the photo nor the numbers.
  const [room, setRoom] = useState(4.0);
  const [groupDistance, setGroupDistance] = useState(1.2);

  const mode = lab.modes[Math.min(modeIndex, lab.modes.length - 1)];
  const stops = stopsOf(lab, mode);
  // The stored index may lie past the end of the list in force, so everything below uses this
  // clamped one. In a height lab, a stored 6 shows as 4 in a mode with five stops, and as 6 again
  // after going back to a mode with seven, because clamping does not write to the state.
  const index = clampStop(stopIndex, stops);
  const stop = stops[index];
  const reading: LabReading = {
    kind: lab.kind,
    mode,
    stop,
    gear: gearSetting,
    groupDistance,
    lang,
  };
  const numbers = labNumbers(reading);
  const ok = readable(reading);
  const label = (st: typeof stop) => stopLabel(lab.kind, gearSetting, st);
  // The stop plays no part in the aspect, so the photo box keeps its shape while the slider moves.
  const aspect = labAspect(lab.kind, mode, gearSetting);
  const photo = lab.image(mode, stop);
  const hasPhoto = known.has(photo);
  const groups = lab.kind === 'groups';
  // Undefined for other kinds of lab and for an unreadable reading; the photo then falls back to
  // FadingPhoto instead of the group crop.
  const frame = groups && ok ? groupFrame(reading) : undefined;
  // Asks for the photos of all the mode's stops, not just the one on show, so that moving the
  // slider can find its next photo already loaded. The 1100 equals the `cacheWidth` FadingPhoto
  // gets below; change them together.
  usePrecache(
    known,
    stops.map((st) => lab.image(mode, st)),
    1100,
  );

  // `stopAfterModeChange` gets the new index `i`, since `modeIndex` still holds the old mode in
  // this closure. From stop 3, a mode with its own stops opens at 0 and a mode on the lab's stops
  // stays at 3, unless the lab is a height lab, which keeps 3 in both cases.
  const onMode = (i: number) => {
    setModeIndex(i);
    setStop((st) => stopAfterModeChange(lab, i, st));
  };

  // Called as a plain function from one of two places in the page. Rendered as a component it
  // would be a new type on each render, and React would remount the diagram in the middle of a
  // drag.
  const diagram = () => {
    if (!ok) return null;
    switch (lab.kind) {
      case 'lens': {
        const need = lensDistance(reading);
        const t = lensRoomText(lab, mode, need, room, label, lang);
        return (
          <DiagramWithSentence text={t.text} tone={t.tone} hint={lensRoomHint(lang)}>
            <LensRoom need={need} room={room} onRoom={setRoom} />
          </DiagramWithSentence>
        );
      }
      case 'shutter':
        return <MotionMeter cm={motionCm(mode, stop)} />;
      case 'aperture': {
        const z = sharpZone(mode, stop);
        return <DofRuler near={z.near} far={z.far} marks={dofMarks(mode, lang)} />;
      }
      case 'flash':
        return <FlashMap mode={mode.id} value={stop.value} />;
      // The arc and the slider both set the same stop index, so picking an angle on either moves
      // the other.
      case 'height':
        return (
          <AngleArc
            values={stops.map((st) => st.value)}
            index={index}
            waist={mode.id !== 'face'}
            onPick={setStop}
          />
        );
      case 'groups': {
        // Cannot be true here, as `ok` and the groups kind already give a frame; it narrows the
        // type for the lines below.
        if (!frame) return null;
        const t = groupRoomText(frame, groupDistance, label(stop), lang);
        return (
          <DiagramWithSentence text={t.text} tone={t.tone} hint={groupRoomHint(lang)}>
            <GroupRoom
              distance={groupDistance}
              groupWidth={mode.pw}
              frameWidth={frame.width}
              fit={frame.fit}
              onDistance={(d) => {
                // Works out the fit for the new distance before it is stored and compares it with
                // the fit last rendered. The haptic therefore marks entering fit 2: going from 1
                // to 2 or from 3 to 2 triggers it, while moving about within 2 or leaving it does
                // not.
                const next = groupFrame({ ...reading, groupDistance: d }).fit;
                if (next === 2 && frame.fit !== 2) haptic('medium');
                setGroupDistance(d);
              }}
            />
          </DiagramWithSentence>
        );
      }
    }
  };

  const intro = lab.intro.of(state.lang);
  const note = stop.note.of(state.lang);
  return (
    <ReadingList padding={{ start: 16, end: 16, top: 4, bottom: 60 }}>
      {intro !== '' && (
        <p className="v-lab__intro" style={serif(500, 17, { height: 1.4 })}>
          {intro}
        </p>
      )}
      <div
        className="v-lab__photo"
        data-testid="lab-photo"
        data-photo={hasPhoto ? photo : ''}
        style={{ aspectRatio: String(aspect) }}
      >
        {hasPhoto && groups && frame ? (
          <GroupFrame
            image={photo}
            known={known}
            frameWidth={frame.width}
            aspect={aspect}
            mode={mode}
            color={fitCss(frame.fit, colors)}
          />
        ) : (
          <FadingPhoto
            path={photo}
            known={known}
            cacheWidth={1100}
            alignment={[0, -0.5]}
            placeholder={
              <CameraIcon size={48} color="color-mix(in srgb, var(--v-accent) 40%, transparent)" />
            }
          />
        )}
        <ViewfinderCorners color="rgba(255, 255, 255, 0.8)" length={20} inset={12} stroke={1.6} />
        <PhotoBadge className="v-lab__badge" testId="lab-badge" size={20} text={numbers.badge} />
      </div>
      <div className="v-lab__gap" style={{ height: 14 }} />
      {lab.modes.length >= 2 && (
        <div className="v-lab__modes">
          <SegControl
            options={lab.modes.map((m, i) => [i, m.label.of(state.lang)] as const)}
            value={modeIndex}
            onChanged={onMode}
            ariaLabel={labText(lang, 'mode')}
          />
        </div>
      )}
      <StopSlider
        labels={stops.map(label)}
        index={index}
        onChanged={setStop}
        ariaLabel={title(lab, state.lang)}
      />
      {groups && (
        <div className="v-lab__diagram" data-place="under-slider">
          {diagram()}
        </div>
      )}
      <p
        className="v-lab__sentence"
        data-testid="lab-sentence"
        style={ts(groups ? 14 : 16, { w: 700, height: 1.4 })}
      >
        {numbers.sentence}
      </p>
      {note !== '' && (
        <p
          className="v-lab__note"
          data-testid="lab-note"
          style={ts(groups ? 13.5 : 15, { color: 'var(--v-muted)', height: 1.45 })}
        >
          {note}
        </p>
      )}
      {!groups && (
        <div className="v-lab__diagram" data-place="under-sentence">
          {diagram()}
        </div>
      )}
      {lab.kind === 'flash' && <SpeedliteCard height={170} />}
      {footer && (
        <div className="v-lab__footer">
          <DocBlocks section={footer} />
        </div>
      )}
    </ReadingList>
  );
}

/**
 * Gives the slider its accessible name in LabBody. Inside LabScreen a local constant of the same
 * name hides it.
 */
const title = (lab: LabDef, lang: 'he' | 'en') => lab.title.of(lang);
