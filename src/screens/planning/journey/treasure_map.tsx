// The journey map: a shoot day's timeline as stations on a dotted trail, each with its missions
// to tick in a sheet, a camera over the current station and a chest that opens at the end. The
// map keeps no ticks: it asks its owner and calls its owner's toggles.
import closeRaw from '@material-symbols/svg-400/rounded/close.svg?raw';
import flagRaw from '@material-symbols/svg-400/rounded/flag.svg?raw';
import undoRaw from '@material-symbols/svg-400/rounded/undo.svg?raw';
import { useRef } from 'react';
import { useStateSlices } from '../../../app/app_scope';
import { useNavigator, useRoute, type NavigatorApi } from '../../../app/navigator';
import { AssetPicture } from '../../../ui/asset_picture';
import { haptic } from '../../../ui/haptics';
import { CheckIcon, materialIcon } from '../../../ui/icons';
import { PButton } from '../../../ui/kit';
import { ModalSheet } from '../../../ui/sheet';
import { mono, serif, ts } from '../../../ui/text_styles';
import { useProgress } from '../../../ui/use_progress';
import {
  MapBackdrop,
  Station,
  Treasure,
  coinFill,
  coinMark,
  copper,
  ink,
  inkAt,
  sepia,
} from './map_station';
import {
  intervalValue,
  mapPlan,
  reopenStation,
  staggerInterval,
  stationDone,
  type JourneyStation,
  type MapToggles,
} from './treasure_map_logic';
import { planningText } from '../planning_texts';

const CloseIcon = materialIcon(closeRaw);
const FlagIcon = materialIcon(flagRaw);
const UndoIcon = materialIcon(undoRaw);

/**
 * The tick functions come in the same object as the stations, so the props can be passed whole
 * wherever MapToggles are wanted, as to mapPlan and reopenStation.
 */
export interface JourneyMapProps extends MapToggles {
  stations: readonly JourneyStation[];
}

/**
 * Length in milliseconds of the whole entrance, shared by all rows however many there are; more
 * stations do not make it longer.
 */
const revealMs = 1400;

export function JourneyMap(p: JourneyMapProps) {
  const nav = useNavigator();
  // The entrance plays once, when the map is first shown; later rebuilds keep it finished.
  const t = useProgress(revealMs, 0);
  // Rows keep their callbacks across rebuilds; each call reaches the newest station and props.
  const latest = useRef(p);
  // Set during render, before any tap can follow. Station skips rows whose data is unchanged and
  // ignores new callbacks, so a row may hold closures from an old render; they stay correct
  // because they read this ref instead of `p`.
  latest.current = p;
  // Looks up by key because an index kept in an old closure could point at another station after
  // the list changed. It gives undefined for a station that is gone, and the tap then does
  // nothing.
  const byKey = (key: string) => latest.current.stations.find((x) => x.key === key);
  // The plan's `done` and `art` run parallel to p.stations and `current` is an index into it, so
  // all must come from the same list. It is worked out anew on each render from the owner's
  // answers, which keeps rows, chest and remaining count in step.
  const plan = mapPlan(p.stations, p);
  const n = p.stations.length;
  return (
    <div className="v-map" data-testid="journey-map">
      {p.stations.map((st, i) => (
        <Station
          key={st.key}
          index={i}
          title={st.title}
          current={plan.current === i}
          time={st.time}
          onEdit={st.onEdit && (() => void byKey(st.key)?.onEdit?.())}
          art={plan.art[i]}
          animation={intervalValue(t, staggerInterval(i, n, 0.65, 0.35))}
          done={plan.done[i]}
          prevDone={i >= 1 && plan.done[i - 1]}
          first={i === 0}
          onToggle={() => {
            const now = byKey(st.key);
            // The sheet gets the station and props as they are at the tap, not as they were when
            // the row was drawn. The promise is dropped on purpose, since nothing here waits for
            // the sheet to close.
            if (now) void openMissions(nav, now, latest.current);
          }}
          actionLabel={`${st.time} ${st.title}`}
        />
      ))}
      <Treasure done={plan.treasureDone} remaining={plan.remaining} />
    </div>
  );
}

/**
 * `station` and `map` stay as they were when the sheet was opened. A tick shows because the state
 * slices redraw the sheet and it asks `map` again, so the owner's functions have to read current
 * state, not values captured at opening.
 */
function MissionSheet({ station: st, map }: { station: JourneyStation; map: JourneyMapProps }) {
  // The sheet follows the day's ticks, so a tick shows at once.
  const state = useStateSlices('days', 'checks');
  const route = useRoute();
  // Decides the button's label, icon and action together, so that the button does what it says.
  // Ticking missions in the sheet can change it while the sheet is open.
  const done = stationDone(st, map);
  return (
    <div className="v-map-sheet" data-testid="mission-sheet">
      <MapBackdrop />
      <div className="v-map-sheet__body">
        <div className="v-map-sheet__grab" style={{ background: inkAt(0.3) }} aria-hidden="true" />
        {st.art !== null && state.content.assets.has(st.art) && (
          <div className="v-map-sheet__art" aria-hidden="true">
            <AssetPicture
              assetKey={st.art}
              known={state.content.assets}
              fit="contain"
              alignment={[0, 0]}
              cacheWidth={420}
            />
          </div>
        )}
        <span dir="ltr" style={{ ...mono(13, { w: 700, color: copper }), alignSelf: 'flex-start' }}>
          {st.time}
        </span>
        <h2 style={serif(800, 24, { color: ink, height: 1.15 })}>{st.title}</h2>
        {st.isKey && (
          <p style={ts(13, { w: 700, color: copper })}>{planningText(state.lang, 'keyMoment')}</p>
        )}
        {st.missions.length > 0 && (
          <div role="group" aria-labelledby="v-map-missions-head">
            <p id="v-map-missions-head" style={ts(13, { w: 800, color: sepia })}>
              {planningText(state.lang, 'missions')}
            </p>
            {st.missions.map((m, i) => {
              // A mission is known by its station's key and its position in the list, so the same
              // pair must be used for asking and for toggling.
              const ticked = map.isMissionDone(st.key, i);
              return (
                <div
                  key={i}
                  role="checkbox"
                  tabIndex={0}
                  aria-checked={ticked}
                  className="v-map-mission"
                  data-testid="mission"
                  onClick={() => {
                    haptic('selection');
                    map.toggleMission(st.key, i);
                  }}
                  onKeyDown={(e) => {
                    if (e.key !== 'Enter' && e.key !== ' ') return;
                    // Stops Space from scrolling the sheet. It comes before the repeat check so
                    // that a held key does not scroll either.
                    e.preventDefault();
                    // A held key sends repeated keydown events, and each would flip the tick back
                    // again; only the first press counts.
                    if (e.repeat) return;
                    haptic('selection');
                    map.toggleMission(st.key, i);
                  }}
                >
                  <span
                    className="v-map-mission__dot"
                    style={
                      ticked
                        ? { background: coinFill, border: '1.4px solid transparent' }
                        : { border: `1.4px solid ${inkAt(0.55)}` }
                    }
                  >
                    {ticked ? (
                      <CheckIcon size={18} color={coinMark} />
                    ) : (
                      <CloseIcon size={16} color={copper} />
                    )}
                  </span>
                  <span
                    style={{
                      ...ts(16, { w: 600, height: 1.35, color: ticked ? sepia : ink }),
                      textDecoration: ticked ? 'line-through' : undefined,
                    }}
                  >
                    {m}
                  </span>
                </div>
              );
            })}
          </div>
        )}
        {st.tip !== '' && (
          <p className="v-map-tip" style={ts(14.5, { color: ink, height: 1.45 })}>
            {st.tip}
          </p>
        )}
        <PButton
          label={
            done
              ? planningText(state.lang, 'reopenStation')
              : planningText(state.lang, 'stationDone')
          }
          icon={done ? UndoIcon : FlagIcon}
          onTap={() => {
            haptic('heavy');
            // Undoing is not a second toggleStation: a finished station goes through
            // reopenStation, which gets the whole station and the owner's toggles.
            if (done) reopenStation(st, map);
            else map.toggleStation(st.key);
            // The tick is changed first and the sheet closed after it, in both cases. Mission
            // ticks, by contrast, leave the sheet open so that several can be set in a row.
            route?.close();
          }}
        />
      </div>
    </div>
  );
}

/** The station's sheet of missions; it closes by its button or when dismissed. */
export async function openMissions(
  nav: NavigatorApi,
  station: JourneyStation,
  map: JourneyMapProps,
): Promise<void> {
  haptic('medium');
  // The elements are built once, here, so the label and the station's texts stay fixed while the
  // sheet is up. The returned promise settles with the one from push.
  await nav.push(
    <ModalSheet label={station.title}>
      <MissionSheet station={station} map={map} />
    </ModalSheet>,
    'sheet',
  );
}
