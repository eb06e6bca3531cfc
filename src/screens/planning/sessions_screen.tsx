// The shoot-days tab: the planned days, and the SOS sessions — the active one with its
// context, shots and actions, and the past ones, each opening the poses shot in it.
import addRaw from '@material-symbols/svg-400/rounded/add.svg?raw';
import boltRaw from '@material-symbols/svg-400/rounded/bolt.svg?raw';
import eventDoneRaw from '@material-symbols/svg-400/rounded/event_available.svg?raw';
import stopRaw from '@material-symbols/svg-400/rounded/stop.svg?raw';
import { useRef } from 'react';
import { useStateSlices, useAppStateRead } from '../../app/app_scope';
import { useNavigator, type NavigatorApi } from '../../app/navigator';
import type { Session } from '../../core/personal_records';
import type { Pose } from '../../data/pose_records';
import { SectionTitle } from '../../ui/app_bar';
import { SectionHead } from '../../ui/frames';
import { materialIcon, TuneIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { hairCard, SheetHandle } from '../../ui/panels';
import { PoseTile } from '../../ui/pose_tile';
import { ModalSheet } from '../../ui/sheet';
import { Tap } from '../../ui/tap';
import { labelStyle, serif, ts } from '../../ui/text_styles';
import { openSos } from '../../ui/open_sos';
import { useStrings } from '../../ui/use_strings';
import { useIsWide } from '../../ui/wide';
import { useWidth } from '../../ui/use_width';
import { editSessionContext } from './context_editor';
import { ShootDaysHead } from './shoot_days_page';
import { ShootDaysSection } from './shoot_days_section';
import { contextChips, sessionDate, sessionTitle, shotPoses } from './sessions_screen_logic';
import './sessions.css';
import { isolateIn } from '../../data/bilingual';

/**
 * The icon components are made at module level so their identity holds across renders.
 */
const AddIcon = materialIcon(addRaw);
const BoltIcon = materialIcon(boltRaw);
const EventDoneIcon = materialIcon(eventDoneRaw);
const StopIcon = materialIcon(stopRaw);

/**
 * Used twice in TileGrid, for the column count and for the grid's CSS gap, where React reads the
 * bare number as pixels. If the two differed, tiles could come out wider than maxTile.
 */
const gap = 8;

/** Compact pose tiles no wider than `maxTile`, 8 apart, width to height 0.62. */
function TileGrid({ poses, maxTile }: { poses: readonly Pose[]; maxTile: number }) {
  // Set on the grid element itself, because its width is what the columns divide.
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 358);
  // Rounds up, because rounding down would stretch tiles past maxTile. At width 358 and maxTile
  // 130 this is 366 / 138 = 2.65, so 3 columns of (358 − 16) / 3 = 114; two columns would be 175
  // each. The added gap makes up for n tiles having n − 1 gaps, so a width of 406 gives exactly 3
  // tiles of 130. A width of 0 still gives one column.
  const columns = Math.max(1, Math.ceil((width + gap) / (maxTile + gap)));
  return (
    <div
      ref={box}
      className="v-sessions__grid"
      data-testid="shot-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap }}
    >
      {poses.map((p) => (
        <div key={p.id} className="v-sessions__cell">
          <PoseTile pose={p} compact={true} />
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the running session with its three actions. The session comes as a prop from SosGroup,
 * which reads it from the same 'sessions' slice, so once the session has ended it is the parent
 * that swaps this card for the empty one.
 */
function ActiveCard({ session }: { session: Session }) {
  const state = useStateSlices('sessions');
  const nav = useNavigator();
  const s = useStrings();
  // An empty context gives no chips, and then the list is left out whole. The chip text doubles as
  // the React key, so two chips of one session must not read the same. The render below finds the
  // lens chip by its 'mm' ending, which contextChips writes; another unit there would skip
  // isolateIn here.
  const chips = contextChips(session.context, state.content, s);
  return (
    <div
      className="v-sessions__active"
      data-testid="active-session"
      style={{ ...hairCard({ border: 'color-mix(in srgb, var(--v-accent) 50%, transparent)' }) }}
    >
      <span style={labelStyle({ color: 'var(--v-accent)' })}>{s.todaySession}</span>
      <h3 className="v-sessions__name" style={serif(700, 24)} data-testid="active-name">
        {sessionTitle(session.name, s)}
      </h3>
      {chips.length > 0 && (
        <ul className="v-sessions__chips" data-testid="context-chips">
          {chips.map((c) => (
            <li key={c} style={ts(13.5, { color: 'var(--v-ink)' })}>
              {c.endsWith('mm') ? isolateIn(s.lang, c) : c}
            </li>
          ))}
        </ul>
      )}
      <span style={ts(15, { w: 700, color: 'var(--v-ok)' })} data-testid="active-shots">
        {s.shotCount(session.shots.size)}
      </span>
      <div className="v-sessions__actions">
        <PButton
          label="SOS"
          icon={BoltIcon}
          variant={PVariant.danger}
          compact
          onTap={() => void openSos(nav)}
        />
        <PButton
          label={s.editContext}
          icon={TuneIcon}
          variant={PVariant.ghost}
          compact
          onTap={() => void editSessionContext(nav, false, s.editContext)}
        />
        <PButton
          label={s.endSession}
          icon={StopIcon}
          variant={PVariant.quiet}
          compact
          onTap={() => state.endSession()}
        />
      </div>
    </div>
  );
}

/**
 * Body of the sheet for one past session. Shots whose pose the content lacks are dropped by
 * shotPoses, and the heading counts what is left, so it agrees with the tiles under it.
 */
function PastBody({ session }: { session: Session }) {
  const state = useAppStateRead();
  const s = useStrings();
  const poses = shotPoses(session, state.content);
  return (
    <div className="v-sessions__past-sheet" data-testid="past-sheet">
      <SheetHandle />
      <h2 className="v-sessions__past-head" style={ts(18, { w: 700 })}>
        {sessionTitle(session.name, s)} · {s.shotCount(poses.length)}
      </h2>
      <div className="v-sessions__past-grid">
        <TileGrid poses={poses} maxTile={140} />
      </div>
    </div>
  );
}

/**
 * Pushes the sheet with the session handed over at the tap. The label names the sheet itself,
 * while PastBody writes the visible heading.
 */
function showPast(nav: NavigatorApi, session: Session, label: string): Promise<unknown> {
  return nav.push(
    <ModalSheet label={label}>
      <PastBody session={session} />
    </ModalSheet>,
    'sheet',
  );
}

/**
 * Has two states, set by activeSession. With one, the card shows and the head offers no button, so
 * a second session cannot be started from here; without one, the head offers a new session and a
 * note takes the card's place. The past list appears in both whenever it has entries. The
 * new-session button and the card's edit button open the same editor, told apart by its second
 * argument, true here and false there.
 */
function SosGroup() {
  const state = useStateSlices('sessions');
  const nav = useNavigator();
  const s = useStrings();
  const active = state.activeSession;
  const past = state.pastSessions;
  // Left empty without a session, so that shotPoses is not called on undefined.
  const shots = active ? shotPoses(active, state.content) : [];
  return (
    <div className="v-sessions__group" data-testid="sos-group">
      <SectionHead
        number=""
        title={s.tabSessions}
        trailing={
          active ? undefined : (
            <PButton
              label={s.newSession}
              icon={AddIcon}
              variant={PVariant.ghost}
              compact
              onTap={() => void editSessionContext(nav, true, s.newSession)}
            />
          )
        }
        padding={{ start: 0, end: 0, top: 28, bottom: 12 }}
      />
      {active ? (
        <>
          <ActiveCard session={active} />
          {active.shots.size > 0 && (
            <>
              <SectionTitle text={`${s.shotInSession} · ${active.shots.size}`} />
              <TileGrid poses={shots} maxTile={130} />
            </>
          )}
        </>
      ) : (
        <div className="v-sessions__none" data-testid="no-session" style={hairCard()}>
          <h3 style={serif(600, 19)}>{s.noActiveSession}</h3>
          <p style={ts(14.5, { color: 'var(--v-muted)', height: 1.4 })}>{s.sessionsIntro}</p>
        </div>
      )}
      {past.length > 0 && (
        <>
          <SectionTitle text={s.pastSessions} />
          <ul className="v-sessions__past" data-testid="past-sessions">
            {past.map((p) => {
              // Worked out once, so the row's text and the sheet's label match.
              const title = sessionTitle(p.name, s);
              return (
                <li key={p.id}>
                  <Tap
                    role="button"
                    tabIndex={0}
                    className="v-sessions__row"
                    data-testid="past-session"
                    onTap={() => void showPast(nav, p, title)}
                  >
                    <span className="v-sessions__badge" aria-hidden="true">
                      <EventDoneIcon size={22} color="var(--v-muted)" />
                    </span>
                    <span className="v-sessions__row-text">
                      <span style={ts(16, { w: 600 })}>{title}</span>
                      <span style={ts(13.5, { color: 'var(--v-muted)' })}>
                        {isolateIn(s.lang, sessionDate(p.createdAt))} · {s.shotCount(p.shots.size)}
                      </span>
                    </span>
                  </Tap>
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}

/** The planned days: the tab's title row with "New shoot day", then the day cards. */
function PlanningGroup() {
  return (
    <div className="v-sessions__group v-sessions__group--days" data-testid="planning-group">
      <ShootDaysHead className="v-sessions__days-head" />
      <ShootDaysSection hPad={16} />
    </div>
  );
}

/** The third tab of the shell. */
export function SessionsScreen() {
  // Decides where the single SosGroup goes: below the planned days when narrow, in a second column
  // when wide. Crossing the limit mounts it afresh at its new place in the tree; it reads what it
  // shows from the app state, so it has nothing of its own to carry over.
  const wide = useIsWide();
  return (
    <main
      className={wide ? 'v-sessions v-sessions--wide' : 'v-sessions'}
      data-testid="sessions-screen"
    >
      <div className="v-sessions__column v-sessions__column--plan">
        <PlanningGroup />
        {!wide && <SosGroup />}
        <div className="v-sessions__end" />
      </div>
      {wide && (
        <>
          <span className="v-sessions__rule" />
          <div className="v-sessions__column v-sessions__column--sos">
            <SosGroup />
            <div className="v-sessions__end" />
          </div>
        </>
      )}
    </main>
  );
}
