// The groups tab: the group-shot lists with their progress, a new list from a template, and the
// formation guides. It keeps nothing of its own; every list change goes through the state.
import { useRef } from 'react';
import addRaw from '@material-symbols/svg-400/rounded/add.svg?raw';
import checklistRaw from '@material-symbols/svg-400/rounded/checklist.svg?raw';
import chevronRaw from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import gridRaw from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import groupsRaw from '@material-symbols/svg-400/rounded/groups.svg?raw';
import listRaw from '@material-symbols/svg-400/rounded/list.svg?raw';
import ruleRaw from '@material-symbols/svg-400/rounded/rule.svg?raw';
import { useStateSlices } from '../../../app/app_scope';
import { useNavigator, useRoute, type NavigatorApi } from '../../../app/navigator';
import { openRoute } from '../../../app/routes';
import type { AppState } from '../../../core/app_state';
import type { GroupList } from '../../../core/personal_records';
import { S } from '../../../core/strings';
import type { FormationDef, GroupTemplate } from '../../../data/guide_records';
import { AssetPicture } from '../../../ui/asset_picture';
import { FitText } from '../../../ui/fit_text';
import { SectionHead } from '../../../ui/frames';
import { materialIcon, type Icon } from '../../../ui/icons';
import { PButton, PVariant } from '../../../ui/kit';
import { Fold, hairCard, SheetHandle } from '../../../ui/panels';
import { ModalSheet } from '../../../ui/sheet';
import { Tap } from '../../../ui/tap';
import { mono, serif, ts } from '../../../ui/text_styles';
import { useStrings } from '../../../ui/use_strings';
import { useWidth } from '../../../ui/use_width';
import { useIsWide } from '../../../ui/wide';
import { PairList } from '../../library/pair_list';
import { formationImage, gridColumns, gridGap, progress, tileWidth } from './groups_logic';
import './groups.css';
import { planningText } from '../planning_texts';

/**
 * The icon components are made once at module level. Made inside a render they would be new
 * component types each time, and React would remount them.
 */
const AddIcon = materialIcon(addRaw);
const ChecklistIcon = materialIcon(checklistRaw);
const ChevronIcon = materialIcon(chevronRaw, true);
const GridIcon = materialIcon(gridRaw);
const GroupsIcon = materialIcon(groupsRaw);
const ListIcon = materialIcon(listRaw);
const RuleIcon = materialIcon(ruleRaw);
/**
 * Shared by the tile and the sheet, so both pictures of a formation ask for the same alignment.
 */
const topHalf = [0, -0.5] as const;
/**
 * About 1.49, given to both pair lists so that the rules and the checks before the click keep one
 * picture shape.
 */
const pairAspect = 76 / 51;
const foldPadding = { start: 12, end: 12, bottom: 12 };

/**
 * Builds the lists and the formations as two pieces, then places them side by side on a wide
 * layout or one under the other on a narrow one. Creating a list and opening one both end on the
 * `groupList` route, which is given the list's id and not the list itself.
 */
export function GroupsScreen() {
  const state = useStateSlices('groups');
  const s = useStrings();
  const nav = useNavigator();
  const wide = useIsWide();
  // Built before the layout is chosen, so both layouts show the same header, intro and cards and a
  // change here reaches both.
  const lists = (
    <>
      <div className="v-groups__head">
        <h1 className="v-groups__title" style={serif(700, 30)}>
          {s.groupLists}
        </h1>
        <PButton
          label={s.newList}
          icon={AddIcon}
          compact
          variant={PVariant.primary}
          onTap={() => void newList(nav, state)}
        />
      </div>
      <p className="v-groups__intro" style={ts(14.5, { color: 'var(--v-muted)', height: 1.4 })}>
        {s.groupsIntro}
      </p>
      <div className="v-groups__cards">
        {state.groupLists.map((g) => (
          <ListCard
            key={g.id}
            list={g}
            onTap={() => void openRoute(nav, 'groupList', { listId: g.id })}
          />
        ))}
      </div>
    </>
  );
  const formations = <FormationSection state={state} s={s} />;
  // The formations sit in a column of their own here, but under the lists in the narrow layout.
  // Crossing the breakpoint therefore gives them another parent, and React mounts them afresh,
  // dropping whatever local state the components inside them held.
  if (wide) {
    return (
      <div className="v-groups v-groups--wide" data-testid="groups-screen">
        <div className="v-groups__col">{lists}</div>
        <div className="v-groups__divider" />
        <div className="v-groups__col">{formations}</div>
      </div>
    );
  }
  return (
    <div className="v-groups" data-testid="groups-screen">
      <div className="v-groups__col">
        {lists}
        {formations}
        <div style={{ height: 120 }} />
      </div>
    </div>
  );
}

/**
 * The text and the ring get their figures by different routes: the text from the list's own
 * `doneCount`, the ring from `progress`, which counts the items marked 'shot'. A change to what
 * counts as done has to keep the two in step. With 3 of 12 shot the card reads 3/12 and the ring
 * gets 0.25; an empty list gives the ring 0, not a division by zero.
 */
function ListCard({ list, onTap }: { list: GroupList; onTap: () => void }) {
  const done = list.doneCount;
  const total = list.items.length;
  return (
    <Tap
      className="v-groups__card"
      data-testid="group-list-card"
      role="button"
      tabIndex={0}
      style={hairCard()}
      onTap={onTap}
    >
      <ProgressRing value={progress(list.items)} />
      <span className="v-groups__card-text">
        <span className="v-groups__card-name" style={serif(600, 18)}>
          {list.name}
        </span>
        <span
          data-testid="group-list-count"
          style={mono(12.5, { w: 500, color: 'var(--v-muted)' })}
        >
          {S.ltr(`${done}/${total}`)}
        </span>
      </span>
      <ChevronIcon size={24} color="var(--v-muted)" />
    </Tap>
  );
}

/**
 * Draws the share as one dash on a circle. The radius of 18 plus half the stroke of 4 makes 20,
 * which just fills the 40-wide box, so a thicker stroke needs a smaller radius. The circumference
 * is about 113.1, so a value of 0.25 draws a dash of about 28.3. The gap is a whole circumference
 * long, which keeps a second dash from starting. An SVG circle begins at three o'clock, and the
 * turn of -90 degrees moves the start to the top. It is hidden from assistive technology because
 * the card's text carries the same count.
 */
function ProgressRing({ value }: { value: number }) {
  const r = 18;
  const c = 2 * Math.PI * r;
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true" className="v-groups__ring">
      <circle cx={20} cy={20} r={r} fill="none" stroke="var(--v-surface-high)" strokeWidth={4} />
      {/* With nothing shot there is no arc: a round cap on an empty dash would draw a dot. */}
      {value > 0 && (
        <circle
          cx={20}
          cy={20}
          r={r}
          fill="none"
          stroke="var(--v-ok)"
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray={`${c * value} ${c}`}
          transform="rotate(-90 20 20)"
          data-value={value}
        />
      )}
    </svg>
  );
}

function FormationSection({ state, s }: { state: AppState; s: S }) {
  const c = state.content;
  // Without formations the whole section goes, the rules and the checks before the click included,
  // even when those have entries. Past this point those two folds depend on their own lists alone.
  if (c.formations.length === 0) return null;
  return (
    <section className="v-groups__formations">
      <SectionHead
        number="02"
        title={s.arrangeHow}
        padding={{ start: 0, end: 0, top: 28, bottom: 12 }}
      />
      <div className="v-groups__folds">
        <Fold
          title={s.formations}
          subtitle={s.formationsCount(c.formations.length)}
          icon={GridIcon}
          padding={foldPadding}
        >
          <FormationGrid />
        </Fold>
        {c.formationRules.length > 0 && (
          <Fold
            title={s.formationRules}
            subtitle={s.itemsCount(c.formationRules.length)}
            icon={RuleIcon}
            padding={foldPadding}
          >
            <PairList
              prefix="formation-rules"
              items={c.formationRules}
              aspect={pairAspect}
              start={1}
            />
          </Fold>
        )}
        {c.beforeClick.length > 0 && (
          <Fold
            title={s.beforeClick}
            subtitle={s.checksCount(c.beforeClick.length)}
            icon={ChecklistIcon}
            accent="var(--v-danger)"
            padding={foldPadding}
          >
            <PairList prefix="before-click" items={c.beforeClick} aspect={pairAspect} start={1} />
          </Fold>
        )}
      </div>
    </section>
  );
}

/**
 * Lays out the tiles from the measured width of its own box, so the column count follows the room
 * the grid really has inside its column and fold, not the window. A width of 320 gives two tiles
 * of (320 - 10) / 2 = 155, and 600 gives three of (600 - 20) / 3, about 193.3. `tileWidth`
 * subtracts `gridGap` between the columns, so the style's gap must use that same constant or the
 * tiles would no longer fill the row exactly.
 */
function FormationGrid() {
  const state = useStateSlices('groups');
  const nav = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 320);
  const w = tileWidth(width);
  return (
    <div
      ref={box}
      className="v-groups__grid"
      data-testid="formation-grid"
      data-columns={gridColumns(width)}
      style={{ gap: gridGap }}
    >
      {state.content.formations.map((f) => {
        // The path is derived from the id alone, so it may name a picture that does not exist. It
        // is looked up in the content's assets first, and a formation without one gets the groups
        // icon in its place.
        const picture = formationImage(f.id);
        return (
          <Tap
            key={f.id}
            className="v-groups__tile"
            data-testid="formation-tile"
            role="button"
            tabIndex={0}
            style={{ ...hairCard({ radius: 14, shadow: false }), width: w }}
            onTap={() => void openFormation(nav, state, f)}
          >
            <div className="v-groups__tile-pic">
              {state.content.assets.has(picture) ? (
                <AssetPicture
                  assetKey={picture}
                  known={state.content.assets}
                  fit="cover"
                  alignment={topHalf}
                  cacheWidth={520}
                />
              ) : (
                <div className="v-groups__tile-none">
                  <GroupsIcon
                    size={34}
                    color="color-mix(in srgb, var(--v-accent) 50%, transparent)"
                  />
                </div>
              )}
            </div>
            <div className="v-groups__tile-row">
              <FitText text={f.name.of(state.lang)} style={serif(600, 16)} align="start" />
              <span style={mono(12.5, { w: 600, color: 'var(--v-accent)' })}>
                {S.ltr(f.people)}
              </span>
            </div>
          </Tap>
        );
      })}
    </div>
  );
}

/**
 * The sheet's label is fixed in the language in use at the tap, while the heading inside reads the
 * language whenever it renders. The promise settles through the navigator; the tile that calls
 * this does not wait for it.
 */
function openFormation(nav: NavigatorApi, state: AppState, f: FormationDef): Promise<unknown> {
  const name = f.name.of(state.lang);
  return nav.push(
    <ModalSheet label={name}>
      <FormationSheet f={f} />
    </ModalSheet>,
    'sheet',
  );
}

/**
 * Pushed to the navigator as a ready element, so later renders of the groups screen hand it no new
 * props; it reads the state through its own hook instead. Where a tile would show an icon for a
 * missing picture, the sheet leaves the picture block out. It asks for a cache width of 1200
 * against the tile's 520, as the picture is shown larger here.
 */
function FormationSheet({ f }: { f: FormationDef }) {
  const state = useStateSlices('groups');
  const picture = formationImage(f.id);
  return (
    <div className="v-groups__sheet" data-testid="formation-sheet">
      <SheetHandle />
      {state.content.assets.has(picture) && (
        <div className="v-groups__sheet-pic">
          <AssetPicture
            assetKey={picture}
            known={state.content.assets}
            fit="cover"
            alignment={topHalf}
            cacheWidth={1200}
          />
        </div>
      )}
      <div className="v-groups__sheet-row">
        <h2 className="v-groups__sheet-name" style={serif(700, 26)}>
          {f.name.of(state.lang)}
        </h2>
        <span style={mono(15, { w: 600, color: 'var(--v-accent)' })}>{S.ltr(f.people)}</span>
        <span style={ts(14, { w: 600, color: 'var(--v-accent)' })}>
          {planningText(state.lang, 'people')}
        </span>
      </div>
      <p className="v-groups__sheet-text" style={ts(16, { height: 1.45 })}>
        {f.principle.of(state.lang)}
      </p>
    </div>
  );
}

/**
 * Keeps two answers apart: an object without a template means an empty list was chosen, while no
 * object at all means nothing was chosen.
 */
type TemplateChoice = { template?: GroupTemplate };

/**
 * Waits for the template sheet, creates the list and then opens it. The order matters, since the
 * route needs the id that `createGroupList` gives the new list. It runs from a tap, outside
 * rendering, where hooks are not allowed, so the strings come from `S.of()`.
 */
async function newList(nav: NavigatorApi, state: AppState): Promise<void> {
  const s = S.of();
  const choice = await nav.push<TemplateChoice>(
    <ModalSheet label={s.fromTemplate}>
      <TemplateSheet />
    </ModalSheet>,
    'sheet',
  );
  // Leaving the sheet without a choice ends here and creates nothing. The empty-list row sends
  // `{}`, which is truthy, so it passes and gets the general new-list name below.
  if (!choice) return;
  const name = choice.template ? choice.template.name.of(state.lang) : s.newList;
  const list = state.createGroupList(name, choice.template);
  await openRoute(nav, 'groupList', { listId: list.id });
}

/**
 * Offers the templates and, last, an empty list, but creates nothing itself: the choice goes back
 * to `newList`, which does the work.
 */
function TemplateSheet() {
  const state = useStateSlices('groups');
  const s = useStrings();
  const route = useRoute();
  // Closing the route with a value is what resolves the push `newList` is waiting on. Without a
  // route the optional call makes a tap do nothing.
  const pick = (c: TemplateChoice) => route?.close(c);
  return (
    <div className="v-groups__sheet" data-testid="template-sheet">
      <SheetHandle />
      <h2 className="v-groups__sheet-title" style={serif(700, 24)}>
        {s.fromTemplate}
      </h2>
      {state.content.groupTemplates.map((t) => (
        <SheetRow
          key={t.id}
          icon={ListIcon}
          title={t.name.of(state.lang)}
          count={s.itemsCount(t.items.length)}
          onTap={() => pick({ template: t })}
        />
      ))}
      <SheetRow icon={AddIcon} title={s.emptyList} onTap={() => pick({})} />
    </div>
  );
}

/**
 * The icon prop is renamed to a capitalised name because JSX takes a lowercase tag for an HTML
 * element. The count is left out when undefined, as for the empty-list row; a template with no
 * items still shows its count text.
 */
function SheetRow({
  icon: IconView,
  title,
  count,
  onTap,
}: {
  icon: Icon;
  title: string;
  count?: string;
  onTap: () => void;
}) {
  return (
    <Tap
      className="v-groups__sheet-item"
      data-testid="template-row"
      role="button"
      tabIndex={0}
      style={hairCard({ radius: 16 })}
      onTap={onTap}
    >
      <IconView size={22} color="var(--v-accent)" />
      <span className="v-groups__sheet-item-title" style={ts(16, { w: 600 })}>
        {title}
      </span>
      {count !== undefined && <span style={mono(12, { color: 'var(--v-muted)' })}>{count}</span>}
    </Tap>
  );
}
