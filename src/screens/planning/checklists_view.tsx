// Every checklist of the app, built-in and the user's own, as route cards on parchment grouped
// by the phase of the event, each item ticked within one scope (a shoot day, or "general").
// Lists, items and ticks live in the state and change only through its operations.
import { useState } from 'react';
import addRaw from '@material-symbols/svg-400/rounded/add.svg?raw';
import apartmentRaw from '@material-symbols/svg-400/rounded/apartment.svg?raw';
import backpackRaw from '@material-symbols/svg-400/rounded/backpack.svg?raw';
import celebrationRaw from '@material-symbols/svg-400/rounded/celebration.svg?raw';
import checklistRaw from '@material-symbols/svg-400/rounded/checklist.svg?raw';
import cloudUploadRaw from '@material-symbols/svg-400/rounded/cloud_upload.svg?raw';
import dateRangeRaw from '@material-symbols/svg-400/rounded/date_range.svg?raw';
import doorBackRaw from '@material-symbols/svg-400/rounded/door_back.svg?raw';
import editNoteRaw from '@material-symbols/svg-400/rounded/edit_note.svg?raw';
import focusRaw from '@material-symbols/svg-400/rounded/center_focus_strong.svg?raw';
import todayRaw from '@material-symbols/svg-400/rounded/today.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator, useRoute, type NavigatorApi } from '../../app/navigator';
import { Pill } from '../../ui/app_bar';
import { ReadingList } from '../../ui/reading_list';
import { CheckIcon, DeleteOutlineIcon, materialIcon, type Icon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { SheetHandle } from '../../ui/panels';
import { ModalSheet, confirmSheet } from '../../ui/sheet';
import { labelStyle, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import {
  checklistKey,
  checklistRows,
  checklistSections,
  phaseChips,
  type ChecklistIcon,
} from './checklists_logic';
import { MapBackdrop } from './journey/map_station';
import { CompassRose, RegionBanner, RouteCard } from './journey/route_card';
import './checklists.css';
import './planning.css';

/**
 * Used for both the new-list button and the add-item button on each card.
 */
const AddIcon = materialIcon(addRaw);
/**
 * The Record type demands an entry for each icon name, so adding a name to ChecklistIcon without a
 * picture here fails to compile. The components are made once at load, which keeps their identity
 * stable between renders.
 */
const icons: Record<ChecklistIcon, Icon> = {
  apartment: materialIcon(apartmentRaw),
  date_range: materialIcon(dateRangeRaw),
  today: materialIcon(todayRaw),
  backpack: materialIcon(backpackRaw),
  celebration: materialIcon(celebrationRaw),
  center_focus_strong: materialIcon(focusRaw),
  door_back: materialIcon(doorBackRaw),
  cloud_upload: materialIcon(cloudUploadRaw),
  checklist: materialIcon(checklistRaw),
  edit_note: materialIcon(editNoteRaw),
};

/**
 * A sheet with one text field and, if `phases` is given, a row of chips. The text leaves as the
 * route's result, but the chosen chip leaves through `onPhase`, because the result has room for
 * the text alone.
 */
function AskSheet({
  title,
  hint,
  phases,
  onPhase,
}: {
  title: string;
  hint: string;
  /**
   * Left out when adding an item; the chips and their heading are then not drawn.
   */
  phases?: readonly string[];
  /**
   * Called on a tap only, not for the chip that starts selected, so the caller has to begin from
   * index 0 itself.
   */
  onPhase?: (i: number) => void;
}) {
  const route = useRoute();
  const s = useStrings();
  const [text, setText] = useState('');
  // The first chip is selected at the start. This must match the starting `phase` in `newList`, or
  // an untouched sheet would save a different phase from the one it shows.
  const [chosen, setChosen] = useState(0);
  // Shared by Enter and the button. " Lenses " closes the sheet with "Lenses"; spaces alone close
  // it with null, which the callers treat like a cancel.
  const save = () => {
    const t = text.trim();
    route?.close(t === '' ? null : t);
  };
  return (
    <div className="v-plan-sheet" data-testid="ask-sheet">
      <SheetHandle />
      <h2 className="v-plan-sheet__title" style={serif(700, 24)}>
        {title}
      </h2>
      <input
        className="v-checklists__field"
        type="text"
        autoFocus
        value={text}
        placeholder={hint}
        aria-label={title}
        style={ts(16)}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') save();
        }}
      />
      {phases && (
        <>
          <span style={labelStyle()}>{s.whenUsed}</span>
          <div className="v-checklists__chips">
            {phases.map((p, i) => (
              <Pill
                key={i}
                label={p}
                selected={chosen === i}
                onTap={() => {
                  setChosen(i);
                  // Reported at once rather than on save, so after several taps the caller holds
                  // the last one.
                  onPhase?.(i);
                }}
              />
            ))}
          </div>
        </>
      )}
      <PButton label={s.save} icon={CheckIcon} height={50} onTap={save} />
    </div>
  );
}

/** The text-entry sheet: the trimmed text, or null when it is blank or the sheet is dismissed. */
async function ask(
  nav: NavigatorApi,
  title: string,
  hint: string,
  { phases, onPhase }: { phases?: readonly string[]; onPhase?: (i: number) => void } = {},
): Promise<string | null> {
  // Settles when the sheet closes, by saving or by dismissal.
  const r = await nav.push<string | null>(
    <ModalSheet label={title}>
      <AskSheet title={title} hint={hint} phases={phases} onPhase={onPhase} />
    </ModalSheet>,
    'sheet',
  );
  // Folds any result that is not a string, such as undefined, into null, so callers have a single
  // value to test for.
  return typeof r === 'string' ? r : null;
}

/** Every checklist, ticked within `scope`: a shoot day's id, or "general". */
export function ChecklistsView({ scope }: { scope: string }) {
  const state = useStateSlices('checks', 'checklists');
  const nav = useNavigator();
  const s = useStrings();
  // Rebuilt on each render from the built-in and the user's lists. The sorting matters to
  // `checklistSections` below, which only joins neighbouring rows: unsorted rows could give two
  // sections for one phase, with the same React key.
  const rows = checklistRows(state.content.checklists, state.myChecklists, s.lang);
  const addItemLabel = s.addChecklistItem;
  const deleteLabel = s.deleteList;

  // The title comes back from the sheet, the phase through the callback, and both are used only
  // once the sheet has closed.
  const newList = async () => {
    // Local to this call, so each new sheet starts again from the first phase.
    let phase = 0;
    const title = await ask(nav, s.newChecklist, s.checklistNameHint, {
      phases: phaseChips(s.lang),
      onPhase: (i) => {
        // The chip's index is stored directly as the phase, which works because `phaseChips` lists
        // its labels in the order of the enum: the third chip has index 2, the value of `after`.
        phase = i;
      },
    });
    // A null title means blank or dismissed; any phase tapped before that is dropped with it.
    if (title !== null) state.addMyChecklist(title, phase);
  };
  // Takes the id alone and is offered on built-in lists as well as the user's own.
  const addItem = async (id: string) => {
    const text = await ask(nav, addItemLabel, s.itemHint);
    if (text !== null) state.addChecklistItem(id, text);
  };
  // Reached only from the delete button, which is drawn for the user's own lists; built-in ones
  // get no such button.
  const removeList = async (id: string) => {
    // Nothing is removed until the confirmation settles with a truthy answer.
    if (await confirmSheet(nav, s.cancel, s.delete, deleteLabel + '?')) state.removeMyChecklist(id);
  };

  return (
    <div className="v-map-layer v-checklists" data-testid="checklists-view">
      <MapBackdrop />
      <ReadingList padding={{ start: 16, end: 16, top: 14, bottom: 32 }}>
        <div className="v-checklists__top">
          <CompassRose size={58} />
          <PButton label={s.newChecklist} icon={AddIcon} compact onTap={() => void newList()} />
        </div>
        {checklistSections(rows).map((sec) => (
          <section
            key={sec.phase}
            className="v-checklists__phase"
            data-testid="checklist-phase"
            data-phase={sec.phase}
          >
            <RegionBanner
              number={sec.number}
              title={[s.phaseBefore, s.phaseDay, s.phaseAfter, s.phaseOther][sec.phase]}
            />
            {sec.rows.map((row) => {
              // A user's list has no built-in definition, so undefined is passed on and its items
              // are looked up by id alone. For the others the search succeeds, since the row was
              // made from this same array.
              const def = row.isMine
                ? undefined
                : state.content.checklists.find((d) => d.id === row.id);
              // The positions in this array are the indexes that the card hands back to `isDone`
              // and `onToggle`.
              const items = state.checklistItems(def, row.id);
              // Reading and toggling must build the same key, hence the one helper. In the general
              // scope the third item of "gear" is "general|gear|2"; another scope gives another
              // key, so the same list is ticked separately for each shoot day. The key holds the
              // item's position, not its text, so the order of items is part of what a tick means.
              const key = (i: number) => checklistKey(scope, row.id, i);
              return (
                <RouteCard
                  key={row.id}
                  title={row.title}
                  subtitle={row.subtitle}
                  icon={icons[row.icon]}
                  items={items}
                  isDone={(i) => state.isChecked(key(i))}
                  onToggle={(i) => state.toggleCheck(key(i))}
                  extra={[
                    <PButton
                      key="add"
                      label={addItemLabel}
                      icon={AddIcon}
                      variant={PVariant.ghost}
                      compact
                      onTap={() => void addItem(row.id)}
                    />,
                    ...(row.isMine
                      ? [
                          <PButton
                            key="delete"
                            label={deleteLabel}
                            icon={DeleteOutlineIcon}
                            variant={PVariant.danger}
                            compact
                            onTap={() => void removeList(row.id)}
                          />,
                        ]
                      : []),
                  ]}
                />
              );
            })}
          </section>
        ))}
      </ReadingList>
    </div>
  );
}
