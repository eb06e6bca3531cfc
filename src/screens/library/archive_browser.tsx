// "From your archive": every visible photo of the personal archive, best first, in a masonry,
// with chips that narrow it to one category; a photo opens the viewer on the photos shown.
import { useState } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { EmptyState } from '../../ui/empty_state';
import { ArchiveTile } from '../../ui/archive_tile';
import { HairChip } from '../../ui/chips';
import { WindowedMasonry } from '../../ui/masonry';
import { BackIcon, CameraIcon } from '../../ui/icons';
import { RoundButton } from '../../ui/kit';
import { Grain } from '../../ui/panels';
import { archiveAspect } from '../../ui/pose_views_logic';
import { mono, serif, two } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { useIsWide } from '../../ui/wide';
import { browserView } from './archive_browser_logic';
import './library_pages.css';

/**
 * Opening options for the page. They set its starting point and do not steer it afterwards.
 */
export interface ArchiveBrowserProps {
  /** The category selected when the page opens; none selects all. */
  initialCategory?: string;
}

/**
 * One value, cat, drives the page: the chips set it, browserView turns it into the photos to show,
 * and the masonry or the empty notice is picked by whether any are left. The count at the top
 * comes from the same filtered list, so it moves with the grid.
 */
export function ArchiveBrowser({ initialCategory }: ArchiveBrowserProps) {
  const state = useStateSlices('library');
  const s = useStrings();
  const nav = useNavigator();
  const wide = useIsWide();
  // useState reads its argument on the first render alone, so a later change of initialCategory
  // does not move the selection; that takes a remount. Undefined stands for all categories, and
  // the first chip sets it back to that.
  const [cat, setCat] = useState(initialCategory);
  // Worked out afresh on every render, so a change in the archive, the language or the chip needs
  // no syncing. view.photos feeds the total on the first chip, while view.shown is the narrowed
  // list.
  const view = browserView(state.archive, state.content.categories, cat, (c) =>
    c.name.of(state.lang),
  );
  // The tiles receive view.shown as their siblings, the same array the masonry lays out, so a
  // tile's neighbours match the grid. Passing view.photos there would bring in photos the selected
  // chip has hidden. With no category, data-category is an empty string.
  return (
    <div className="v-archive-browser" data-testid="archive-browser" data-category={cat ?? ''}>
      <div className="v-archive-browser__scroll">
        <div className="v-archive-browser__top">
          <RoundButton icon={BackIcon} tooltip={s.back} size={40} onTap={() => nav.maybePop()} />
          <span
            data-testid="archive-shown-count"
            aria-label={s.archiveCount(view.shown.length)}
            style={mono(13, { color: 'var(--v-muted)' })}
          >
            {two(view.shown.length)}
          </span>
        </div>
        <h1 className="v-archive-browser__title" style={serif(700, 38)}>
          {s.fromArchive}
        </h1>
        <div
          className="v-archive-browser__chips"
          data-testid="archive-chips"
          role="group"
          aria-label={s.fromArchive}
        >
          <HairChip
            label={`${s.any} · ${view.photos.length}`}
            selected={cat === undefined}
            onTap={() => setCat(undefined)}
          />
          {view.chips.map((c) => (
            <HairChip
              key={c.category.id}
              label={`${c.label} · ${c.count}`}
              selected={cat === c.category.id}
              onTap={() => setCat(c.category.id)}
            />
          ))}
        </div>
        {view.shown.length > 0 ? (
          <div className="v-archive-browser__grid">
            <WindowedMasonry
              label={s.fromArchive}
              items={view.shown}
              aspectOf={archiveAspect}
              columns={wide ? 4 : 2}
              spacing={6}
              itemBuilder={(a) => <ArchiveTile photo={a} siblings={view.shown} />}
            />
          </div>
        ) : (
          <div className="v-archive-browser__empty">
            <EmptyState text={s.noResults} icon={CameraIcon} />
          </div>
        )}
        <div style={{ height: 60 }} aria-hidden="true" />
      </div>
      <Grain opacity={0.045} />
    </div>
  );
}
