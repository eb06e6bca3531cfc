// Where the shoot is: a spot of one's own from pasted coordinates or a map link, the phone's
// position, or a place found among one's spots, the photo spots and the cities.
import bookmarkRaw from '@material-symbols/svg-400/rounded/bookmark.svg?raw';
import bookmarkAddRaw from '@material-symbols/svg-400/rounded/bookmark_add.svg?raw';
import closeRaw from '@material-symbols/svg-400/rounded/close.svg?raw';
import pinRaw from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import myLocationRaw from '@material-symbols/svg-400/rounded/my_location.svg?raw';
import { useState } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useRoute, type NavigatorApi } from '../../app/navigator';
import { clock } from '../../core/clock';
import { LocationFailure, myLocation } from '../../core/sensors';
import { gpsPlace, parseLatLng, type ShootPlace } from '../../sun/places';
import { DraggableSheet } from '../../ui/draggable_sheet';
import { haptic } from '../../ui/haptics';
import { materialIcon, SearchIcon } from '../../ui/icons';
import { PButton } from '../../ui/kit';
import { hairCard } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { mono, serif, ts } from '../../ui/text_styles';
import { useRtl } from '../../ui/use_rtl';
import { useStrings } from '../../ui/use_strings';
import { useShown } from '../../ui/use_shown';
import { locationSubtitle, ownSpot, placeGroups } from './place_sheet_logic';
import './sun.css';
import { sunText } from './sun_texts';

/**
 * The icon components are built once at module level, so each keeps a single identity. Built
 * inside the sheet they would be new component types on each render, and React would remount them.
 */
const BookmarkIcon = materialIcon(bookmarkRaw);
const BookmarkAddIcon = materialIcon(bookmarkAddRaw);
const CloseIcon = materialIcon(closeRaw);
const PinIcon = materialIcon(pinRaw);
const MyLocationIcon = materialIcon(myLocationRaw);

/**
 * The sheet hands its result out through the route: a tapped row, a position fix and a saved spot
 * of one's own each end in route.close with a ShootPlace, and that value settles the promise
 * pickPlace returned. Removing a spot or a failed position request leaves the sheet open.
 */
function PlaceSheet() {
  const state = useStateSlices('places');
  const route = useRoute();
  const s = useStrings();
  const rtl = useRtl();
  // A function rather than a flag, so that locate can ask again after its await and get the state
  // of that moment, not of the render that started it.
  const shown = useShown();
  const he = s.lang === 'he';
  const [query, setQuery] = useState('');
  const [coords, setCoords] = useState('');
  const [spotName, setSpotName] = useState('');
  // Latitude then longitude, parsed from coords, and null while that text holds no pair. The name
  // field and the save button exist only while it is set; spotName is separate state, so a typed
  // name survives when the field hides and comes back.
  const [pasted, setPasted] = useState<[number, number] | null>(null);
  // True from the tap until the request fails. A success does not reset it, because the sheet
  // closes then.
  const [locating, setLocating] = useState(false);
  // The code of the last failed request, or null before any. It is not cleared when a new request
  // starts, so the earlier subtitle stays under the changed title until the new result arrives.
  const [locError, setLocError] = useState<string | null>(null);

  const choose = (p: ShootPlace) => {
    haptic('selection');
    route?.close(p);
  };

  // Asks for the phone's position and closes the sheet with it. The await may outlast the sheet,
  // so both outcomes check shown() before they touch the route or the state.
  const locate = async () => {
    // One request at a time: a call made while another is pending returns at once, in line with
    // the card, which also drops its tap handler while locating.
    if (locating) return;
    setLocating(true);
    try {
      const p = await myLocation();
      // A fix that arrives after the sheet was dismissed is dropped, as there is nobody left to
      // receive the choice.
      if (shown()) route?.close(gpsPlace(p.lat, p.lng));
    } catch (e) {
      // Any failure ends the wait, not only the host's own refusals.
      if (!shown()) return;
      setLocating(false);
      // Only a LocationFailure brings its own code. Anything else thrown becomes 'unavailable',
      // which locationSubtitle words like each code but 'denied'.
      setLocError(e instanceof LocationFailure ? e.code : 'unavailable');
    }
  };

  // Keeps the pasted pair as a spot and chooses it in the same tap.
  const save = () => {
    if (!pasted) return;
    // The time in milliseconds becomes part of the id: at 1700000000123 the spot is
    // 'mine-1700000000123'. The rows use that id as their React key and removeMyPlace is called
    // with it, so it has to tell spots apart.
    const spot = ownSpot(spotName, pasted[0], pasted[1], clock().getTime());
    // The spot goes to the state before the route closes, so the caller receives a place that has
    // already been handed over for saving. Both get the same object.
    state.saveMyPlace(spot);
    route?.close(spot);
  };

  // Worked out anew on each render, so the list follows the typing and the removals without state
  // of its own. The language sets the group titles only; the search looks at both names of a
  // place.
  const groups = placeGroups(s.lang, state.myPlaces, query);
  const muted = 'var(--v-muted)';
  const accent = 'var(--v-accent)';

  // While locating, the position card leaves the tab order, is marked aria-disabled and has no tap
  // handler. Its subtitle has role="status", so that a failure is announced to screen readers.
  // Coordinates are typed left to right even in a Hebrew layout, and bdi lets each place name take
  // its own direction.
  return (
    <div className="v-ps" data-testid="place-sheet">
      <h2 style={{ ...serif(700, 26), margin: 0 }}>{sunText(s.lang, 'whereAreYouShooting')}</h2>
      <div style={{ height: 12 }} />
      <div className="v-ps__card" style={hairCard({ radius: 16 })}>
        <span style={ts(14, { w: 700 })}>{sunText(s.lang, 'yourOwnSpot')}</span>
        <span id="ps-help" style={ts(12.5, { color: muted, height: 1.4 })}>
          {sunText(s.lang, 'mapsHint')}
        </span>
        <div style={{ height: 8 }} />
        <input
          className="v-ps__field"
          dir="ltr"
          type="text"
          inputMode="url"
          autoComplete="off"
          spellCheck={false}
          value={coords}
          placeholder="31.2520, 34.7915"
          aria-label={sunText(s.lang, 'coordinatesLabel')}
          aria-describedby="ps-help"
          style={mono(14)}
          data-testid="coords"
          onChange={(e) => {
            setCoords(e.target.value);
            // Parsed on each change beside the raw text, so the pair never lags behind what the
            // field shows. Typing '95.1, 34.7' gives null and hides the save button again.
            setPasted(parseLatLng(e.target.value));
          }}
        />
        {pasted ? (
          <>
            <div style={{ height: 8 }} />
            <input
              className="v-ps__field"
              type="text"
              value={spotName}
              placeholder={sunText(s.lang, 'placeNameHint')}
              aria-label={sunText(s.lang, 'placeName')}
              style={ts(15)}
              data-testid="spot-name"
              onChange={(e) => setSpotName(e.target.value)}
            />
            <div style={{ height: 8 }} />
            <PButton
              label={sunText(s.lang, 'saveAndChoose')}
              icon={BookmarkAddIcon}
              height={46}
              onTap={save}
            />
          </>
        ) : null}
      </div>
      <div style={{ height: 10 }} />
      <Tap
        className="v-ps__gps"
        role="button"
        tabIndex={locating ? -1 : 0}
        aria-disabled={locating || undefined}
        style={hairCard({
          radius: 16,
          border: 'color-mix(in srgb, var(--v-accent) 40%, transparent)',
        })}
        data-testid="gps-card"
        onTap={locating ? undefined : () => void locate()}
      >
        <MyLocationIcon size={22} color={accent} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={ts(15.5, { w: 700 })} data-testid="gps-title">
            {locating ? sunText(s.lang, 'locating') : sunText(s.lang, 'myLocationGps')}
          </span>
          <span style={ts(12.5, { color: muted })} data-testid="gps-subtitle" role="status">
            {locationSubtitle(s.lang, locError)}
          </span>
        </span>
      </Tap>
      <div style={{ height: 12 }} />
      <label className="v-ps__search" style={hairCard({ radius: 14, shadow: false })}>
        <SearchIcon size={20} color={muted} />
        <input
          type="search"
          value={query}
          placeholder={sunText(s.lang, 'searchAPlace')}
          aria-label={sunText(s.lang, 'searchAPlace')}
          style={ts(15.5)}
          data-testid="place-search"
          onChange={(e) => setQuery(e.target.value)}
        />
      </label>
      {groups.map((g) => (
        <section key={g.key} data-testid={`group-${g.key}`} aria-label={g.title}>
          <h3
            style={{
              ...ts(11.5, { w: 600, color: muted }),
              letterSpacing: rtl ? 0.2 : 1.1,
              margin: '16px 0 4px',
            }}
          >
            {g.title}
          </h3>
          {g.places.map((p) => (
            <div key={p.id} style={{ display: 'flex', alignItems: 'center' }}>
              <Tap
                className="v-ps__row"
                role="button"
                tabIndex={0}
                style={{ flex: '1 1 auto', minWidth: 0 }}
                data-testid="place-row"
                data-id={p.id}
                onTap={() => choose(p)}
              >
                {p.mine ? (
                  <BookmarkIcon size={19} color={accent} />
                ) : (
                  <PinIcon size={19} color={accent} />
                )}
                <span
                  className="v-gh-ellipsis"
                  style={{ ...ts(15.5, { w: 600 }), flex: '1 1 auto' }}
                >
                  <bdi dir="auto">{he ? p.he : p.en}</bdi>
                </span>
              </Tap>
              {p.mine ? (
                <Tap
                  className="v-ps__remove"
                  role="button"
                  tabIndex={0}
                  aria-label={sunText(s.lang, 'remove') + (he ? p.he : p.en)}
                  data-testid="remove-spot"
                  onTap={() => {
                    haptic('selection');
                    // The remove button is a sibling of the row's Tap, not a child, so removing a
                    // spot does not also choose it. Only places marked mine have one.
                    state.removeMyPlace(p.id);
                  }}
                >
                  <CloseIcon size={18} color={muted} />
                </Tap>
              ) : null}
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

/** Opens the place sheet; settles with the place chosen, or nothing when it was dismissed. */
export function pickPlace(nav: NavigatorApi, label: string): Promise<ShootPlace | undefined> {
  // The type argument has to agree with what PlaceSheet passes to route.close. The sheet takes its
  // route from useRoute without naming a type, so keep the two in step by hand.
  return nav.push<ShootPlace>(
    <DraggableSheet initial={0.85} max={0.95} label={label}>
      <PlaceSheet />
    </DraggableSheet>,
    'sheet',
  );
}
