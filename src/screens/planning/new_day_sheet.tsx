// The new shoot day sheet: template, name, date, anchor time and city; Create stores the day and
// opens its page. Nothing is stored before Create.
import { useState } from 'react';
import placeRaw from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import routeRaw from '@material-symbols/svg-400/rounded/route.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useRoute, type NavigatorApi } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { clock } from '../../core/clock';
import { cityById } from '../../sun/cities';
import { DrumWheel } from '../../ui/drum_wheel';
import { CheckIcon, materialIcon } from '../../ui/icons';
import { PButton } from '../../ui/kit';
import { Fold, SheetHandle } from '../../ui/panels';
import { ModalSheet } from '../../ui/sheet';
import { labelStyle, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { CityWheel } from '../sun/city_wheel';
import {
  cityName,
  clampIndex,
  dayAfter,
  daysBetween,
  defaultAnchorOf,
  drumDate,
  templateSummary,
} from './shoot_day_logic';
import { TimeWheels } from './timeline_editing';
import { TimelinePicker } from './timeline_picker';
import { localMidnight } from '../../sun/sun_model';
import { planningText } from './planning_texts';

const RouteIcon = materialIcon(routeRaw);
const PlaceIcon = materialIcon(placeRaw);

/**
 * Every choice lives in this component's own state as a draft, and only create hands it to the app
 * state. The template is the one choice that affects another: it supplies the anchor time until
 * the user picks one.
 */
function NewDaySheet({ nav }: { nav: NavigatorApi }) {
  const state = useStateSlices('days', 'places');
  const route = useRoute();
  const s = useStrings();
  const lang = s.lang;
  const templates = state.content.timelineTemplates;
  // With an empty template list this is undefined, which is why later uses of t check it first.
  const [t, setT] = useState(() => templates[0]);
  const [name, setName] = useState('');
  // Taken once when the sheet opens. The date wheel counts days from this value, so a sheet left
  // open past midnight keeps its rows in place.
  const [today] = useState(() => localMidnight(clock()));
  // The wheel starts a week ahead, at row 7.
  const [date, setDate] = useState(() => dayAfter(today, 7));
  // Minutes after midnight, or null while the user has not touched the time wheels.
  const [anchorMin, setAnchorMin] = useState<number | null>(null);
  // The app's city is only the starting value; turning the city wheel changes this draft alone.
  const [city, setCity] = useState(state.city);
  // A chosen midnight is 0, so the fallback has to test for null rather than for a falsy value.
  const anchor = anchorMin ?? defaultAnchorOf(t);
  // Looks the template up by id, not by object identity. findIndex gives -1 when the id is not in
  // the list, so the result goes through clampIndex before the picker gets it.
  const tIndex = t
    ? clampIndex(
        templates.findIndex((x) => x.id === t.id),
        templates.length,
      )
    : 0;
  // Row 0 is today and row 730 the last, so this limit must stay one below the wheel's count of
  // 731.
  const dIndex = Math.max(0, Math.min(730, daysBetween(today, date)));

  const create = () => {
    // The button has no tap handler without a template; the check here also lets the type checker
    // accept t.id below.
    if (!t) return;
    // Must come before opening the page, which needs the new day's id. A name of spaces is trimmed
    // and passed on as an empty text.
    const day = state.createShootDay(anchor, city, date, name.trim(), t.id);
    // The sheet closes first so that the day's page is not opened on top of it.
    route?.close();
    void openRoute(nav, 'shootDay', { dayId: day.id });
  };

  // The time wheels split the anchor and put it together again: 605 shows as hour 10 and
  // five-minute step 1. Turning the hour to 14 keeps the minutes and gives 845, while turning the
  // step to 3 keeps the hour and gives 615. An anchor such as 607 shows as step 1 and keeps its 7
  // minutes until the minute wheel is turned.
  return (
    <div className="v-plan-sheet v-plan-newday" data-testid="new-day-sheet">
      <SheetHandle />
      <div className="v-plan-newday__list">
        <h2 className="v-plan-sheet__title" style={serif(700, 28)}>
          {s.newShootDay}
        </h2>
        <Fold
          title={planningText(lang, 'whichEvent')}
          subtitle={t ? templateSummary(t, lang) : undefined}
          highlight
          icon={RouteIcon}
          padding={{ start: 14, end: 14, bottom: 14 }}
        >
          <TimelinePicker
            templates={templates}
            index={tIndex}
            onChanged={(i) => {
              setT(templates[i]);
              // Back to null so that the new template's default time applies; a time picked for
              // the former template is dropped, while name, date and city stay.
              setAnchorMin(null);
            }}
          />
        </Fold>
        <label className="v-plan-field">
          <span style={labelStyle()}>{s.dayName}</span>
          <input
            type="text"
            value={name}
            placeholder={s.dayNameHint}
            style={ts(16)}
            data-testid="day-name"
            onChange={(e) => setName(e.target.value)}
          />
        </label>
        <span style={labelStyle()}>
          {s.date + ' · ' + s.anchorTime + (t ? ' – ' + t.anchor.of(lang) : '')}
        </span>
        <div className="v-plan-newday__wheels">
          <div style={{ flex: 5, minWidth: 0 }}>
            <DrumWheel
              count={731}
              value={dIndex}
              onChanged={(i) => setDate(dayAfter(today, i))}
              itemExtent={44}
              height={190}
              loop={false}
              label={s.date}
              itemBuilder={(i, selected) => (
                <span
                  className="v-plan-ellipsis"
                  style={
                    selected
                      ? ts(15.5, { w: 700, color: 'var(--v-ink)' })
                      : ts(14, { w: 500, color: 'var(--v-muted)' })
                  }
                >
                  {drumDate(today, i, lang)}
                </span>
              )}
            />
          </div>
          <div style={{ flex: 3, minWidth: 0 }}>
            <TimeWheels
              hour={Math.floor(anchor / 60)}
              five={Math.floor((anchor % 60) / 5)}
              onHour={(h) => setAnchorMin(h * 60 + (anchor % 60))}
              onFive={(f) => setAnchorMin(Math.floor(anchor / 60) * 60 + f * 5)}
              itemExtent={44}
              big={20}
              small={16}
              colon={20}
            />
          </div>
        </div>
        <Fold
          title={s.city}
          subtitle={cityName(cityById(city), lang)}
          icon={PlaceIcon}
          padding={{ start: 14, end: 14, bottom: 14 }}
        >
          <CityWheel selectedId={city} onChanged={setCity} height={190} />
        </Fold>
      </div>
      <div className="v-plan-newday__bar">
        <PButton label={s.create} icon={CheckIcon} onTap={t ? create : undefined} />
      </div>
    </div>
  );
}

/** Opens the new shoot day sheet; closing it without Create changes nothing. */
export async function newShootDay(nav: NavigatorApi, label: string): Promise<void> {
  // The navigator is handed on because the sheet itself opens the new day's page. The draft lives
  // in the pushed component, so a sheet opened again starts from the defaults.
  await nav.push(
    <ModalSheet label={label}>
      <NewDaySheet nav={nav} />
    </ModalSheet>,
    'sheet',
  );
}
