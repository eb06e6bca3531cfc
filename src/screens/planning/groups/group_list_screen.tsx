// One group-shot list during a shoot: tick groups off, reorder by the handle, add, edit, rename,
// delete, read the template's tips and open the caller. The list lives in the state; this page
// only shows it and asks the state for every change.
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import addRaw from '@material-symbols/svg-400/rounded/add.svg?raw';
import campaignRaw from '@material-symbols/svg-400/rounded/campaign.svg?raw';
import checkCircleRaw from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import circleRaw from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import dragRaw from '@material-symbols/svg-400/rounded/drag_indicator.svg?raw';
import editRaw from '@material-symbols/svg-400/rounded/edit.svg?raw';
import errorRaw from '@material-symbols/svg-400/rounded/error.svg?raw';
import lightbulbRaw from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import { useStateSlices } from '../../../app/app_scope';
import { useNavigator, useRoute, type NavigatorApi } from '../../../app/navigator';
import { openRoute } from '../../../app/routes';
import type { AppState } from '../../../core/app_state';
import type { GroupItem, GroupList } from '../../../core/personal_records';
import { S } from '../../../core/strings';
import { VantriAppBar } from '../../../ui/app_bar';
import { haptic } from '../../../ui/haptics';
import { CheckIcon, DeleteOutlineIcon, materialIcon } from '../../../ui/icons';
import { PButton, PVariant, RoundButton } from '../../../ui/kit';
import { Fold, SheetHandle } from '../../../ui/panels';
import { confirmSheet, ModalSheet } from '../../../ui/sheet';
import { Tap } from '../../../ui/tap';
import { mono, serif, ts, two } from '../../../ui/text_styles';
import { useStrings } from '../../../ui/use_strings';
import {
  dragDropIndex,
  edgeScrollStep,
  groupTexts,
  keyDropIndex,
  nextRow,
  progress,
  statusLook,
} from './groups_logic';
import './groups.css';

const AddIcon = materialIcon(addRaw);
const MegaphoneIcon = materialIcon(campaignRaw, true);
const ShotIcon = materialIcon(checkCircleRaw);
const PendingIcon = materialIcon(circleRaw);
const RetryIcon = materialIcon(errorRaw);
const DragIcon = materialIcon(dragRaw);
const EditIcon = materialIcon(editRaw);
const TipsIcon = materialIcon(lightbulbRaw);

/**
 * Looks the list up by id on each render and hands it to GroupRows, which does the ticking and
 * reordering. Rename, delete and add live here; each waits for a sheet and then asks the state for
 * the change.
 */
export function GroupListScreen({ listId }: { listId: string }) {
  const state = useStateSlices('groups');
  const s = useStrings();
  const nav = useNavigator();
  const route = useRoute();
  const list = state.groupList(listId);
  // An unknown or deleted id gets a bare page with a title. The return comes after the hooks, so
  // their order is the same whether or not the list exists.
  if (!list) {
    return (
      <div className="v-glist" data-testid="group-list-screen" data-missing="true">
        <VantriAppBar title={s.groupLists} />
      </div>
    );
  }
  const total = list.items.length;
  // Without a matching template there are no tips, and the fold is not shown.
  const template = state.content.groupTemplates.find((t) => t.id === list.templateId);
  const tips = template ? template.tips.of(state.lang) : [];

  const rename = async () => {
    const r = await prompt(nav, s.listName, list.name, '', false);
    // Undefined if the sheet was dismissed. That and a name of only spaces both fail the check
    // below, so the old name stays.
    const name = r?.[0].trim();
    if (name) state.renameGroupList(list, name);
  };
  const remove = async () => {
    const ok = await confirmSheet(nav, s.cancel, s.delete, s.deleteListConfirm);
    // Checked again after the wait, since the list may have gone while the confirmation was open.
    // Without a route nothing is deleted either, because the page could not be closed afterwards.
    if (!ok || !route || !state.groupList(list.id)) return;
    state.deleteGroupList(list);
    route.close();
  };
  const add = async () => {
    const r = await prompt(nav, s.addItem, '', '', true);
    const label = r?.[0].trim();
    // A label is required, while the names may be blank. The assertion on r holds because a
    // non-empty label can only come from an existing result.
    if (label) state.addGroupItem(list, label, r![1].trim());
  };

  return (
    <div className="v-glist" data-testid="group-list-screen">
      <VantriAppBar
        title={list.name}
        actions={[
          <RoundButton key="edit" icon={EditIcon} tooltip={s.edit} size={40} onTap={rename} />,
          <span key="g1" style={{ display: 'inline-block', width: 8 }} />,
          <RoundButton
            key="delete"
            icon={DeleteOutlineIcon}
            color="var(--v-danger)"
            tooltip={s.deleteList}
            size={40}
            onTap={remove}
          />,
          <span key="g2" style={{ display: 'inline-block', width: 12 }} />,
        ]}
      />
      <div className="v-glist__progress">
        <span dir="ltr" data-testid="group-progress" style={ts(18, { w: 800 })}>
          {`${list.doneCount}/${total}`}
        </span>
        <div
          className="v-glist__bar"
          role="progressbar"
          aria-label={s.groupLists}
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={list.doneCount}
        >
          <div className="v-glist__fill" style={{ width: `${progress(list.items) * 100}%` }} />
        </div>
      </div>
      <div className="v-glist__scroll">
        <GroupRows state={state} list={list} nav={nav} />
        {tips.length > 0 && (
          <Fold
            title={s.tips}
            subtitle={s.itemsCount(tips.length)}
            icon={TipsIcon}
            accent="var(--v-role-child)"
            margin={{ start: 16, end: 16, top: 12, bottom: 12 }}
          >
            <Bullets items={tips} />
          </Fold>
        )}
      </div>
      <div className="v-glist__bottom">
        <PButton
          label={s.addItem}
          icon={AddIcon}
          variant={PVariant.ghost}
          fontSize={15}
          onTap={() => void add()}
        />
        <PButton
          label={s.whoNext}
          icon={MegaphoneIcon}
          variant={PVariant.primary}
          fontSize={15}
          onTap={total > 0 ? () => void openRoute(nav, 'whoNext', { listId: list.id }) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * All that one drag needs, measured at pointer down. It is kept in a ref and changed in place, so
 * moving the finger causes no render.
 */
interface DragState {
  /**
   * The pointer that began the drag; events from other fingers are ignored by comparing with it.
   */
  id: number;
  from: number;
  y0: number;
  rows: HTMLElement[];
  /**
   * The rows' middles in screen coordinates at the start of the drag. They are not measured again,
   * since the transforms would distort them.
   */
  mids: number[];
  /**
   * Height of the dragged row, which is how far the rows it passes move aside.
   */
  shift: number;
  /**
   * The slot to insert at, counted with the dragged row still in its old place. Both from and from
   * + 1 therefore mean that nothing moves.
   */
  drop: number;
  /** The list's scrolling box and its offset when the drag began. */
  scroller: HTMLElement | null;
  scroll0: number;
  /** The finger's latest height on the screen. */
  y: number;
  /** The frame of the edge scroll, while one runs. */
  frame: number;
}

/**
 * Draws the rows and handles their reordering. With a pointer, onDown measures, onMove calls place
 * and starts edgeScroll, and onUp clears the transforms and asks the state for the new order;
 * until then the list itself is unchanged. The arrow keys skip all this and reorder one step at a
 * time.
 */
function GroupRows({ state, list, nav }: { state: AppState; list: GroupList; nav: NavigatorApi }) {
  const s = useStrings();
  const t = groupTexts(state.lang);
  const box = useRef<HTMLOListElement>(null);
  const drag = useRef<DragState | null>(null);
  const [dragging, setDragging] = useState<string | null>(null);
  // A row moved by keys keeps the focus on its handle in its new place.
  const refocus = useRef<string | null>(null);
  const next = nextRow(list.items);
  const n = list.items.length;

  // Has no dependency list, so it runs after each commit, when the moved row is already in its new
  // place. The ref is emptied before focusing, so that a later render does not pull the focus
  // back. The id is escaped because it goes into a selector.
  useLayoutEffect(() => {
    const id = refocus.current;
    if (!id) return;
    refocus.current = null;
    box.current?.querySelector<HTMLElement>(`[data-handle="${CSS.escape(id)}"]`)?.focus();
  });

  const edit = async (item: GroupItem) => {
    const r = await prompt(nav, item.label, item.label, item.names, true);
    if (!r) return;
    // A blank label falls back to the old one, since a row needs a title, whereas blank names are
    // stored and so clear the old ones.
    state.updateGroupItem(item, { label: r[0].trim() || item.label, names: r[1].trim() });
  };
  const cycle = (item: GroupItem) => {
    haptic('selection');
    state.cycleGroupStatus(item);
  };

  const onDown = (e: PointerEvent<HTMLDivElement>, from: number, id: string) => {
    // Only the main button or a touch contact starts a drag.
    if (e.button !== 0 || !box.current) return;
    e.preventDefault();
    // Direct children only, in document order, so a position in this array is also the item's
    // index in the list.
    const rows = [...box.current.querySelectorAll<HTMLElement>(':scope > [data-row]')];
    const rects = rows.map((r) => r.getBoundingClientRect());
    const scroller = box.current.closest<HTMLElement>('.v-glist__scroll');
    drag.current = {
      id: e.pointerId,
      from,
      y0: e.clientY,
      rows,
      mids: rects.map((r) => r.top + r.height / 2),
      shift: rects[from].height,
      drop: from,
      scroller,
      scroll0: scroller?.scrollTop ?? 0,
      y: e.clientY,
      frame: 0,
    };
    // Sends later moves and the release to this handle even when the finger is far from it. The
    // handlers sit on the handle, so without capture the drag would stall once the finger left it.
    e.currentTarget.setPointerCapture(e.pointerId);
    // Only marks the row as dragged for styling. The positions live in the ref, so this state
    // changes just at the start and the end of a drag.
    setDragging(id);
  };
  // Positions are those of the drag's start: what the list scrolled since is added to the finger.
  const place = (d: DragState) => {
    // How far the list has scrolled since the drag began, or 0 without a scrolling box.
    const scrolled = (d.scroller?.scrollTop ?? 0) - d.scroll0;
    const first = d.mids[0];
    const last = d.mids[d.mids.length - 1];
    // The dragged row's middle in the coordinates of the start. With its middle at 100, the finger
    // going from 100 to 150 and 30 scrolled, this is 100 + 150 + 30 - 100 = 180.
    const pointed = d.mids[d.from] + d.y + scrolled - d.y0;
    // The row stays within the list; where it drops follows the finger, so past the last row's
    // middle is the end.
    const mid = Math.min(last, Math.max(first, pointed));
    // The scrolled distance is part of the offset because the row's own place scrolls along with
    // the list. In the example above the row has scrolled up to 70, and moving it by 80 puts it at
    // 150, under the finger.
    const dy = mid - d.mids[d.from];
    d.drop = dragDropIndex(d.from, d.mids, pointed);
    // The row's final index once it is taken out of its old place. From 1 with slot 4 it ends at
    // 3, and rows 2 and 3 move up; from 3 with slot 1 it ends at 1, and rows 1 and 2 move down.
    const to = d.drop > d.from ? d.drop - 1 : d.drop;
    // Only transforms change while dragging, so a frame costs no layout.
    d.rows.forEach((row, i) => {
      let y = 0;
      if (i === d.from) y = dy;
      else if (d.from < i && i <= to) y = -d.shift;
      else if (to <= i && i < d.from) y = d.shift;
      // An empty string removes the inline transform, so a row that is passed and then left again
      // returns to its own place.
      row.style.transform = y === 0 ? '' : `translateY(${y}px)`;
    });
  };
  // Near either edge of the list the list scrolls under the finger, every frame, until the finger
  // leaves the edge or the list its end.
  const edgeScroll = (d: DragState) => {
    const sc = d.scroller;
    // A frame other than 0 means a loop is already running. Each move event calls this, so without
    // the check loops would pile up and the list would scroll faster with each move.
    if (!sc || d.frame !== 0) return;
    const step = () => {
      // Reset first, so that each early return below leaves the loop stopped and the next move can
      // start it again.
      d.frame = 0;
      // The drag has ended, or another has begun, since this frame was requested.
      if (drag.current !== d) return;
      const r = sc.getBoundingClientRect();
      const by = edgeScrollStep(d.y, r.top, r.bottom);
      const before = sc.scrollTop;
      if (by !== 0) sc.scrollTop = before + by;
      // The browser clamps scrollTop, so reading it back shows whether the list really moved. No
      // change means that the finger is away from the edges or the list is at its end, and the
      // loop stops.
      if (sc.scrollTop === before) return;
      // The finger may be still while the rows pass under it, so the drop slot has to be worked
      // out again here, not just on pointer moves.
      place(d);
      d.frame = requestAnimationFrame(step);
    };
    d.frame = requestAnimationFrame(step);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    d.y = e.clientY;
    place(d);
    edgeScroll(d);
  };
  // Serves both release and cancellation. Both clear up the drag, but only a release can reorder.
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Cleared before anything else, so that an edge-scroll step still to come finds no drag and
    // stops.
    drag.current = null;
    cancelAnimationFrame(d.frame);
    // Must happen before the reorder. The rows are keyed by item id, so React moves the same
    // elements, and they would carry their offsets into the new order.
    for (const row of d.rows) row.style.transform = '';
    setDragging(null);
    // From index 2, slots 2 and 3 both leave the row where it is and are skipped; slot 4 puts it
    // after its next neighbour.
    if (e.type === 'pointerup' && d.drop !== d.from && d.drop !== d.from + 1) {
      haptic('selection');
      state.reorderGroup(list, d.from, d.drop);
    }
  };
  const onHandleKey = (e: KeyboardEvent<HTMLDivElement>, from: number, id: string) => {
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    // Keeps the arrow keys from scrolling the list, also when the row has no further step to take.
    e.preventDefault();
    const to = keyDropIndex(from, e.key === 'ArrowUp', n);
    if (to === undefined) return;
    // Set before the reorder, so that it is in place when the layout effect runs after the new
    // order is drawn.
    refocus.current = id;
    state.reorderGroup(list, from, to);
  };

  return (
    <ol ref={box} className="v-glist__rows" data-testid="group-rows">
      {list.items.map((item, i) => {
        // One look decides icon, colour and spoken name together. Whatever is neither shot nor
        // retry is drawn as pending.
        const look = statusLook(item.status);
        const StatusIcon = look === 'shot' ? ShotIcon : look === 'retry' ? RetryIcon : PendingIcon;
        const statusColor =
          look === 'shot' ? 'var(--v-ok)' : look === 'retry' ? 'var(--v-accent)' : 'var(--v-muted)';
        const statusName =
          look === 'shot' ? s.markShot : look === 'retry' ? s.statusRetry : t.pending;
        // The number is the position, counted from 1, so it changes when rows are reordered. The
        // status button and the handle reuse this text in their accessible names.
        const title = `${i + 1}. ${item.label}`;
        return (
          <li
            key={item.id}
            data-row
            data-testid="group-row"
            data-status={look}
            data-next={i === next}
            data-dragging={dragging === item.id}
            className="v-glist__row"
          >
            <Tap
              className="v-glist__status"
              role="button"
              tabIndex={0}
              aria-label={`${title}: ${statusName}`}
              title={statusName}
              onTap={() => cycle(item)}
            >
              <StatusIcon size={30} color={statusColor} />
            </Tap>
            <Tap
              className="v-glist__main"
              data-testid="group-row-main"
              role="button"
              tabIndex={0}
              aria-keyshortcuts="F2"
              onTap={() => cycle(item)}
              onLongPress={() => void edit(item)}
              onKeyDown={(e) => {
                // The keyboard's way to the editor that a long press opens. Preventing the default
                // keeps the browser's own context menu from appearing over it.
                if (e.key === 'F2' || e.key === 'ContextMenu') {
                  e.preventDefault();
                  void edit(item);
                }
              }}
            >
              <span className="v-glist__label" style={ts(16.5, { w: 600 })}>
                {title}
              </span>
              {item.names !== '' && (
                <span className="v-glist__names" style={ts(14.5, { color: 'var(--v-muted)' })}>
                  {item.names}
                </span>
              )}
            </Tap>
            <div
              className="v-glist__handle"
              data-testid="group-row-handle"
              data-handle={item.id}
              role="button"
              tabIndex={0}
              aria-label={`${t.move} ${title}`}
              aria-keyshortcuts="ArrowUp ArrowDown"
              onPointerDown={(e) => onDown(e, i, item.id)}
              onPointerMove={onMove}
              onPointerUp={onUp}
              onPointerCancel={onUp}
              onKeyDown={(e) => onHandleKey(e, i, item.id)}
            >
              <DragIcon size={24} color="var(--v-muted)" />
            </div>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * Tips are numbered from 1 and have no state of their own, so the index is enough as a key.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <ol className="v-glist__bullets">
      {items.map((text, i) => (
        <li key={i}>
          <span
            className="v-glist__bullet-num"
            style={mono(13, { w: 600, color: 'var(--v-accent)' })}
          >
            {two(i + 1)}
          </span>
          <span style={ts(15, { height: 1.45 })}>{text}</span>
        </li>
      ))}
    </ol>
  );
}

/** Asks for a label and, with names, the people's names; the texts as typed, or none. */
export function prompt(
  nav: NavigatorApi,
  title: string,
  label: string,
  names: string,
  withNames: boolean,
): Promise<readonly [string, string] | undefined> {
  // The pair type matches what PromptBody passes to route.close. The texts come back untrimmed, so
  // each caller trims and decides what a blank means: rename and add ignore it, while edit keeps
  // the old label.
  return nav.push<readonly [string, string]>(
    <ModalSheet label={title}>
      <PromptBody title={title} label={label} names={names} withNames={withNames} />
    </ModalSheet>,
    'sheet',
  );
}

function PromptBody({
  title,
  label: label0,
  names: names0,
  withNames,
}: {
  title: string;
  label: string;
  names: string;
  withNames: boolean;
}) {
  const s = S.of();
  const route = useRoute();
  // Both fields are seeded once from the props and then belong to the user. Without a names field,
  // the names go back as they came in.
  const [label, setLabel] = useState(label0);
  const [names, setNames] = useState(names0);
  const labelField = useRef<HTMLInputElement>(null);
  const namesField = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    // After the sheet has taken the focus for itself.
    const t = window.setTimeout(() => {
      // Adding starts with an empty label, so that field gets the focus. When an item that has a
      // label is edited, the names get it, as the part more likely to be missing. Renaming a list
      // has no names field and uses the label.
      const field = label0 === '' || !withNames ? labelField.current : namesField.current;
      field?.focus();
    }, 0);
    // Drops the pending focus if the sheet goes away before the timer fires.
    return () => window.clearTimeout(t);
  }, [label0, withNames]);
  const save = () => route?.close([label, names] as const);
  return (
    <form
      className="v-glist__prompt"
      data-testid="group-prompt"
      onSubmit={(e) => {
        // Stops the browser from submitting the form and loading a page. Enter arrives here
        // through the hidden submit button, which a form with two text fields needs for that, and
        // ends in the same save as the visible button.
        e.preventDefault();
        save();
      }}
    >
      <SheetHandle />
      <h2 className="v-glist__prompt-title" style={serif(700, 22)}>
        {title}
      </h2>
      <input
        ref={labelField}
        className="v-glist__field"
        data-testid="prompt-label"
        aria-label={title}
        value={label}
        style={ts(16)}
        onChange={(e) => setLabel(e.target.value)}
      />
      {withNames && (
        <label className="v-glist__names-field">
          <span style={ts(13, { color: 'var(--v-muted)', w: 600 })}>{s.names}</span>
          <input
            ref={namesField}
            className="v-glist__field"
            data-testid="prompt-names"
            placeholder={s.namesHint}
            value={names}
            style={ts(16)}
            onChange={(e) => setNames(e.target.value)}
          />
        </label>
      )}
      <PButton label={s.save} icon={CheckIcon} variant={PVariant.primary} onTap={save} />
      <button type="submit" hidden />
    </form>
  );
}
