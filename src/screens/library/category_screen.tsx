// The page of one top category: a cover with its name and counts, chips that narrow it to a
// sub-category, then the board of its poses and the archive photos that fit them.
import { useState, type ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { buildRoute } from '../../app/routes';
import type { Category } from '../../data/pose_records';
import { EmptyState } from '../../ui/empty_state';
import { AssetPicture } from '../../ui/asset_picture';
import { HairChip } from '../../ui/chips';
import { BackIcon, CameraIcon } from '../../ui/icons';
import { RoundButton } from '../../ui/kit';
import { Grain, Scrim } from '../../ui/panels';
import { PoseBoard } from '../../ui/pose_board';
import { PoseImage } from '../../ui/pose_image';
import { serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { useIsWide } from '../../ui/wide';
import { categoryView, countsLine, type CategoryView } from './category_screen_logic';
import './library_pages.css';

/**
 * The id is only looked up, never checked beforehand: one that the content does not hold leads to
 * the short page with a back button and no cover.
 */
export interface CategoryScreenProps {
  /** A top category of the content. */
  categoryId: string;
}

const poseCoverAt = [0, -0.45] as const;
const photoCoverAt = [0, -0.5] as const;
const boardPadding = { start: 8, end: 8, top: 12, bottom: 60 };

/**
 * Keeps a single piece of state, the chosen chip, and derives the rest through `categoryView`. The
 * header is built once and then placed either above the empty notice or inside the board, so both
 * layouts show the same cover and chips.
 */
export function CategoryScreen({ categoryId }: CategoryScreenProps) {
  const state = useStateSlices('library');
  const s = useStrings();
  const nav = useNavigator();
  // Holds the full id of a sub-category, the same string that poses list in `categories`;
  // undefined stands for the whole category.
  const [selectedSub, setSelectedSub] = useState<string | undefined>(undefined);
  const category = state.content.categoriesById.get(categoryId);
  // Made ahead of the missing-category check because both outcomes need it: on its own there, over
  // the cover picture otherwise.
  const back = (
    <RoundButton
      icon={BackIcon}
      tooltip={s.back}
      color="#ffffff"
      size={40}
      onTap={() => nav.maybePop()}
    />
  );
  // Every hook of this component has to stay above this return, or the number of hooks would
  // change between renders when a category disappears.
  if (!category) {
    // A category the content no longer has (a removed download): say so rather than fail.
    return (
      <div className="v-category" data-testid="category-screen">
        <div className="v-category__bare-back">{back}</div>
        <EmptyState text={s.noResults} icon={CameraIcon} />
      </div>
    );
  }
  // Worked out anew on each render from the state and the chosen chip, so the counts, chips and
  // board come from the same set of visible poses.
  const view = categoryView(state, category, selectedSub);
  // The first chip counts `view.poses`, not `shownPoses`, so its number stays that of the whole
  // category whichever chip is chosen.
  const header = (
    <>
      <Cover category={category} view={view} back={back} />
      <div
        className="v-category__chips"
        data-testid="category-chips"
        role="group"
        aria-label={category.name.of(state.lang)}
      >
        <HairChip
          label={`${s.any} · ${view.poses.length}`}
          selected={selectedSub === undefined}
          onTap={() => setSelectedSub(undefined)}
        />
        {view.chips.map(({ sub, count }) => (
          <HairChip
            key={sub.id}
            label={`${sub.name.of(state.lang)} · ${count}`}
            selected={selectedSub === sub.id}
            onTap={() => setSelectedSub(sub.id)}
          />
        ))}
      </div>
      <div className="v-category__mine">
        {/* Through its named route, so the library does not reach into the user's albums. */}
        {buildRoute('myPhotosStrip', { categoryId: category.id }).element}
      </div>
    </>
  );
  // Both lists must be empty: a category with photos but no visible poses still gets the board. A
  // sub-category chip is offered only while it has a pose, so this happens for a whole category,
  // or when the chosen sub-category's poses are hidden later. The header stays on the page then,
  // which leaves the first chip as the way back.
  const empty = view.shownPoses.length === 0 && view.shownArchive.length === 0;
  return (
    <div
      className="v-category"
      data-testid="category-screen"
      data-category={category.id}
      data-sub={selectedSub ?? ''}
    >
      {empty ? (
        <div className="v-category__fixed">
          {header}
          <div className="v-category__empty">
            <EmptyState text={s.noResults} icon={CameraIcon} />
          </div>
        </div>
      ) : (
        <PoseBoard
          poses={view.shownPoses}
          archive={view.shownArchive}
          header={header}
          padding={boardPadding}
        />
      )}
      <Grain opacity={0.045} />
    </div>
  );
}

/**
 * Draws the picture that `view.cover` settled on. For the kind 'none' neither picture branch
 * applies, and the scrims, back button and titles stand without one. The counts line ignores the
 * chosen chip, as it reads the full lists of the view.
 */
function Cover({
  category,
  view,
  back,
}: {
  category: Category;
  view: CategoryView;
  back: ReactNode;
}) {
  const state = useStateSlices('library');
  const s = useStrings();
  // The height is 300 or 380 pixels plus the top safe area: an inset of 47 makes a narrow cover
  // 347 high, and where there is no inset the fallback of 0px keeps the sum valid.
  const wide = useIsWide();
  // Checking `kind` is what lets the compiler accept `cover.pose` or `cover.photo` in the branches
  // below.
  const cover = view.cover;
  return (
    <div
      className="v-category__cover"
      data-testid="category-cover"
      data-cover={cover.kind}
      style={{ height: `calc(${wide ? 380 : 300}px + env(safe-area-inset-top, 0px))` }}
    >
      {cover.kind === 'pose' && (
        <PoseImage
          pose={cover.pose}
          location
          fit="cover"
          cacheWidth={null}
          flip={false}
          alignment={poseCoverAt}
        />
      )}
      {cover.kind === 'photo' && (
        <AssetPicture
          assetKey={cover.photo.asset}
          known={state.content.assets}
          fit="cover"
          alignment={photoCoverAt}
          cacheWidth={1100}
        />
      )}
      <Scrim strength={0.95} />
      <Scrim top strength={0.55} />
      <div className="v-category__back">{back}</div>
      <div className="v-category__titles">
        <span
          className="v-category__counts"
          data-testid="category-counts"
          style={ts(13.5, { w: 600, color: 'var(--v-accent)' })}
        >
          {countsLine(s, view)}
        </span>
        <h1 className="v-category__name" style={serif(700, 38, { color: '#ffffff', height: 1.05 })}>
          {category.name.of(state.lang)}
        </h1>
      </div>
    </div>
  );
}
