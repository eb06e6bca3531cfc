// The shelves of poses and archive photos under the category tabs, the running session's strip
// and the field note at the end of the home page.
import heartRaw from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import chevronRaw from '@material-symbols/svg-400/rounded/chevron_forward.svg?raw';
import { memo, useMemo } from 'react';
import { useAppState, useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import type { Session } from '../../core/personal_records';
import type { ArchivePhoto, Pose } from '../../data/pose_records';
import { ArchiveTile } from '../../ui/archive_tile';
import { ViewfinderCorners } from '../../ui/frames';
import { ForwardIcon, materialIcon } from '../../ui/icons';
import { openPose } from '../../ui/open_pose';
import { hairCard } from '../../ui/panels';
import { PoseImage } from '../../ui/pose_image';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts, two } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { useShellScope } from '../../app/shell_scope';
import { GlassPanel } from './home_tiles';
import { archiveCardWidth, poseMeta, sessionThumbs } from './home_logic';

/**
 * Made once at module level. A component created during a render would be a new type each time,
 * and React would remount the icon instead of updating it.
 */
const HeartFillIcon = materialIcon(heartRaw);
const ChevronIcon = materialIcon(chevronRaw, true);
const topHalf = [0, -0.5] as const;

/**
 * All of it comes ready from the page: the shelf neither filters nor sorts, and it leaves the
 * choice of page behind the link to onAll.
 */
export interface ShelfProps {
  title: string;
  /**
   * Shown as given and not worked out from the two lists, so it may differ from the number of
   * cards in the row.
   */
  count: number;
  poses: readonly Pose[];
  /**
   * Drawn after the poses, and also handed whole to each photo card as its siblings.
   */
  photos: readonly ArchivePhoto[];
  onAll: () => void;
  /**
   * The side padding of the heading in pixels; the row of cards uses 4 less, so 20 here gives 16
   * there.
   */
  pad: number;
}

/**
 * Memoised: a card redraws only when its own heart or shot mark, the language or the gear change.
 * Its fixed looks live in the style sheet: the home draws some eighty of these at start.
 */
const PoseCard = memo(function PoseCard({
  pose,
  sequence,
}: {
  pose: Pose;
  /**
   * Must stay the same array between renders, or the memo on this card sees a changed prop and
   * redraws it. Shelf keeps it stable with useMemo.
   */
  sequence: readonly string[];
}) {
  // The selector asks only about this pose, so a heart set on another card leaves these four
  // values as they were. Anything else the card shows from the state has to be added here, or it
  // will go stale behind the memo.
  const [favorite, shot, lang, phone] = useAppState((s) => [
    s.isFavorite(pose.id),
    s.isShot(pose.id),
    s.lang,
    s.phone,
  ]);
  const nav = useNavigator();
  const title = pose.title.of(lang);
  // Built once and placed either inside the green corners or bare, so a shot pose and an unshot
  // one share the same picture settings.
  const picture = (
    <PoseImage
      pose={pose}
      location={false}
      fit="cover"
      cacheWidth={400}
      flip={false}
      alignment={topHalf}
    />
  );
  // The tap passes the ids of the whole shelf along with the pose, so the opened page knows the
  // row it came from.
  return (
    <Tap
      role="button"
      tabIndex={0}
      className="v-shelf-card v-shelf-card--pose"
      data-testid="shelf-pose"
      data-pose-id={pose.id}
      data-shot={shot}
      onTap={() => void openPose(nav, pose, { sequence })}
    >
      <div className="v-shelf-card__picture v-shelf-card__picture--pose">
        {shot ? (
          <ViewfinderCorners color="var(--v-ok)" length={12} inset={7} stroke={2}>
            {picture}
          </ViewfinderCorners>
        ) : (
          picture
        )}
        {favorite && (
          <span className="v-shelf-card__heart" data-testid="shelf-heart">
            <HeartFillIcon size={16} color="var(--v-danger)" />
          </span>
        )}
      </div>
      <span className="v-home-clamp2 v-shelf-card__title v-shelf-card__title--pose">{title}</span>
      <span className="v-shelf-card__meta" dir="ltr" data-testid="shelf-meta">
        {poseMeta(pose, phone)}
      </span>
    </Tap>
  );
});

/**
 * Unlike the pose card, its width depends on the photo, so it is set inline and cannot live in the
 * style sheet.
 */
function PhotoCard({
  photo,
  siblings,
}: {
  photo: ArchivePhoto;
  /**
   * The full photo list of the shelf, this photo included.
   */
  siblings: readonly ArchivePhoto[];
}) {
  // Only the language is read from the state here, for the title.
  const state = useStateSlices();
  return (
    <div
      className="v-shelf-card"
      data-testid="shelf-photo"
      style={{ width: archiveCardWidth(photo) }}
    >
      <div className="v-shelf-card__photo">
        <ArchiveTile photo={photo} siblings={siblings} />
      </div>
      <span className="v-home-clamp2 v-shelf-card__title v-shelf-card__title--photo">
        {photo.title.of(state.lang)}
      </span>
    </div>
  );
}

/** A titled row of pose cards and archive photos that scrolls sideways. */
export function Shelf({ title, count, poses, photos, onAll, pad }: ShelfProps) {
  const s = useStrings();
  // Rebuilt only when the poses array itself is another object. While the caller passes the same
  // array, the cards get the same sequence and their memo holds; a new array with equal contents
  // still redraws them all.
  const sequence = useMemo(() => poses.map((p) => p.id), [poses]);
  // Poses and photos are two separate child lists, so React compares keys within each one only and
  // a pose may share an id with a photo. With either list empty the row simply shows the other.
  return (
    <section className="v-shelf" data-testid="shelf" aria-label={title}>
      <div className="v-shelf__head" style={{ paddingInline: pad }}>
        <h3 className="v-home-line v-shelf__title" style={serif(600, 20)}>
          {title}
        </h3>
        <span data-testid="shelf-count" style={mono(12, { color: 'var(--v-muted)' })}>
          {two(count)}
        </span>
        <Tap
          role="link"
          tabIndex={0}
          className="v-shelf__all"
          data-testid="shelf-all"
          style={hairCard({ radius: 14, shadow: false })}
          onTap={onAll}
        >
          <span style={ts(13, { w: 700, color: 'var(--v-accent)' })}>{s.seeAll}</span>
          <ForwardIcon size={15} color="var(--v-accent)" />
        </Tap>
      </div>
      <div className="v-shelf__row" style={{ paddingInline: pad - 4 }}>
        {poses.map((p) => (
          <PoseCard key={p.id} pose={p} sequence={sequence} />
        ))}
        {photos.map((a) => (
          <PhotoCard key={a.id} photo={a} siblings={photos} />
        ))}
      </div>
    </section>
  );
}

/** The running session: its name, its first shots and their count; leads to the sessions tab. */
export function SessionStrip({ session }: { session: Session }) {
  // The session arrives as a prop, but the page's own list does not include its name or shots. The
  // strip therefore follows the sessions slice itself, so that the pictures and the count move
  // while the page stays still.
  const state = useStateSlices('sessions');
  const s = useStrings();
  const shell = useShellScope();
  // An empty name counts as none, with the same fallback as the status line, so both places call
  // the session the same.
  const name = session.name || s.quickSession;
  // The session is matched against the content to get poses that can be drawn. These are only its
  // first shots, so the number beside them is taken from the full set and can be larger than the
  // pictures shown.
  const thumbs = sessionThumbs(session, state.content);
  return (
    <GlassPanel
      radius={22}
      padding={{ start: 16, end: 16, top: 14, bottom: 14 }}
      onTap={() => shell.goTab(2)}
      testId="session-strip"
    >
      <div className="v-home-row">
        <div className="v-session-strip__body">
          <span style={labelStyle({ color: 'var(--v-danger)' })}>{s.todaySession}</span>
          <span className="v-home-line" style={{ ...serif(600, 22), marginTop: 2 }}>
            {name}
          </span>
          <div className="v-session-strip__shots">
            {thumbs.map((p) => (
              <span key={p.id} className="v-session-strip__thumb" data-testid="session-thumb">
                <PoseImage
                  pose={p}
                  location={false}
                  fit="cover"
                  cacheWidth={120}
                  flip={false}
                  alignment={topHalf}
                />
              </span>
            ))}
            <span
              data-testid="session-count"
              style={{ ...mono(12.5, { color: 'var(--v-ok)' }), marginInlineStart: 6 }}
            >
              {two(session.shots.size)} {s.shotDone}
            </span>
          </div>
        </div>
        <ChevronIcon size={18} color="var(--v-muted)" />
      </div>
    </GlassPanel>
  );
}

/** The tip of the day: what to do and what it gives. */
export function FieldNote({ title, how, result }: { title: string; how: string; result: string }) {
  // Only the small heading comes from here; the three texts arrive already in the right language,
  // and the page leaves the note out when the day has no tip.
  const s = useStrings();
  return (
    <aside className="v-field-note" data-testid="field-note" style={hairCard()}>
      <div className="v-home-row">
        <span className="v-field-note__bar" />
        <span style={labelStyle({ color: 'var(--v-accent)' })}>{s.fieldNote}</span>
      </div>
      <h3 style={{ ...serif(600, 21, { italic: true }), marginTop: 6 }}>{title}</h3>
      <p style={{ ...ts(15, { height: 1.5 }), marginTop: 6 }}>{how}</p>
      <div className="v-field-note__result">
        <span className="v-field-note__arrow">
          <ForwardIcon size={15} color="var(--v-accent)" />
        </span>
        <p style={ts(14, { color: 'var(--v-muted)', height: 1.45 })}>{result}</p>
      </div>
    </aside>
  );
}
