import { memo, useEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { useAppState, useAppStateRead } from '../app/app_scope';
import { useNavigator, useRoute, type NavigatorApi } from '../app/navigator';
import type { AppState } from '../core/app_state';
import { cssColor } from '../core/theme';
import type { Pose } from '../data/pose_records';
import { HudTag, ViewfinderCorners } from './frames';
import { haptic } from './haptics';
import { openPose } from './open_pose';
import { Scrim } from './panels';
import { HeartIcon } from './pose_icons';
import { PoseImage } from './pose_image';
import { heartName, lensColors, lensTagText, poseAspect, tileStatus } from './pose_views_logic';
import { Tap } from './tap';
import { TechStrip } from './tech_strip';
import { serif } from './text_styles';
import { useStrings } from './use_strings';
import './pose_views.css';

export interface PoseTileProps {
  pose: Pose;
  /** The ids the pose card's Next walks through. */
  sequence?: readonly string[];
  compact: boolean;
}

const tilePosition = [0, -0.5] as const;
const sheetCursor = { cursor: undefined };

// Fingers now on the screen: a long press under a pinch is part of the pinch, not a preview.
const fingers = new Set<number>();
let counting = false;
function countFingers(): void {
  if (counting || typeof document === 'undefined') return;
  counting = true;
  const up = (e: PointerEvent) => fingers.delete(e.pointerId);
  document.addEventListener('pointerdown', (e) => fingers.add(e.pointerId), true);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
}

const noSequence: readonly string[] = [];

/**
 * A pose on a board: picture, lens tag, heart, shot corners, title and status. Memoised: a board
 * renders again as it scrolls, and the tiles already in the page need not (the state they show
 * comes through the app scope, which renders them on its own when it changes).
 */
export const PoseTile = Object.assign(memo(PoseTileView), { peek: peekPose });

function PoseTileView({ pose, sequence = noSequence, compact }: PoseTileProps) {
  const state = useAppStateRead();
  // A tile redraws only when its own heart or shot mark, or the language or gear, changes.
  const [favorite, shot] = useAppState((st) => [
    st.isFavorite(pose.id),
    st.isShot(pose.id),
    st.lang,
    st.phone,
  ]);
  const s = useStrings();
  const nav = useNavigator();
  const lens = pose.camera.lensMm[0];
  const status = compact ? undefined : tileStatus(shot, pose.draft);
  const title = pose.title.of(state.lang);
  const dot = lens === undefined ? undefined : lensColors.get(lens);
  const peek = () => peekPose(nav, pose);
  countFingers();

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // The keyboard's way to the long-press preview.
    if (e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10')) {
      e.preventDefault();
      peek();
    }
  };

  return (
    <div
      className="v-pose-tile"
      data-testid="pose-tile"
      data-pose-id={pose.id}
      data-compact={compact}
      data-shot={shot}
      onContextMenu={(e) => e.preventDefault()}
    >
      <Tap
        className="v-pose-tile__box"
        role="button"
        tabIndex={0}
        // The sheet gives the pointer: an inline one would give each tile an inherited style of
        // its own, and the browser would work out every style inside each new tile afresh.
        style={sheetCursor}
        onTap={() => void openPose(nav, pose, { sequence })}
        onLongPress={() => {
          if (fingers.size <= 1) peek();
        }}
        onKeyDown={onKeyDown}
      >
        <PoseImage
          pose={pose}
          location={false}
          fit="cover"
          cacheWidth={520}
          flip={false}
          alignment={tilePosition}
        />
        <Scrim strength={0.78} />
        {shot && (
          <div className="v-fill" data-testid="shot-corners">
            <ViewfinderCorners color="var(--v-ok)" length={14} inset={8} stroke={2} />
          </div>
        )}
        <div className="v-pose-tile__text">
          <div className="v-clamp v-pose-tile__title" data-testid="tile-title">
            {title}
          </div>
          {status && (
            <div className="v-pose-tile__status" data-testid="tile-status" data-status={status}>
              {status === 'shot' ? '✓ ' + s.markShot : s.draft}
            </div>
          )}
        </div>
        {lens !== undefined && !compact && (
          <span className="v-pose-tile__tag" data-testid="lens-tag">
            <HudTag
              text={lensTagText(lens, state.phone)}
              dotColor={dot === undefined ? undefined : cssColor(dot)}
              fontSize={10}
            />
          </span>
        )}
      </Tap>
      <button
        type="button"
        className="v-pose-tile__heart"
        aria-label={heartName(title, favorite, s.lang)}
        data-testid="tile-heart"
        data-favorite={favorite}
        onClick={() => {
          haptic('selection');
          state.toggleFavorite(pose.id);
        }}
      >
        <HeartIcon
          size={compact ? 18 : 21}
          filled={favorite}
          color={favorite ? 'var(--v-danger)' : '#ffffff'}
        />
      </button>
    </div>
  );
}

/** The long-press preview: the picture at its shape, the title and the technique. */
function peekPose(nav: NavigatorApi, pose: Pose): void {
  haptic('medium');
  void nav.push(<PosePeek pose={pose} />, 'sheet');
}

const peekPosition = [0, -0.5] as const;

function PosePeek({ pose }: { pose: Pose }) {
  const route = useRoute();
  const state: AppState = useAppStateRead();
  const dialog = useRef<HTMLDivElement>(null);
  // The finger that opened the preview is still down when it appears: its lift is no tap.
  const armed = useRef(false);
  const close = () => route?.close();
  const onClick = (e: MouseEvent) => {
    if (armed.current || e.detail === 0) close();
  };
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    dialog.current?.focus({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);
  const title = pose.title.of(state.lang);
  return (
    <div
      className="v-peek"
      data-testid="pose-peek"
      onPointerDown={() => (armed.current = true)}
      onClick={onClick}
    >
      <div
        ref={dialog}
        className="v-peek__dialog"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
        onKeyDown={(e) => {
          if (e.key === 'Escape' || e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            close();
          }
        }}
      >
        <div className="v-peek__picture" style={{ aspectRatio: poseAspect(pose) }}>
          <ViewfinderCorners length={20} inset={12} stroke={1.6}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <PoseImage
                pose={pose}
                location={false}
                fit="cover"
                cacheWidth={null}
                flip={false}
                alignment={peekPosition}
              />
            </div>
          </ViewfinderCorners>
        </div>
        <div className="v-peek__body">
          <div style={serif(600, 20)}>{title}</div>
          <TechStrip pose={pose} />
        </div>
      </div>
    </div>
  );
}
