// The settings page: every preference in one column, then the user's data and the way to about.
import type { CSSProperties, ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { VantriAppBar, Pill } from '../../ui/app_bar';
import { SegControl, TickRow } from '../../ui/chips';
import { CameraIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { Fold, hairCard } from '../../ui/panels';
import { ReadingList } from '../../ui/reading_list';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { CityWheel } from '../sun/city_wheel';
import { AppIcon } from './app_icon';
import { BackupFold } from './backup_fold';
import { DetailsFold } from '../sync/details_panel';
import { UpdatesFold } from '../sync/updates_panel';
import { syncOf } from '../sync/use_sync';
import {
  archiveSubtitle,
  cityName,
  hiddenSubtitle,
  hiddenTotal,
  langOptions,
  lensPills,
  lensText,
} from './settings_logic';
import {
  ChevronForwardIcon,
  HiddenIcon,
  PhotoLibraryIcon,
  PlaceIcon,
  RestoreIcon,
  ZoomIcon,
} from './settings_icons';
import './settings.css';

/** A section caption: 20 above, 8 below. */
export function SectionLabel({ text }: { text: string }) {
  return (
    <h2 className="v-settings__label" style={labelStyle()}>
      {text}
    </h2>
  );
}

/**
 * A bare spacer of h pixels. React adds px to a unitless height, so gap(14) is a strip 14px tall.
 */
const gap = (h: number) => <div style={{ height: h }} />;

/** A section label over a segmented control of its values. */
function ChoiceRow<T>({
  label,
  options,
  value,
  onChanged,
}: {
  label: string;
  /**
   * Pairs of stored value and shown text, in display order. T follows from them: the theme row
   * passes true and false, so its onChanged receives a boolean rather than a string.
   */
  options: ReadonlyArray<readonly [T, string]>;
  /**
   * The row keeps no selection of its own. A caller has to feed the picked value back through this
   * prop after onChanged, or the control goes on being handed the old choice.
   */
  value: T;
  onChanged: (v: T) => void;
}) {
  // The label is used twice, as the visible heading and as the control's accessible name, because
  // nothing ties the h2 to the SegControl.
  return (
    <>
      <SectionLabel text={label} />
      <SegControl options={options} value={value} onChanged={onChanged} ariaLabel={label} />
    </>
  );
}

/** The event-mode switch: it shows the state only; the whole card takes the taps. */
function Toggle({ value }: { value: boolean }) {
  // React writes a false data attribute out as the text "false" instead of dropping it, so a style
  // rule must test the value of data-on and not merely its presence. The span is hidden from
  // screen readers because the card around it already announces the state.
  return (
    <span className="v-toggle" data-on={value} aria-hidden="true">
      <span className="v-toggle__knob" />
    </span>
  );
}

/**
 * One switch made of the whole card: it reads eventMode from the state and a tap writes the
 * opposite value back. The role, the checked state and the accessible name sit on the outer Tap,
 * so the texts and the Toggle inside are for the eye.
 */
function EventModeCard() {
  const state = useStateSlices('library', 'sessions', 'places');
  const s = useStrings();
  const on = state.eventMode;
  // Mixing the accent half and half with transparent gives the accent at half opacity. When off,
  // undefined leaves the border to hairCard.
  const border = on ? 'color-mix(in srgb, var(--v-accent) 50%, transparent)' : undefined;
  return (
    <Tap
      className="v-settings__card v-settings__event"
      role="switch"
      tabIndex={0}
      aria-checked={on}
      aria-label={s.eventMode}
      data-testid="event-mode"
      style={hairCard({ radius: 18, border })}
      onTap={() => state.setEventMode(!on)}
    >
      <span className="v-settings__event-text">
        <span style={serif(600, 17.5)}>{s.eventMode}</span>
        <span style={ts(13, { color: 'var(--v-muted)', height: 1.35 })}>{s.eventModeHint}</span>
      </span>
      <Toggle value={on} />
    </Tap>
  );
}

/**
 * Picks the preferred lens. Phone and camera write the same kind of value, a focal length in mm,
 * and only the wording differs: 50 reads "2x" on a phone and "50mm" on a camera. The two pill
 * lists differ too, so with a lens of 35 and phone true no pill is selected, while the subtitle
 * still names a zoom through gear.zoomFor.
 */
function LensFold() {
  const state = useStateSlices('library', 'sessions', 'places');
  const s = useStrings();
  const phone = state.phone;
  // Undefined means that the lens doesn't matter. It is a choice with its own pill, which is why
  // the tests below compare with undefined explicitly.
  const lens = state.lens;
  return (
    <Fold
      title={phone ? s.whichZoom : s.lensOnCamera}
      icon={phone ? ZoomIcon : CameraIcon}
      subtitle={lensText(s, lens, phone)}
      highlight={lens !== undefined}
      padding={{ start: 16, end: 16, bottom: 16 }}
    >
      <div className="v-settings__pills" data-testid="lens-pills">
        <Pill
          label={s.noLens}
          selected={lens === undefined}
          onTap={() => state.setLens(undefined)}
        />
        {lensPills(phone).map((p) => (
          <Pill
            key={p.mm}
            label={p.label}
            color={p.color}
            selected={lens === p.mm}
            onTap={() => state.setLens(p.mm)}
          />
        ))}
      </div>
    </Fold>
  );
}

/**
 * Lists the categories with their sub-categories as tick rows. The state stores what is hidden
 * while a tick means shown, so each row inverts the lookup. On a tap the current shown flag is
 * passed as the new hidden value: a ticked row sends true and an unticked one sends false.
 */
function HiddenFold() {
  const state = useStateSlices('library', 'sessions', 'places');
  const s = useStrings();
  const categories = state.content.categories;
  // Counts ids found in the content, so a hidden id that matches no category or sub-category adds
  // nothing. Sub-categories under a hidden category do count: one hidden category with two hidden
  // subs gives 3, though just one row is drawn for it.
  const n = hiddenTotal(categories, state.hidden);
  const rows: ReactNode[] = [];
  for (const c of categories) {
    const shown = !state.hidden.has(c.id);
    rows.push(
      <TickRow
        key={c.id}
        label={c.name.of(state.lang)}
        ticked={shown}
        fontSize={16}
        onTap={() => state.setHidden(c.id, shown)}
      />,
    );
    // A hidden category already covers its subs, so their rows are left out. This skips drawing
    // only and changes nothing in state.hidden.
    if (!shown) continue;
    for (const sub of c.subs) {
      const subShown = !state.hidden.has(sub.id);
      // Category and sub-category rows share one flat array, so React needs their ids to differ
      // across both levels. The key sits on the div because that is the array's element. The
      // indent is on the inline start, so it moves to the right side in Hebrew.
      rows.push(
        <div key={sub.id} style={{ paddingInlineStart: 36 }}>
          <TickRow
            label={sub.name.of(state.lang)}
            ticked={subShown}
            fontSize={14.5}
            onTap={() => state.setHidden(sub.id, subShown)}
          />
        </div>,
      );
    }
  }
  return (
    <Fold
      title={s.hiddenCategories}
      icon={HiddenIcon}
      subtitle={hiddenSubtitle(s, n)}
      highlight={n >= 1}
      padding={{ start: 16, end: 16, bottom: 12 }}
    >
      <div data-testid="hidden-categories">
        <p style={{ ...ts(13.5, { color: 'var(--v-muted)', height: 1.4 }), marginBottom: 6 }}>
          {s.hiddenCategoriesHint}
        </p>
        {rows}
      </div>
    </Fold>
  );
}

/**
 * Offers one bulk action, restoring the hidden archive photos together; there is no list to
 * restore a single one. With nothing hidden the button stays in place but receives no tap handler.
 */
function ArchiveFold() {
  const state = useStateSlices('library', 'sessions', 'places');
  const s = useStrings();
  // The plain size of the collection. Unlike the count in HiddenFold, it is not matched against
  // the photos in the content.
  const n = state.archiveHidden.size;
  return (
    <Fold
      title={s.archiveHiddenTitle}
      icon={PhotoLibraryIcon}
      subtitle={archiveSubtitle(s, n)}
      highlight={n > 0}
      padding={{ start: 16, end: 16, bottom: 16 }}
    >
      <PButton
        label={s.restoreAll}
        icon={RestoreIcon}
        variant={PVariant.ghost}
        height={48}
        onTap={n > 0 ? () => state.restoreArchive() : undefined}
      />
    </Fold>
  );
}

/**
 * A card that opens the about page. The result of openRoute is dropped with void, since nothing
 * here waits for the navigation.
 */
function AboutRow() {
  const s = useStrings();
  const nav = useNavigator();
  return (
    <Tap
      className="v-settings__card v-settings__about"
      role="button"
      tabIndex={0}
      data-testid="about-row"
      style={hairCard({ radius: 18 })}
      onTap={() => void openRoute(nav, 'about', {})}
    >
      <AppIcon size={44} radius={12} />
      <span className="v-settings__about-text">
        <span style={serif(600, 17.5)}>{s.aboutLegal}</span>
        <span style={ts(13, { color: 'var(--v-muted)' })}>{s.aboutRowSub}</span>
      </span>
      <ChevronForwardIcon size={24} color="var(--v-muted)" />
    </Tap>
  );
}

/**
 * The gap falls between neighbouring folds and not around them. A fold left out by its condition
 * creates no element, so it leaves no empty 10px behind.
 */
const foldGap: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 10 };

/**
 * Lays out the page and connects its controls to the shared state. The choice rows and the city
 * wheel take their value from the state and call a setter on change, so a pick goes straight to
 * the state with no draft or save step. The folds defined above read the state themselves and need
 * no props.
 */
export function SettingsScreen() {
  const state = useStateSlices('library', 'sessions', 'places');
  const s = useStrings();
  // The contact-details and updates panels exist only when start-up made a sync service.
  const service = syncOf(state);
  // The archive fold's condition compares the length with 0 because React draws nothing for false
  // but would print a bare 0. A missing service drops the wrapper along with both panels, while
  // the backup fold stays.
  return (
    <div className="v-page-frame v-settings-page" data-testid="settings-screen">
      <VantriAppBar title={s.settings} />
      <ReadingList padding={{ start: 16, end: 16, top: 0, bottom: 40 }}>
        <ChoiceRow
          label={s.language}
          options={langOptions}
          value={state.lang}
          onChanged={(l) => state.setLang(l)}
        />
        <ChoiceRow
          label={s.whatGear}
          options={[
            ['camera', s.gearCamera],
            ['phone', s.gearPhone],
          ]}
          value={state.gear}
          onChanged={(g) => state.setGear(g)}
        />
        <ChoiceRow
          label={s.hand}
          options={[
            ['left', s.leftHand],
            ['right', s.rightHand],
          ]}
          value={state.hand}
          onChanged={(h) => state.setHand(h)}
        />
        <ChoiceRow
          label={s.theme}
          options={[
            [true, s.dark],
            [false, s.light],
          ]}
          value={state.dark}
          onChanged={(d) => state.setDark(d)}
        />
        {gap(14)}
        <EventModeCard />
        <SectionLabel text={s.display} />
        <div style={foldGap}>
          <Fold
            title={s.city2}
            icon={PlaceIcon}
            subtitle={cityName(state.city, state.lang)}
            padding={{ start: 16, end: 16, bottom: 16 }}
          >
            <CityWheel
              selectedId={state.city}
              onChanged={(id) => state.setHomeCity(id)}
              height={190}
            />
          </Fold>
          <LensFold />
          <HiddenFold />
          {state.content.photos.length > 0 && <ArchiveFold />}
        </div>
        <SectionLabel text={s.yourData} />
        <BackupFold />
        {service && (
          <div style={foldGap}>
            <DetailsFold service={service} />
            <UpdatesFold service={service} />
          </div>
        )}
        <SectionLabel text={s.about} />
        <AboutRow />
        {gap(14)}
        <p className="v-settings__version" style={mono(12, { color: 'var(--v-muted)' })}>
          {s.versionLine}
        </p>
      </ReadingList>
    </div>
  );
}
