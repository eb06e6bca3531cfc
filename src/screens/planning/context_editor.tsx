// The bottom sheet in which the photographer describes an SOS session: name, people, shoot
// type, place, touch and lens, with the live count of poses that fit. Nothing is stored until
// its button is tapped.
import groupsRaw from '@material-symbols/svg-400/rounded/groups.svg?raw';
import handshakeRaw from '@material-symbols/svg-400/rounded/handshake.svg?raw';
import mosaicRaw from '@material-symbols/svg-400/rounded/auto_awesome_mosaic.svg?raw';
import placeRaw from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import playRaw from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import zoomRaw from '@material-symbols/svg-400/rounded/zoom_in.svg?raw';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useRoute, type NavigatorApi } from '../../app/navigator';
import { cssColor } from '../../core/theme';
import type { SosContext } from '../../sos/sos_context';
import { GlassTabBar } from '../../ui/camera_tabs';
import { easeOutCubic } from '../../ui/curves';
import { CameraIcon, CheckIcon, materialIcon, type Icon } from '../../ui/icons';
import { PButton } from '../../ui/kit';
import { SheetHandle } from '../../ui/panels';
import { lensColors } from '../../ui/pose_views_logic';
import { ModalSheet } from '../../ui/sheet';
import { mono, serif, ts } from '../../ui/text_styles';
import { useReducedMotion } from '../../ui/tilt';
import { useStrings } from '../../ui/use_strings';
import { CategoryDial, StepRuler } from '../sos/context_controls';
import {
  editorTexts,
  fitCount,
  lensAt,
  lensIndex,
  lensSteps,
  lensText,
  offeredCategories,
  peopleAt,
  peopleIndex,
  peopleLabels,
  placeSteps,
  saveContext,
  startContext,
} from './context_editor_logic';
import './sessions.css';

/**
 * The icon components are made once, when the module loads. Made inside a render they would be new
 * component types each time, and React would remount them.
 */
const GroupsIcon = materialIcon(groupsRaw);
const HandshakeIcon = materialIcon(handshakeRaw);
const MosaicIcon = materialIcon(mosaicRaw);
const PlaceIcon = materialIcon(placeRaw);
const PlayIcon = materialIcon(playRaw);
const ZoomIcon = materialIcon(zoomRaw);

/**
 * Length of one run in milliseconds. The elapsed time is divided by it, so 225 ms into a run the
 * uneased fraction is 0.5.
 */
const runMs = 450;

/** The count, running from its old value to the new one; shown at once the first time. */
function RunningCount({ value }: { value: number }) {
  const reduced = useReducedMotion();
  const el = useRef<HTMLSpanElement>(null);
  // The number now on screen. It sits in a ref so that frames can change it without a render, and
  // the span renders the same ref, so a render in mid-run repeats the current number instead of
  // jumping to the target.
  const shown = useRef(value);
  useEffect(() => {
    const node = el.current;
    if (!node) return;
    // A run starts from the number reached, not from the previous target: if a run from 40 to 20
    // is cut off at 31, the next one starts at 31.
    const from = shown.current;
    // On mount the ref already equals the value, so nothing runs. With reduced motion the new
    // number is written directly, and the ref is kept in step for a later run.
    if (from === value || reduced) {
      shown.current = value;
      node.textContent = String(value);
      return;
    }
    const t0 = performance.now();
    let frame = 0;
    const step = (t: number) => {
      const k = Math.min(1, (t - t0) / runMs);
      // Interpolates and rounds to a whole number of poses: from 40 to 20, an eased fraction of
      // 0.25 shows 35. The ref is updated before the node so that an interrupted run leaves its
      // last shown number behind.
      shown.current = Math.round(from + (value - from) * easeOutCubic(k));
      node.textContent = String(shown.current);
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old run when the value or the motion setting changes, or on unmount. Without it
    // two runs would write to the same node in turn. Each step stores its new request in frame, so
    // this cancels the latest one.
    return () => cancelAnimationFrame(frame);
  }, [value, reduced]);
  return (
    <span
      ref={el}
      data-testid="fit-count"
      data-value={value}
      style={mono(30, { w: 700, color: 'var(--v-accent)' })}
    >
      {shown.current}
    </span>
  );
}

function Section({
  icon: IconView,
  title,
  subtitle,
  children,
}: {
  icon: Icon;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  // A generated id ties the section to its own heading, so the several sections of one sheet each
  // get their own accessible name.
  const id = useId();
  return (
    <section className="v-ctx__section" aria-labelledby={id}>
      <div className="v-ctx__head">
        <IconView size={18} color="var(--v-accent)" />
        <h3 id={id} style={ts(16, { w: 800 })}>
          {title}
        </h3>
        <span className="v-ctx__sub" style={ts(12.5, { color: 'var(--v-muted)' })}>
          {subtitle}
        </span>
      </div>
      {children}
    </section>
  );
}

/**
 * Holds the draft context and name in local state. The controls replace the draft through
 * copyWith, each render derives the count and texts from it, and only save hands it to the app
 * state. Leaving the sheet by other means therefore drops the draft.
 */
function ContextEditor({ isNew }: { isNew: boolean }) {
  const state = useStateSlices('library', 'sessions');
  const s = useStrings();
  const route = useRoute();
  const fieldId = useId();
  // The lazy initialiser runs once, so a later change in the app state does not overwrite what the
  // user has already chosen or typed.
  const [start] = useState(() => startContext(state, isNew));
  const [ctx, setCtx] = useState<SosContext>(start.ctx);
  const [name, setName] = useState(start.name);
  // True while the list is scrolled away from its top, which adds the tall class to the sheet;
  // scrolling back to the top takes it off again.
  const [tall, setTall] = useState(false);

  const phone = state.gear === 'phone';
  const t = editorTexts(s.lang, isNew, phone);
  // Computed from the draft on each render, so a change to people, type, place or touch shows its
  // effect before saving. Without an engine the count is 0.
  const count = fitCount(state.content.nextPose, ctx);
  const lens = lensSteps(state.gear);
  // Only the dial's choices are filtered. A draft that already carries a hidden category keeps it,
  // and is counted with it, until another one is picked.
  const categories = offeredCategories(state.content.categories, state.hidden);
  // Undefined when no lens is set; the section then shows its general subtitle instead.
  const lensLine = lensText(ctx.lens, state.gear);
  // Colours by ruler position. The leading undefined belongs to the "no lens" step, so that
  // lens.values[0] lines up with position 1; the camera's six lenses give seven entries. Dropping
  // it would shift each colour by one step.
  const lensKnobs = [
    undefined,
    ...lens.values.map((v) => {
      // Phone steps are given no colour, and neither is a focal length that has none in the map.
      const c = phone ? undefined : lensColors.get(v);
      return c === undefined ? undefined : cssColor(c);
    }),
  ];
  // Gives -1 for a place that is not one of the steps. The tab bar then shows the first tab,
  // "any", while the draft keeps its own value until a tab is tapped. The cast only satisfies
  // indexOf's type.
  const place = placeSteps.indexOf(ctx.place as (typeof placeSteps)[number]);

  // Stores the draft first and closes the sheet afterwards. Both the session and the lens setting
  // are written by saveContext.
  const save = () => {
    saveContext(state, isNew, ctx, name);
    route?.close();
  };

  return (
    <div
      className={tall ? 'v-ctx v-ctx--tall' : 'v-ctx'}
      data-testid="context-editor"
      data-new={isNew}
    >
      <SheetHandle />
      <div className="v-ctx__list" onScroll={(e) => setTall(e.currentTarget.scrollTop > 0)}>
        <h2 className="v-ctx__title" style={serif(700, 28)}>
          {t.title}
        </h2>
        <label className="v-ctx__field" htmlFor={fieldId}>
          <span style={ts(13, { w: 600, color: 'var(--v-muted)' })}>{s.sessionName}</span>
          <input
            id={fieldId}
            type="text"
            value={name}
            placeholder={s.sessionNameHint}
            style={ts(16)}
            data-testid="session-name"
            onChange={(e) => setName(e.target.value)}
          />
        </label>
        <div className="v-ctx__count" aria-live="polite">
          <RunningCount value={count} />
          <span style={ts(13.5, { w: 600, color: 'var(--v-muted)' })}>{t.fitLine}</span>
        </div>
        <Section icon={GroupsIcon} title={t.people} subtitle={t.peopleSub}>
          <StepRuler
            label={t.people}
            labels={peopleLabels(s.lang)}
            index={peopleIndex(ctx.people)}
            onChanged={(i) => setCtx((c) => c.copyWith({ people: peopleAt(i) }))}
          />
        </Section>
        <Section icon={MosaicIcon} title={s.sessionType} subtitle={t.typeSub}>
          <CategoryDial
            label={s.sessionType}
            categories={categories}
            selectedId={ctx.category}
            allLabel={t.any}
            onChanged={(id) => setCtx((c) => c.copyWith({ category: id }))}
          />
        </Section>
        <Section icon={PlaceIcon} title={s.sosWhere} subtitle={t.placeSub}>
          <GlassTabBar
            labels={t.places}
            index={Math.max(0, place)}
            height={50}
            onChanged={(i) => setCtx((c) => c.copyWith({ place: placeSteps[i] }))}
          />
        </Section>
        <Section icon={HandshakeIcon} title={s.touchDim} subtitle={t.touchSub}>
          <GlassTabBar
            labels={t.touch}
            index={ctx.maxTouch === 'none' ? 1 : 0}
            height={50}
            onChanged={(i) => setCtx((c) => c.copyWith({ maxTouch: i === 1 ? 'none' : undefined }))}
          />
        </Section>
        <Section
          icon={phone ? ZoomIcon : CameraIcon}
          title={t.lensTitle}
          subtitle={lensLine ?? t.lensSub}
        >
          <StepRuler
            label={t.lensTitle}
            labels={[t.lensNone, ...lens.labels]}
            index={lensIndex(ctx.lens, lens.values)}
            colors={lensKnobs}
            onChanged={(i) => setCtx((c) => c.copyWith({ lens: lensAt(i, lens.values) }))}
          />
        </Section>
      </div>
      <div className="v-ctx__bar">
        <PButton
          label={isNew ? s.start : t.save}
          icon={isNew ? PlayIcon : CheckIcon}
          height={50}
          onTap={save}
        />
      </div>
    </div>
  );
}

/** Opens the context editor: a new session, or the active one's context. */
export function editSessionContext(
  nav: NavigatorApi,
  isNew: boolean,
  label: string,
): Promise<unknown> {
  // The editor is mounted inside the pushed sheet, so the route it closes after saving is the
  // sheet's own; callers need not close it.
  return nav.push(
    <ModalSheet label={label}>
      <ContextEditor isNew={isNew} />
    </ModalSheet>,
    'sheet',
  );
}
