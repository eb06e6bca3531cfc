import { useCallback, useMemo, useState, type PointerEvent, type ReactNode } from 'react';
import type { ArchivePhoto, Pose } from '../data/pose_records';
import { ArchiveTile } from './archive_tile';
import { SectionHead } from './frames';
import { WindowedMasonry } from './masonry';
import { haptic } from './haptics';
import type { Insets } from './insets';
import { PoseTile } from './pose_tile';
import { archiveAspect, boardColumns, PinchTracker, poseAspect } from './pose_views_logic';
import { mono } from './text_styles';
import { useStrings } from './use_strings';
import { useIsWide } from './wide';
import './pose_views.css';

export interface PoseBoardProps {
  poses: readonly Pose[];
  /** Shown after the poses; no section when empty. */
  archive?: readonly ArchivePhoto[];
  /** Scrolls with the board, on top. */
  header?: ReactNode;
  /** Around the pose masonry; its bottom is the height of a trailing spacer. */
  padding?: Insets;
}

// The tiles in the page change a whole screen at a time and stay a screen or more ahead: each
// change costs the browser a frame of styling, layout and paint however few tiles it brings, so
// fewer, larger changes leave more frames smooth.
const boardOverscan = 1;
const boardStep = 1;
const noArchive: readonly ArchivePhoto[] = [];
const archiveHeadPadding: Insets = { start: 20, top: 28, end: 20, bottom: 12 };

/**
 * The scrolling masonry of pose tiles; two fingers spread or pinch change the columns. Only the
 * tiles near the screen are in the page, so a board of hundreds scrolls as lightly as a short one.
 */
export function PoseBoard({ poses, archive = noArchive, header, padding = {} }: PoseBoardProps) {
  const s = useStrings();
  const wide = useIsWide();
  const [pinch] = useState(() => new PinchTracker());
  const [count, setCount] = useState(pinch.count);
  // The same ids and builder from render to render, so the memoised tiles already in the page
  // are not built again when the band of tiles moves.
  const ids = useMemo(() => poses.map((p) => p.id), [poses]);
  const columns = boardColumns(count, wide);
  const compact = columns >= 3;
  const poseTile = useCallback(
    (p: Pose) => <PoseTile pose={p} sequence={ids} compact={compact} />,
    [ids, compact],
  );
  const archiveTile = useCallback(
    (a: ArchivePhoto) => <ArchiveTile photo={a} siblings={archive} />,
    [archive],
  );

  const point = (e: PointerEvent) => ({ x: e.clientX, y: e.clientY });
  const onMove = (e: PointerEvent) => {
    if (pinch.move(e.pointerId, point(e))) {
      setCount(pinch.count);
      haptic('selection');
    }
  };
  const onEnd = (e: PointerEvent) => pinch.up(e.pointerId);

  return (
    <div
      className="v-pose-board"
      data-testid="pose-board"
      data-columns={columns}
      onPointerDown={(e) => pinch.down(e.pointerId, point(e))}
      onPointerMove={onMove}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
    >
      <div className="v-pose-board__content">
        {header}
        {poses.length > 0 && (
          <div
            style={{
              paddingBlockStart: padding.top ?? 0,
              paddingInlineStart: padding.start ?? 0,
              paddingInlineEnd: padding.end ?? 0,
            }}
          >
            <WindowedMasonry
              label={s.poses(poses.length)}
              items={poses}
              aspectOf={poseAspect}
              columns={columns}
              spacing={6}
              itemBuilder={poseTile}
              overscan={boardOverscan}
              step={boardStep}
            />
          </div>
        )}
        {archive.length > 0 && (
          <div data-testid="board-archive">
            <SectionHead
              number="•"
              title={s.fromArchive}
              trailing={
                <span style={mono(12, { color: 'var(--v-muted)' })} data-testid="archive-count">
                  {archive.length}
                </span>
              }
              padding={archiveHeadPadding}
            />
            <div
              style={{
                paddingInlineStart: padding.start ?? 0,
                paddingInlineEnd: padding.start ?? 0,
              }}
            >
              <WindowedMasonry
                label={s.fromArchive}
                items={archive}
                aspectOf={archiveAspect}
                columns={columns}
                spacing={6}
                itemBuilder={archiveTile}
                overscan={boardOverscan}
                step={boardStep}
              />
            </div>
          </div>
        )}
        <div style={{ height: padding.bottom ?? 0 }} aria-hidden="true" />
      </div>
    </div>
  );
}
