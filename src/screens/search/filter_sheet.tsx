/*
 * Draws the search filters as foldable groups of chips, either as a fixed panel or inside a
 * draggable sheet. The edits are made on a working copy: each chip already carries the complete
 * filters that a tap would lead to, and a tap makes those the new copy. In the panel each change
 * is reported to the parent at once. In the sheet the changes stay inside until the button closes
 * the route with them, so dismissing it drops them.
 */
import { useState, type ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useRoute, type NavigatorApi } from '../../app/navigator';
import { cssColor } from '../../core/theme';
import { SearchFilters } from '../../search/search_filters';
import { Pill } from '../../ui/app_bar';
import { DraggableSheet } from '../../ui/draggable_sheet';
import { CheckIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { Fold } from '../../ui/panels';
import { lensColors } from '../../ui/pose_views_logic';
import { mono, serif } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { groupIcons, RestartIcon } from './search_icons';
import { filterGroups, sheetText } from './filter_sheet_logic';
import './search_screen.css';

export interface FilterSheetProps {
  /** The filters to start from. */
  filters: SearchFilters;
  /** Told of every change; none in the modal form. */
  onChanged?: (f: SearchFilters) => void;
  /**
   * True gives the bare scrolling panel; false adds the draggable sheet with its button and result
   * count.
   */
  embedded: boolean;
}

/**
 * The filter groups over working filters. A new `filters` from the parent replaces the working
 * copy unless it is the copy itself coming back, so the panel's own edits are not undone by
 * their echo while changes made elsewhere still reach it.
 */
export function FilterSheet({ filters, onChanged, embedded }: FilterSheetProps) {
  const state = useStateSlices('library', 'sessions');
  const s = useStrings();
  // Keeps the working filters beside the last value received from the parent, so a change by the
  // parent can be told apart from one made here.
  const [work, setWork] = useState({ f: filters, given: filters });
  let f = work.f;
  // Compared by reference, so the parent should pass the same object until it means a change.
  // After a tap turns A into B, the copy is B and given is A; when B comes back it is taken over,
  // and nothing visible changes. Setting state while rendering is allowed here because given is
  // updated too, which makes the test false on the next pass.
  if (filters !== work.given) {
    f = filters;
    setWork({ f, given: filters });
  }
  // Leaves given untouched. In the sheet the parent still passes the filters it opened with, so
  // the test above stays false and the edit is kept.
  const set = (next: SearchFilters) => {
    setWork((w) => ({ ...w, f: next }));
    onChanged?.(next);
  };

  const lang = s.lang;
  const active = f.activeCount;
  // Built from the working copy on each render, so the chips' selected marks and their next
  // filters fit the latest tap.
  const groups = filterGroups(f, s, state.content.categories, state.hidden, state.phone);

  const sections = (
    <div className="v-filters" data-testid={embedded ? 'filter-panel' : 'filter-sheet'}>
      <div className="v-filters__head">
        <h2 className="v-filters__title" style={serif(700, 28)}>
          {sheetText('title', lang)}
        </h2>
        {active > 0 && (
          <span
            data-testid="filter-selected"
            style={mono(12.5, { color: 'var(--v-accent)' })}
            className="v-filters__count"
          >
            {s.selectedCount(active)}
          </span>
        )}
        <span className="v-filters__flex" />
        {active !== 0 && (
          <PButton
            label={sheetText('clear', lang)}
            icon={RestartIcon}
            variant={PVariant.quiet}
            height={38}
            fontSize={13.5}
            expand={false}
            onTap={() => set(SearchFilters.empty)}
          />
        )}
      </div>
      {groups.map((g) => (
        <div key={g.id} className="v-filters__group" data-group={g.id}>
          <Fold
            title={g.title}
            subtitle={g.summary}
            highlight={g.highlight}
            icon={groupIcons[g.id]}
            padding={{ start: 16, end: 16, bottom: 16 }}
          >
            <div className="v-filters__chips">
              {g.chips.map((c) => {
                // Only lens chips have a tint. A focal length without an entry in the map gets
                // none either, and the pill then receives no colour.
                const tint = c.lensMm !== undefined ? lensColors.get(c.lensMm) : undefined;
                return (
                  <Pill
                    key={c.key}
                    label={c.label}
                    selected={c.selected}
                    color={tint !== undefined ? cssColor(tint) : undefined}
                    onTap={() => set(c.next)}
                  />
                );
              })}
            </div>
          </Fold>
        </div>
      ))}
    </div>
  );

  if (embedded) return <div className="v-filters__scroll">{sections}</div>;
  return <FilterSheetModal f={f}>{sections}</FilterSheetModal>;
}

/**
 * Wraps the same groups in a sheet with a fixed footer. Its button is the one place that closes
 * the route with the edited filters.
 */
function FilterSheetModal({ f, children }: { f: SearchFilters; children: ReactNode }) {
  const state = useStateSlices('library', 'sessions');
  const s = useStrings();
  const route = useRoute();
  // Searches again with the working filters on each render, so the number on the button follows
  // every chip before anything is applied.
  const count = state.search('', f).length;
  return (
    <DraggableSheet
      initial={0.86}
      max={0.95}
      label={sheetText('title', s.lang)}
      footer={
        <div className="v-filters__bar">
          <PButton
            label={`${s.showResults} · ${s.poses(count)}`}
            icon={CheckIcon}
            variant={PVariant.primary}
            height={50}
            fontSize={15.5}
            onTap={() => route?.close(f)}
          />
        </div>
      }
    >
      {children}
    </DraggableSheet>
  );
}

/** Opens the filters as a sheet; the edited filters when applied, none when dismissed. */
export function showFilterSheet(
  nav: NavigatorApi,
  filters: SearchFilters,
): Promise<SearchFilters | undefined> {
  // The given filters are only the starting point; the caller has to store the result itself and
  // should treat undefined as no change.
  return nav.push<SearchFilters>(<FilterSheet filters={filters} embedded={false} />, 'sheet');
}
